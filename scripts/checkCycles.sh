#!/usr/bin/env bash
# Fails on any import cycle in the app (src/ with its tests and doubles) or in
# the local services (devservices/). Type-only imports count too: none is in a
# cycle today, and keeping it so keeps each module's place in the layers plain.
set -uo pipefail
cd "$(dirname "$0")/.."

status=0
check() {
  local name=$1 tsconfig=$2 exclude=$3
  shift 3
  printf 'import cycles: %s\n' "$name"
  # The warnings only list imports of packages and assets, which are not ours to check.
  npx dpdm --no-tree --no-warning --no-progress --tsconfig "$tsconfig" --exclude "$exclude" --exit-code circular:1 "$@" || status=1
}

# The app's integration test starts the local services: they are checked on their own below.
check app tsconfig.json 'node_modules|devservices' 'index.ts' 'src/**/*.ts' 'src/**/*.tsx' 'test/**/*.ts' 'test/**/*.tsx'
check 'local services' tsconfig.node.json 'node_modules' 'devservices/**/*.ts'
exit $status
