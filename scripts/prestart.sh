#!/usr/bin/env bash
# What `npm start` needs before it serves: the packages, free ports, and a fresh web build.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/ensure-deps.sh
npx tsx scripts/checkPorts.ts
echo "building the web app (its report goes to .test-results/start-web-build.log)..."
bash scripts/web-build.sh .test-results/start-web-build.log
