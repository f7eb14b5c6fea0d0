#!/usr/bin/env bash
# Builds the web app into dist/ (or $OUT_DIR): exports unused by the app left out, its start-up
# script cut into pieces that compile side by side and marked for eager compilation, and its
# service worker. Configuration keys come from the environment.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# The bundler's tree shaking (Expo's, still named unstable): about 6% off the start-up script.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
out="${OUT_DIR:-dist}"
npx expo export --platform web --output-dir "$out"
node scripts/split-entry.mjs "$out"
node scripts/compile-hints.mjs "$out"
node scripts/service-worker.mjs "$out"
