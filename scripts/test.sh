#!/usr/bin/env bash
# Installs what the tests need on a fresh machine, then runs the typecheck, the unit tests and
# the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

PACKAGES=(chromium fonts-noto-core fonts-noto-cjk fonts-khmeros fonts-thai-tlwg fonts-lao poppler-utils)
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
  missing=()
  for p in "${PACKAGES[@]}"; do
    dpkg-query -W -f='${Status}' "$p" 2>/dev/null | grep -q "install ok installed" || missing+=("$p")
  done
  if [ ${#missing[@]} -gt 0 ]; then
    echo "Installing ${missing[*]}"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  fi
fi

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npm ci --no-audit --no-fund

echo "== typecheck"
npx tsc --noEmit
echo "== lint and format"
npx eslint src scripts e2e bench
npx prettier --check src e2e scripts bench
echo "== dependency cycles"
npx depcruise src --config .dependency-cruiser.cjs
echo "== unit tests"
npx jest --ci
echo "== browser tests"
node e2e/run.mjs
