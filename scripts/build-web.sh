#!/usr/bin/env bash
# Builds the web app into dist/ (or $OUT_DIR): its start-up scripts marked for eager compilation,
# and its service worker. Configuration keys come from the environment.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
out="${OUT_DIR:-dist}"
npx expo export --platform web --output-dir "$out"
node scripts/compile-hints.mjs "$out"
node scripts/service-worker.mjs "$out"
