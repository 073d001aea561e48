#!/usr/bin/env bash
# Installs what is missing, builds the web app against the development server (or
# reuses the last build when nothing it is built from has changed) and serves both on
# 127.0.0.1.
set -euo pipefail
source "$(dirname "$0")/lib.sh"
ensure_node_modules

API_PORT="${DEV_SERVER_PORT:-3710}"
WEB_PORT="${WEB_PORT:-8081}"
export EXPO_PUBLIC_BASE_URL="${EXPO_PUBLIC_BASE_URL:-http://127.0.0.1:$API_PORT}"

npx tsx scripts/web-build.ts dist
start_dev_server "$API_PORT" "http://127.0.0.1:$WEB_PORT" "http://localhost:$WEB_PORT"
WEB_PORT="$WEB_PORT" start_bg npx tsx scripts/serve-web.ts dist
wait_for_url "http://127.0.0.1:$API_PORT/Site/Config"
wait_for_url "http://127.0.0.1:$WEB_PORT/"
echo
echo "Open http://127.0.0.1:$WEB_PORT/ (development server: $EXPO_PUBLIC_BASE_URL). Ctrl-C stops both."
wait
