#!/usr/bin/env bash
# The browser tests on a sandbox of their own: the web app built for it into a folder of its own,
# then Playwright, which starts the sandbox. A demo on the default sandbox port stays untouched.
set -euo pipefail
cd "$(dirname "$0")/.."
export SANDBOX_PORT="${SANDBOX_PORT:-8788}"
export WEB_OUT_DIR="${WEB_OUT_DIR:-dist-e2e}"
# A taken port stops the run here, before the build, with the ways out.
npx tsx scripts/sandboxPort.ts
bash scripts/build-web.sh
npx playwright test -c e2e/playwright.config.ts "$@"
