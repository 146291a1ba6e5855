#!/usr/bin/env bash
# Every test the project has: type check, jest projects, web build, browser tests.
# Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

results=.test-results
rm -rf "$results" && mkdir -p "$results"
stage_failures=0

run_stage() {
  local name=$1; shift
  echo "== $name"
  if ! "$@"; then
    echo "!! $name failed"
    stage_failures=$((stage_failures + 1))
    return 1
  fi
}

run_stage typecheck npx tsc --noEmit -p .
run_stage imports npx tsx scripts/checkImports.ts
run_stage jest npx jest --ci --json --outputFile="$results/unit.json"
# The build's own report (every asset it wrote) goes to a file; it is printed only when the build fails.
if run_stage web-build bash scripts/web-build.sh "$results/web-build.log"; then
  run_stage browser npx jest --ci -c jest.e2e.config.js --json --outputFile="$results/e2e.json"
else
  stage_failures=$((stage_failures + 1)) # the browser tests could not run
fi

node scripts/summarise-tests.js "$stage_failures" "$results"/unit.json "$results"/e2e.json
