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
npx playwright test "$@"
