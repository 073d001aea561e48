#!/usr/bin/env bash
# Browser tests: the web export against the development server, both on free
# loopback ports, driven by Playwright in Debian's chromium.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
ensure_node_modules
ensure_chromium

API_PORT="$(free_port)"
WEB_PORT="$(free_port)"
while [ "$WEB_PORT" = "$API_PORT" ]; do WEB_PORT="$(free_port)"; done
LIGHT_PORT="$(free_port)"
while [ "$LIGHT_PORT" = "$API_PORT" ] || [ "$LIGHT_PORT" = "$WEB_PORT" ]; do LIGHT_PORT="$(free_port)"; done
export E2E_API="http://127.0.0.1:$API_PORT"
export E2E_WEB="http://127.0.0.1:$WEB_PORT"
# The same app built with the light theme, for the tests that need it.
export E2E_WEB_LIGHT="http://127.0.0.1:$LIGHT_PORT"

export_web() {
  local out="$1"
  shift
  env EXPO_PUBLIC_BASE_URL="$E2E_API" \
    EXPO_PUBLIC_APP_LINE2="http://127.0.0.1:1" EXPO_PUBLIC_APP_LINE3="http://127.0.0.1:2" "$@" \
    npx expo export --platform web --output-dir "$out" --clear > .e2e-export.log 2>&1 ||
    { cat .e2e-export.log; exit 1; }
}
export_web dist-e2e
export_web dist-e2e-light NEXT_PUBLIC_THEME=light
# No notice or message pops up over the home tab unless a test asks for it.
DEV_SERVER_POPUPS=off start_dev_server "$API_PORT" "$E2E_WEB" "$E2E_WEB_LIGHT"
WEB_PORT="$WEB_PORT" start_bg npx tsx scripts/serve-web.ts dist-e2e
WEB_PORT="$LIGHT_PORT" start_bg npx tsx scripts/serve-web.ts dist-e2e-light
wait_for_url "$E2E_API/Site/Config"
wait_for_url "$E2E_WEB/"
wait_for_url "$E2E_WEB_LIGHT/"
npx playwright test --config e2e/playwright.config.ts "$@"
