#!/usr/bin/env bash
# Builds what the benches measure (production, the demo build, the bare Ionic fixture), then runs
# every bench/*.bench.ts in name order; each prints its own markdown table(s).
set -euo pipefail
cd "$(dirname "$0")/.."
# started with bash as well as through npm: the Node of the `node` devDependency comes first
export PATH="$PWD/node_modules/.bin:$PATH"
root=$(pwd)
CHROMIUM_PATH=$(bash scripts/find-chromium.sh)
export CHROMIUM_PATH
export BENCH_DIST=${BENCH_DIST:-dist/bench}
dist="$root/$BENCH_DIST"
mkdir -p "$dist"

build() { # name, directory, ng build arguments...
  local name=$1 dir=$2; shift 2
  echo "building $name…" >&2
  if ! (cd "$dir" && "$root/node_modules/.bin/ng" build "$@" >"$dist/$name.log" 2>&1); then
    cat "$dist/$name.log" >&2
    echo "build of $name failed" >&2
    exit 1
  fi
}

build prod . --configuration production --stats-json --output-path "$dist/prod"
build demo . --configuration demo --output-path "$dist/demo"
build fixture bench/fixture --stats-json --output-path "$dist/fixture"
# the app's index names every file of its start, as `npm run build` leaves it
node scripts/preload-index.mjs "$dist/prod/browser" "$dist/demo/browser"
# the list bench measures the demo build just made, not whatever an earlier build left
export BENCH_APP=${BENCH_APP:-$dist/demo/browser}

for bench in bench/*.bench.ts; do
  echo
  echo "## $(basename "$bench" .bench.ts)"
  npx tsx "$bench"
done
