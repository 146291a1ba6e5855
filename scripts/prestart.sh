#!/usr/bin/env bash
# What `npm start` needs before it serves: the packages, settings it can read, a data folder and ports
# that nothing else holds, and a fresh web build. Every check runs before the build, which rewrites the
# dist/ that a running start serves.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
npx tsx scripts/checkStart.ts
echo "building the web app (its report goes to .test-results/start-web-build.log)..."
bash scripts/web-build.sh .test-results/start-web-build.log
