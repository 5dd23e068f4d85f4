#!/usr/bin/env bash
# The production build as `cap sync` copies it into the Android and iOS projects, made in a copy of
# them under $PHONE_OUT (default dist/phone): android/ and ios/ keep what `npm run build:phone` put
# there, and a broken native configuration still fails here.
#   bash scripts/phone-sync.sh [built-browser-folder]   (without one, the production build is made)
# Afterwards $PHONE_OUT/android/app/src/main/assets/ holds what the Android shell serves (public/) and
# its capacitor.config.json and capacitor.plugins.json; $PHONE_OUT/ios/App/App/ the same for iOS.
set -euo pipefail
cd "$(dirname "$0")/.."
# started with bash as well as through npm: the Node of the `node` devDependency comes first
export PATH="$PWD/node_modules/.bin:$PATH"
out=${PHONE_OUT:-dist/phone}
web=$(sed -nE "s/^ *webDir: *'([^']+)'.*/\1/p" capacitor.config.ts)
[ -n "$web" ] || { echo "phone-sync: no webDir in capacitor.config.ts" >&2; exit 1; }

rm -rf "$out"
mkdir -p "$out"
out=$(cd "$out" && pwd)
if [ $# -gt 0 ]; then
  mkdir -p "$out/$web"
  cp -R "$1"/. "$out/$web"
else
  node scripts/ng.mjs build --output-path "$out/$(dirname "$web")"
fi
# the native projects without what a sync or a native build put in them; the plugins installed here
tar -c --exclude=android/app/build --exclude=android/build --exclude=android/.gradle \
  --exclude=android/app/src/main/assets/public --exclude=ios/App/App/public --exclude=ios/App/build \
  android ios | tar -x -C "$out"
cp package.json capacitor.config.ts "$out"/
ln -s "$PWD/node_modules" "$out/node_modules"
(cd "$out" && CAP_TELEMETRY_DISABLED=1 npx cap sync)
