#!/usr/bin/env bash
# Installs what the tests need on a fresh machine, then runs the static checks, the unit tests
# and the browser tests, side by side where none waits for another's result.
#
#   bash scripts/test.sh           everything
#   bash scripts/test.sh --check   the static checks and the unit tests, no browser (npm run check)
#   bash scripts/test.sh --fresh   a full `npm ci` even when node_modules matches the lockfile
#
# Each step's output is held until it ends and then printed as one block; the browser tests,
# the longest step, print as they go, each line marked [browser]. A table of the steps and
# their times ends the run, which fails when any step failed.
set -euo pipefail
cd "$(dirname "$0")/.."

fresh=0
check=0
for arg in "$@"; do
  case "$arg" in
    --fresh) fresh=1 ;;
    --check) check=1 ;;
    *)
      echo "unknown option: $arg (known: --check, --fresh)" >&2
      exit 2
      ;;
  esac
done

run_start=$(date +%s)
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
order=()
declare -A pids

# step NAME COMMAND...: runs the command in the background, its output kept in the step's log.
step() {
  local name=$1
  shift
  order+=("$name")
  (
    started=$(date +%s)
    "$@" >"$logs/$name.log" 2>&1 && code=0 || code=$?
    echo "$code $(($(date +%s) - started))" >"$logs/$name.status"
    exit "$code"
  ) &
  pids[$name]=$!
}

# streamed NAME COMMAND...: as step, with the output printed at once, each line marked.
streamed() {
  local name=$1
  shift
  order+=("$name")
  (
    started=$(date +%s)
    set -o pipefail
    "$@" 2>&1 | sed -u "s/^/[$name] /" && code=0 || code=$?
    echo "$code $(($(date +%s) - started))" >"$logs/$name.status"
    exit "$code"
  ) &
  pids[$name]=$!
}

failed=0
# finish: waits for every step in order, printing each held log as its step ends.
finish() {
  for name in "${order[@]}"; do
    wait "${pids[$name]}" || true
    read -r code seconds <"$logs/$name.status"
    if [ -f "$logs/$name.log" ]; then
      echo "== $name"
      cat "$logs/$name.log"
    fi
    [ "$code" = 0 ] || failed=1
  done
  echo
  printf '%-26s %8s  %s\n' step seconds result
  [ -f "$logs/setup.times" ] && cat "$logs/setup.times"
  for name in "${order[@]}"; do
    read -r code seconds <"$logs/$name.status"
    printf '%-26s %8s  %s\n' "$name" "$seconds" "$([ "$code" = 0 ] && echo passed || echo "FAILED ($code)")"
  done
  printf '%-26s %8s\n' total "$(($(date +%s) - run_start))"
}

timed() {
  local name=$1
  shift
  local started
  started=$(date +%s)
  "$@"
  printf '%-26s %8s  %s\n' "$name" "$(($(date +%s) - started))" done >>"$logs/setup.times"
}

PACKAGES=(chromium fonts-noto-core fonts-noto-cjk fonts-khmeros fonts-thai-tlwg fonts-lao poppler-utils)
install_packages() {
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    local missing=()
    for p in "${PACKAGES[@]}"; do
      dpkg-query -W -f='${Status}' "$p" 2>/dev/null | grep -q "install ok installed" || missing+=("$p")
    done
    if [ ${#missing[@]} -gt 0 ]; then
      echo "Installing ${missing[*]}"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
    fi
  fi
}

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

[ "$check" = 1 ] || timed "system packages" install_packages
# A clean clone has no node_modules, so it always installs.
if [ "$fresh" = 1 ] || ! node scripts/installed.mjs; then
  timed "npm ci" npm ci --no-audit --no-fund
else
  echo "node_modules matches package-lock.json: no install (--fresh installs anyway)"
fi

step typecheck npx tsc --noEmit
step lint npx eslint src scripts e2e bench
step format npx prettier --check src e2e scripts bench
step "dependency cycles" npx depcruise src --config .dependency-cruiser.cjs
if [ "$check" = 1 ]; then
  step "unit tests" npx jest --ci
else
  # The configuration test runs with the browser tests, its first build theirs; the other unit
  # tests run while that build is made.
  step "unit tests" npx jest --ci --maxWorkers=50% \
    --testPathIgnorePatterns /node_modules/ /e2e/ /bench/ scripts/buildConfig.test.ts
  streamed browser node e2e/run.mjs --config-test
fi
finish
exit "$failed"
