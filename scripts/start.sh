#!/usr/bin/env bash
# Builds the web app and serves it on http://127.0.0.1:${PORT:-8081}.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/build-web.sh
exec node scripts/serve.mjs
