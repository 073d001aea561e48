# Sourced by the benchmarks that drive the web build, after scripts/lib.sh: builds the app for
# the web into the folder given against a development server on a free loopback port, serves
# both, and exports BENCH_API and BENCH_WEB. The home tab's pop-ups are off.
serve_bench_app() {
  local out="$1" api_port web_port
  api_port="$(free_port)"
  web_port="$(free_port)"
  while [ "$web_port" = "$api_port" ]; do web_port="$(free_port)"; done
  export BENCH_API="http://127.0.0.1:$api_port"
  export BENCH_WEB="http://127.0.0.1:$web_port"
  env EXPO_PUBLIC_BASE_URL="$BENCH_API" \
    EXPO_PUBLIC_APP_LINE2="http://127.0.0.1:1" EXPO_PUBLIC_APP_LINE3="http://127.0.0.1:2" \
    npx expo export --platform web --output-dir "$out" --clear > "$out.log" 2>&1 ||
    { cat "$out.log"; exit 1; }
  DEV_SERVER_POPUPS=off start_dev_server "$api_port" "$BENCH_WEB" > /dev/null
  WEB_PORT="$web_port" start_bg npx tsx scripts/serve-web.ts "$out" > /dev/null
  wait_for_url "$BENCH_API/Site/Config"
  wait_for_url "$BENCH_WEB/"
}
