# Shared by the start and check commands.
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

# The bundler keeps its cache under the temporary directory; one per checkout,
# so that builds of other checkouts with other settings never mix into ours.
export TMPDIR="$ROOT/.cache/tmp"
mkdir -p "$TMPDIR"

ensure_node_modules() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "installing packages (npm ci)"
    npm ci --no-audit --no-fund
  fi
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return; fi
  if command -v chromium >/dev/null 2>&1; then CHROMIUM_PATH="$(command -v chromium)"; export CHROMIUM_PATH; return; fi
  echo "installing Debian's chromium"
  local sudo=""
  [ "$(id -u)" -ne 0 ] && sudo="sudo"
  $sudo apt-get update -qq
  $sudo apt-get install -y -qq chromium >/dev/null
  CHROMIUM_PATH="$(command -v chromium)"
  export CHROMIUM_PATH
}

free_port() {
  node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}

# The development server on a loopback port, answering cross-origin reads only from the web
# builds' origins: start_dev_server PORT ORIGIN... (extra settings come from the environment).
start_dev_server() {
  local port="$1" origins
  shift
  origins="$(IFS=,; echo "$*")"
  DEV_SERVER_PORT="$port" DEV_SERVER_WEB_ORIGINS="$origins" start_bg npx tsx dev-server/main.ts
}

PIDS=()
# Each background service runs in a process group of its own, so that stopping
# it also stops what it started.
start_bg() {
  setsid "$@" &
  PIDS+=($!)
}
stop_all() {
  local pid
  for pid in "${PIDS[@]:-}"; do
    [ -n "$pid" ] && kill -- "-$pid" 2>/dev/null || true
  done
  wait 2>/dev/null || true
}
trap stop_all EXIT INT TERM

wait_for_url() {
  local url="$1" tries=0
  until curl -sf -o /dev/null "$url"; do
    tries=$((tries + 1))
    if [ "$tries" -gt 100 ]; then echo "no answer from $url" >&2; return 1; fi
    sleep 0.2
  done
}
