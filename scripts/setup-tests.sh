#!/usr/bin/env bash
# Installs what the tests need on a fresh Debian machine: the npm packages, and Debian's Chromium
# for the browser tests when no Chromium is found (on PATH or in CHROMIUM_PATH).
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

if ! node -e "import('./scripts/chromium.mjs').then((m) => m.findChromium())" >/dev/null 2>&1; then
  echo "No Chromium found: installing Debian's chromium package."
  sudo_cmd=()
  if [ "$(id -u)" -ne 0 ]; then sudo_cmd=(sudo); fi
  "${sudo_cmd[@]}" apt-get update
  DEBIAN_FRONTEND=noninteractive "${sudo_cmd[@]}" apt-get install -y --no-install-recommends chromium fonts-noto-cjk
fi
node -e "import('./scripts/chromium.mjs').then((m) => console.log('Chromium:', m.findChromium()))"
