#!/usr/bin/env bash
# Betting benchmark: chip renders under odds polls (a component benchmark), then the script time
# of one chip tap in the web build in headless Chromium. Prints its figures; asserts nothing.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
ensure_node_modules
ensure_chromium

echo "== chip renders under odds polls"
npx jest --ci --runInBand --testMatch '**/scripts/bench/*.bench.tsx' 2> .bench-bet.log ||
  { cat .bench-bet.log; exit 1; }

echo "== one chip tap in the web build (median of 50)"
API_PORT="$(free_port)"
WEB_PORT="$(free_port)"
while [ "$WEB_PORT" = "$API_PORT" ]; do WEB_PORT="$(free_port)"; done
export BENCH_API="http://127.0.0.1:$API_PORT"
export BENCH_WEB="http://127.0.0.1:$WEB_PORT"
env EXPO_PUBLIC_BASE_URL="$BENCH_API" \
  EXPO_PUBLIC_APP_LINE2="http://127.0.0.1:1" EXPO_PUBLIC_APP_LINE3="http://127.0.0.1:2" \
  npx expo export --platform web --output-dir .cache/dist-bench --clear > .bench-bet.log 2>&1 ||
  { cat .bench-bet.log; exit 1; }
start_dev_server "$API_PORT" "$BENCH_WEB"
WEB_PORT="$WEB_PORT" start_bg npx tsx scripts/serve-web.ts .cache/dist-bench
wait_for_url "$BENCH_API/Site/Config"
wait_for_url "$BENCH_WEB/"
npx tsx scripts/bench-bet.ts
