#!/usr/bin/env bash
# Installs what the app and its tests need on a fresh machine: npm packages, espeak-ng for the
# recordings' pronunciation check, Debian's fonttools and woff2 (cutting the fonts and checking the
# cut ones) and, for the browser journeys, Debian's Chromium (never a downloaded browser).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

missing=()
if ! command -v espeak-ng >/dev/null 2>&1; then missing+=(espeak-ng); fi
if ! /usr/bin/python3 -c 'import fontTools, brotli' 2>/dev/null; then missing+=(python3-fonttools python3-brotli); fi
if ! command -v woff2_compress >/dev/null 2>&1; then missing+=(woff2); fi
if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  missing+=(chromium)
fi
if [ ${#missing[@]} -gt 0 ]; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
  $SUDO apt-get update -q
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -q "${missing[@]}"
fi
