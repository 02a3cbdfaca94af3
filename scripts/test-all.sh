#!/usr/bin/env bash
# Every check and test of the project; ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
out=$(mktemp -d)
passed=0
failed=0

step() {
  local name=$1
  shift
  echo "=== $name"
  if "$@" >"$out/step.log" 2>&1; then
    passed=$((passed + 1))
    echo "ok: $name"
  else
    failed=$((failed + 1))
    tail -n 60 "$out/step.log"
    echo "FAILED: $name"
  fi
}

# Counts a Jest run from its JSON report; a run that never wrote its report counts as one failure.
jest_run() {
  local name=$1 report=$2
  shift 2
  echo "=== $name"
  "$@" --json --outputFile="$report" 2>&1 | tail -n 80
  if [ -s "$report" ]; then
    read -r p f < <(node -e 'const r=require(process.argv[1]);const broken=r.testResults.filter(t=>t.status==="failed"&&t.assertionResults.length===0).length;console.log(r.numPassedTests, r.numFailedTests+broken)' "$report")
    passed=$((passed + p))
    failed=$((failed + f))
    echo "$name: $p passed, $f failed"
  else
    failed=$((failed + 1))
    echo "FAILED: $name wrote no report"
  fi
}

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    (apt-get update -qq && apt-get install -y -qq chromium) >/dev/null 2>&1
  fi
  command -v chromium >/dev/null 2>&1 || echo "chromium is not installed: install Debian's chromium or set CHROMIUM_PATH"
fi

# First, before any step writes files: the Android bundle builds from the checkout as npm ci left it.
step "android bundle" npx expo export --platform android --output-dir dist-android
step "vendor files" node scripts/copy-vendor.js
step "expo versions" npx expo install --check
step "lint" npx eslint .
step "types (native)" npx tsc --noEmit -p tsconfig.json
step "types (web)" npx tsc --noEmit -p tsconfig.web.json
jest_run "unit and component tests" "$out/unit.json" npx jest --ci
step "web build" bash scripts/build-web.sh
if [ -f dist/index.html ]; then
  jest_run "browser tests" "$out/e2e.json" npx jest --ci -c jest.e2e.config.js
else
  failed=$((failed + 1))
  echo "FAILED: browser tests (no web build)"
fi
step "android project" node scripts/check-android-project.js

rm -rf "$out"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
