#!/usr/bin/env bash
# Prints the path of a Chromium to drive, installing Debian's package when we are root and none is found.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; exit 0; fi
for c in chromium chromium-browser google-chrome; do
  if p=$(command -v "$c" 2>/dev/null); then echo "$p"; exit 0; fi
done
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found: installing Debian's chromium and fonts-noto-cjk" >&2
  { apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-cjk; } >&2
  command -v chromium && exit 0
fi
echo "No Chromium found on PATH. Install your distribution's chromium package or set CHROMIUM_PATH." >&2
exit 1
