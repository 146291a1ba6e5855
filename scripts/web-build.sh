#!/usr/bin/env bash
# Builds the web app into dist/. The build's own report (every asset it wrote) goes to the file named
# first; it is printed only when the build fails.
set -uo pipefail
cd "$(dirname "$0")/.."

log=$1
mkdir -p "$(dirname "$log")"
if ! env EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist >"$log" 2>&1; then
  cat "$log"
  echo "the web build failed; its report is in $log" >&2
  exit 1
fi
