#!/usr/bin/env bash
# Builds what the benches measure (production, the demo build, the bare Ionic fixture and the floor
# the long lists are set beside), then runs every bench/*.bench.ts in name order; each prints its
# own markdown table(s).
#   bash bench/run.sh [app] [lists] [phone]   (npm run bench -- phone): only the parts named
set -euo pipefail
cd "$(dirname "$0")/.."
# started with bash as well as through npm: the Node of the `node` devDependency comes first
export PATH="$PWD/node_modules/.bin:$PATH"
root=$(pwd)
parts=("$@")
[ ${#parts[@]} -gt 0 ] || parts=(app lists phone)
for part in "${parts[@]}"; do
  [ -f "bench/$part.bench.ts" ] || { echo "no bench part '$part' (app, lists, phone)" >&2; exit 1; }
done
wants() { [[ " ${parts[*]} " == *" $1 "* ]]; }

# what each part takes on a quiet machine with its default runs, so nobody waits unwarned
runs=${BENCH_RUNS:-5} list_runs=${BENCH_LIST_RUNS:-5} delays=${BENCH_DELAYS:-100,300} rates=${BENCH_RATES:-1,4}
delay_count=$(tr ',' '\n' <<<"$delays" | grep -c .)
rate_count=$(tr ',' '\n' <<<"$rates" | grep -c .)
minutes=2 # the builds
wants app && minutes=$((minutes + 3))
# three lists and their floors, about 9 minutes a run for each CPU rate
wants lists && minutes=$((minutes + 9 * rate_count * list_runs))
# a phone run takes about 35 s per delay, both first taps included
wants phone && minutes=$((minutes + (runs * delay_count * 35 + 59) / 60))
echo "bench: ${parts[*]}, about $minutes minutes (BENCH_RUNS=$runs, BENCH_LIST_RUNS=$list_runs, BENCH_RATES=$rates, BENCH_DELAYS=$delays)." >&2
echo "  shorter: name the parts (npm run bench -- phone), BENCH_RUNS=1 BENCH_LIST_RUNS=1, BENCH_DELAYS=300" >&2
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

if wants app; then
  build prod . --configuration production --stats-json --output-path "$dist/prod"
  build fixture bench/fixture --stats-json --output-path "$dist/fixture"
  # the app's index names every file of its start, as `npm run build` leaves it
  node scripts/preload-index.mjs "$dist/prod/browser"
fi
build demo . --configuration demo --output-path "$dist/demo"
wants lists && build floor bench/fixture --configuration floor --output-path "$dist/floor"
node scripts/preload-index.mjs "$dist/demo/browser"
# the list bench measures the demo build just made, not whatever an earlier build left
export BENCH_APP=${BENCH_APP:-$dist/demo/browser}

for part in app lists phone; do
  wants "$part" || continue
  bench=bench/$part.bench.ts
  echo
  echo "## $(basename "$bench" .bench.ts)"
  npx tsx "$bench"
done
