#!/usr/bin/env bash
# Sets up and starts the app in the browser (Expo's web target on localhost).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-setup.sh
export EXPO_NO_TELEMETRY=1
exec npx expo start --web "$@"
