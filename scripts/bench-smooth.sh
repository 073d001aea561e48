#!/usr/bin/env bash
# How smooth the web build is with the CPU slowed 4x: the tap from a lobby tile into its play
# screen, the idle main thread of the lobby, the play screen and the home tab, and scrolling
# lists of 5,000 rows. Prints its figures; asserts nothing. BENCH_RUNS sets the number of fresh
# pages per figure (5); naming parts runs only those: bash scripts/bench-smooth.sh tap idle scroll
set -euo pipefail
source "$(dirname "$0")/lib.sh"
source "$(dirname "$0")/bench/serve.sh"
ensure_node_modules
ensure_chromium

echo "building the web app"
mkdir -p .cache
serve_bench_app .cache/dist-smooth
npx tsx scripts/bench/smooth.ts "$@"
