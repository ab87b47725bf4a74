# Installs what a fresh machine lacks. Source it; pass "browser" to also get Chromium.
set -e
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "installing npm packages"
  npm ci --no-audit --no-fund
fi
if [ "${1:-}" = "browser" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "installing Debian's chromium"
  SUDO=""
  [ "$(id -u)" = "0" ] || SUDO="sudo"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi
