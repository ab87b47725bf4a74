#!/usr/bin/env bash
# Starts the Firebase Auth emulator on AUTH_EMULATOR_PORT with a demo project, offline, UI off.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${AUTH_EMULATOR_PORT:-9099}"
config="$(mktemp -d)/firebase.json"
cat > "$config" <<JSON
{ "emulators": { "auth": { "host": "127.0.0.1", "port": $port }, "ui": { "enabled": false }, "hub": { "port": $((port + 1)) }, "logging": { "port": $((port + 2)) }, "singleProjectMode": true } }
JSON
exec npx firebase emulators:start --only auth --project "${FIREBASE_PROJECT_ID:-demo-orvek}" --config "$config"
