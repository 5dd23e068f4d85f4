#!/usr/bin/env bash
# Lint, then every test: demo server, unit, end-to-end, the copy into the phone projects. Prints one closing line for the whole run.
set -uo pipefail
cd "$(dirname "$0")/.."
# started with bash as well as through npm: the Node of the `node` devDependency comes first
export PATH="$PWD/node_modules/.bin:$PATH"
log=$(mktemp -d)
status=0

echo "== node $(node -v) ($(command -v node))"

run() { # name, command...
  local name=$1; shift
  echo "== $name"
  "$@" 2>&1 | tee "$log/$name.txt"
  local rc=${PIPESTATUS[0]}
  [ "$rc" = 0 ] || { echo "== $name failed (exit $rc)"; status=1; }
}

# Lint first: a finding stops the run before any test.
echo "== lint"
npm run --silent lint || { echo "== lint failed"; echo "0 passed, 1 failed"; exit 1; }
run demo npm run --silent test:demo
run unit npx ng test --watch=false
run e2e bash scripts/e2e.sh
# the production build the native shell's walk ran, synced into a copy of the Android and iOS projects
# (dist/phone), so a broken native config fails here while android/ and ios/ keep what
# `npm run build:phone` put there
run phone bash scripts/phone-sync.sh dist/phone-e2e/browser

strip() { sed -E 's/\x1b\[[0-9;]*[A-Za-z]//g' "$1"; }
# node's test runner closes with "# pass N" (TAP) or, on Node 24, "ℹ pass N"
demo_pass=$(strip "$log/demo.txt" | sed -nE 's/^(#|ℹ) pass ([0-9]+)/\2/p' | tail -1)
demo_fail=$(strip "$log/demo.txt" | sed -nE 's/^(#|ℹ) fail ([0-9]+)/\2/p' | tail -1)
unit_pass=$(strip "$log/unit.txt" | sed -nE 's/^ *Tests +([0-9]+ failed \| )?([0-9]+) passed.*/\2/p' | tail -1)
unit_fail=$(strip "$log/unit.txt" | sed -nE 's/^ *Tests +([0-9]+) failed.*/\1/p' | tail -1)
e2e_pass=$(strip "$log/e2e.txt" | sed -nE 's/^ *([0-9]+) passed.*/\1/p' | tail -1)
e2e_fail=$(strip "$log/e2e.txt" | sed -nE 's/^ *([0-9]+) failed.*/\1/p' | tail -1)
passed=$(( ${demo_pass:-0} + ${unit_pass:-0} + ${e2e_pass:-0} ))
failed=$(( ${demo_fail:-0} + ${unit_fail:-0} + ${e2e_fail:-0} ))
if [ "$status" != 0 ] && [ "$failed" = 0 ]; then failed=1; fi
echo "$passed passed, $failed failed"
exit $status
