#!/usr/bin/env bash
# The web build's weight, and its first paint and game tiles with the CPU slowed 4x, beside a
# bare app of the same stack: builds both web exports, serves them with the development server
# on loopback ports and prints the figures. BENCH_RUNS sets the number of cold loads (7).
set -euo pipefail
source "$(dirname "$0")/lib.sh"
ensure_node_modules
ensure_chromium

OUT="$ROOT/.cache/bench"
mkdir -p "$OUT"
API_PORT="$(free_port)"
APP_PORT="$(free_port)"
while [ "$APP_PORT" = "$API_PORT" ]; do APP_PORT="$(free_port)"; done
REFERENCE_PORT="$(free_port)"
while [ "$REFERENCE_PORT" = "$API_PORT" ] || [ "$REFERENCE_PORT" = "$APP_PORT" ]; do
  REFERENCE_PORT="$(free_port)"
done

echo "building the app and the bare app for the web"
build() {
  local out="$1"
  shift
  env EXPO_PUBLIC_BASE_URL="http://127.0.0.1:$API_PORT" "$@" \
    npx expo export --platform web --output-dir "$out" --source-maps --clear > "$out.log" 2>&1 ||
    { cat "$out.log"; exit 1; }
}
build "$OUT/app"
build "$OUT/reference" BENCH_REFERENCE_APP=1

start_dev_server "$API_PORT" "http://127.0.0.1:$APP_PORT" "http://127.0.0.1:$REFERENCE_PORT" > /dev/null
WEB_PORT="$APP_PORT" start_bg npx tsx scripts/serve-web.ts "$OUT/app" > /dev/null
WEB_PORT="$REFERENCE_PORT" start_bg npx tsx scripts/serve-web.ts "$OUT/reference" > /dev/null
wait_for_url "http://127.0.0.1:$API_PORT/Site/Config"
wait_for_url "http://127.0.0.1:$APP_PORT/"
wait_for_url "http://127.0.0.1:$REFERENCE_PORT/"

BENCH_API="http://127.0.0.1:$API_PORT" BENCH_APP_URL="http://127.0.0.1:$APP_PORT/" BENCH_APP_DIR="$OUT/app" \
  BENCH_REFERENCE_URL="http://127.0.0.1:$REFERENCE_PORT/" BENCH_REFERENCE_DIR="$OUT/reference" \
  npx tsx scripts/bench/web.ts
