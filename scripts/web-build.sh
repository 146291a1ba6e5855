#!/usr/bin/env bash
# Builds the web app into dist/. The build's own report (every asset it wrote) goes to the file named
# first; it is printed only when the build fails.
set -uo pipefail
cd "$(dirname "$0")/.."

log=$1
mkdir -p "$(dirname "$log")"
# The build clears its folder before it writes: a web server already serving dist/ (another `npm start`)
# would answer from a half-written app. It is built beside it and put in its place once whole.
building=".dist-building-$$"
trap 'rm -rf "$building"' EXIT
if ! env EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$building" >"$log" 2>&1; then
  cat "$log"
  echo "the web build failed; its report is in $log" >&2
  exit 1
fi
old=".dist-old-$$"
if [ -d dist ]; then mv dist "$old"; fi
mv "$building" dist
rm -rf "$old"
