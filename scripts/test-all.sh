#!/usr/bin/env bash
# Every check and test: lint, formatting, types, unit and component tests, the native exports,
# and the browser journeys through the real web build in headless Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-setup.sh --browser
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

step() { printf '\n=== %s\n' "$1"; }
results="$(mktemp -d)"

step "lint"
npx eslint . --max-warnings 0
step "format"
npx prettier --check . >/dev/null
step "types"
npx tsc --noEmit
step "unit and component tests"
npx jest --ci --json --outputFile="$results/unit.json" 2> >(tee "$results/unit.log" >&2) || {
  node scripts/summary.mjs "$results/unit.json" || true
  exit 1
}
step "asset and config checks"
npx jest -c jest.assets.config.js --ci --json --outputFile="$results/assets.json" || {
  node scripts/summary.mjs "$results/unit.json" "$results/assets.json" || true
  exit 1
}
step "native exports (android, ios)"
rm -rf dist-native
npx expo export --platform android --platform ios --output-dir dist-native >/dev/null
step "browser journeys"
E2E_REBUILD=1 npx jest -c jest.e2e.config.js --ci --json --outputFile="$results/e2e.json" || {
  node scripts/summary.mjs "$results/unit.json" "$results/assets.json" "$results/e2e.json" || true
  exit 1
}
node scripts/summary.mjs "$results/unit.json" "$results/assets.json" "$results/e2e.json"
