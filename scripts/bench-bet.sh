#!/usr/bin/env bash
# Betting benchmark: chip renders under odds polls (a component benchmark), then, in the web
# build in headless Chromium, the play screen's odds and balance replies with the CPU slowed
# 4x (renders, script time, longest task) and the script time of one chip tap. Prints its
# figures; asserts nothing. BENCH_RUNS sets the number of fresh pages for the replies (5).
set -euo pipefail
source "$(dirname "$0")/lib.sh"
source "$(dirname "$0")/bench/serve.sh"
ensure_node_modules
ensure_chromium

echo "== chip renders under odds polls"
npx jest --ci --runInBand --testMatch '**/scripts/bench/*.bench.tsx' 2> .bench-bet.log ||
  { cat .bench-bet.log; exit 1; }

echo "building the web app"
mkdir -p .cache
serve_bench_app .cache/dist-bench
echo "== the play screen's replies in the web build"
npx tsx scripts/bench/replies.ts
echo "== one chip tap in the web build (median of 50)"
npx tsx scripts/bench-bet.ts
