#!/usr/bin/env bash
# Every check: types, lint and format, unit and component tests, browser tests.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
ensure_node_modules

echo "== route types"; npx tsx scripts/gen-route-types.ts --check
echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== format"; npx prettier --check . --log-level warn
echo "== unit and component tests"; npx jest --ci
# Files only phones load (*.native.ts) never reach the web build: bundle both phone platforms too.
echo "== phone bundles"
npx expo export --platform android --platform ios --output-dir .cache/phone-bundles > .cache/phone-bundles.log 2>&1 ||
  { cat .cache/phone-bundles.log; exit 1; }
echo "== browser tests"; bash scripts/e2e.sh
