#!/usr/bin/env bash
# Builds the web app into dist/ (or $OUT_DIR). Configuration keys come from the environment.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx expo export --platform web --output-dir "${OUT_DIR:-dist}"
