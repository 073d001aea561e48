#!/usr/bin/env bash
# The README's screenshots (docs/screenshots/): builds the web app, serves it with the
# development server on loopback ports and photographs the screens listed in
# scripts/screenshots.ts in Debian's chromium. `npm run screenshots [name ...]`.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
ensure_node_modules
ensure_chromium

# Chinese text needs a CJK font in the browser.
if [ -z "$(fc-list :lang=zh 2>/dev/null)" ]; then
  echo "installing Debian's fonts-noto-cjk"
  sudo=""
  [ "$(id -u)" -ne 0 ] && sudo="sudo"
  $sudo apt-get update -qq
  $sudo apt-get install -y -qq fonts-noto-cjk >/dev/null
fi

API_PORT="$(free_port)"
WEB_PORT="$(free_port)"
while [ "$WEB_PORT" = "$API_PORT" ]; do WEB_PORT="$(free_port)"; done
OUT="$ROOT/.cache/screenshots"

EXPO_PUBLIC_BASE_URL="http://127.0.0.1:$API_PORT" npx tsx scripts/web-build.ts "$OUT" > "$OUT.log" 2>&1 ||
  { cat "$OUT.log"; exit 1; }
# No notice pops up over the screens.
DEV_SERVER_POPUPS=off start_dev_server "$API_PORT" "http://127.0.0.1:$WEB_PORT" > /dev/null
WEB_PORT="$WEB_PORT" start_bg npx tsx scripts/serve-web.ts "$OUT" > /dev/null
wait_for_url "http://127.0.0.1:$API_PORT/Site/Config"
wait_for_url "http://127.0.0.1:$WEB_PORT/"

SCREENSHOTS_WEB="http://127.0.0.1:$WEB_PORT" SCREENSHOTS_DIR="$ROOT/docs/screenshots" \
  npx tsx scripts/screenshots.ts "$@"
