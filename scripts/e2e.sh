#!/usr/bin/env bash
# Builds the app as the demo server serves it, then runs the end-to-end tests against it.
set -euo pipefail
cd "$(dirname "$0")/.."
# started with bash as well as through npm: the Node of the `node` devDependency comes first
export PATH="$PWD/node_modules/.bin:$PATH"
CHROMIUM_PATH=$(bash scripts/find-chromium.sh)
export CHROMIUM_PATH
export E2E_OUT=${E2E_OUT:-dist/veltaro}
node scripts/ng.mjs build --configuration demo --output-path "$E2E_OUT"
# the native shell's walk runs the production build, as the phone gets it: built when that walk is run
export E2E_PHONE_OUT=${E2E_PHONE_OUT:-dist/phone-e2e}
# (every run that names no test file, or names that walk's)
if ! printf '%s\n' "$@" | grep -qE '\.spec\.ts|^e2e/' || printf '%s\n' "$@" | grep -q 'native-shell'; then
  node scripts/ng.mjs build --output-path "$E2E_PHONE_OUT"
fi
npx playwright test "$@"
