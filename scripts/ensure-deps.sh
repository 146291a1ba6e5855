#!/usr/bin/env bash
# Installs what a fresh machine lacks: npm packages from the lock file, and Debian's
# chromium for the browser tests when it is missing and we may install it.
set -euo pipefail
cd "$(dirname "$0")/.."

# The stamp holds the lock file's digest: a checkout that only touched the file's time (a merge, a
# second worktree sharing node_modules) must not wipe and reinstall packages that are in use.
stamp=node_modules/.install-stamp
wanted=$(sha256sum package-lock.json | cut -d' ' -f1)
# An empty stamp is an install from before the digest was kept: it is taken as this lock's.
if [ -f "$stamp" ] && [ ! -s "$stamp" ]; then echo "$wanted" > "$stamp"; fi
# An install made by hand (`npm ci`) has no stamp yet: what npm recorded tells whether it is this lock's.
if { [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$wanted" ]; } && node scripts/installMatchesLock.js; then echo "$wanted" > "$stamp"; fi
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$wanted" ]; then
  echo "installing npm packages (the first install takes a minute or two)..."
  npm ci --no-audit --no-fund --loglevel=error
  echo "$wanted" > "$stamp"
fi

if [ "${SKIP_BROWSER_INSTALL:-}" != "1" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "installing chromium..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium is not on PATH; set CHROMIUM_PATH to run the browser tests" >&2
  fi
fi
