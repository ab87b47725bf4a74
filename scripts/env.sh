# Ports and build settings of one local stack. Source it with a profile:
#   . scripts/env.sh dev   (the app you open by hand)
#   . scripts/env.sh e2e   (the browser tests; other ports, so both can run at once)
# ORVEK_PORT_OFFSET moves every e2e port, so several checkouts can test at once.
# The browser build holds none of these: scripts/serveWeb.ts names the stack's
# addresses to the page it serves, so one build serves every stack.
profile="${1:-dev}"
if [ "$profile" = "e2e" ]; then
  o="${ORVEK_PORT_OFFSET:-0}"
  export APP_PORT=$((8181 + o)) DEV_SERVICES_PORT=$((4110 + o)) DEV_MEDIA_PORT=$((4111 + o)) \
    AUTH_EMULATOR_PORT=$((9199 + o * 3)) WEB_DIST=dist-e2e
else
  export APP_PORT=8081 DEV_SERVICES_PORT=4010 DEV_MEDIA_PORT=4011 AUTH_EMULATOR_PORT=9099 WEB_DIST=dist
fi
export DEV_SERVICES_HOST=127.0.0.1 APP_HOST=127.0.0.1
# The production browser build drops unused exports and modules (package.json
# declares which of the app's files have side effects: only the entry, which
# calls every set-up by name).
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export DEV_APP_ORIGINS="http://127.0.0.1:${APP_PORT}"
export FIREBASE_PROJECT_ID=demo-orvek
export EXPO_PUBLIC_FIREBASE_PROJECT_ID="$FIREBASE_PROJECT_ID"
export EXPO_PUBLIC_EXAM_SITE_HOSTS="127.0.0.1,orvek.app"
# The viewer stand-in accepts the emulator's ID tokens only with this set.
export FIREBASE_AUTH_EMULATOR_HOST="127.0.0.1:${AUTH_EMULATOR_PORT}"
