#!/usr/bin/env bash
# Lint, typecheck, unit and component tests, then browser tests against a fresh web build
# served by a sandbox on its own port. Ends with one line: "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/chromium.sh
source scripts/lib/export-web.sh

RESULTS=.test-results
rm -rf "$RESULTS" && mkdir -p "$RESULTS"
export E2E_PORT="${E2E_PORT:-8181}"

ensure_chromium || exit 1

echo "== lint" && npx eslint . || exit 1
echo "== order of the folders" && npx depcruise src --output-type err || exit 1
echo "== typecheck" && npx tsc --noEmit || exit 1

echo "== jest"
npx jest --ci --json --outputFile="$RESULTS/jest.json"
jest_status=$?

echo "== web build for the browser tests"
export_web "$E2E_PORT" dist-e2e > "$RESULTS/export.log" 2>&1 || { cat "$RESULTS/export.log"; exit 1; }

echo "== start-up JS budget"
npx tsx bench/checkBudget.ts dist-e2e
budget_status=$?

echo "== playwright"
npx playwright test
playwright_status=$?

node scripts/summarize-tests.mjs "$RESULTS/jest.json" "$RESULTS/playwright.json"
summary_status=$?

[ "$jest_status" = 0 ] && [ "$playwright_status" = 0 ] && [ "$summary_status" = 0 ] &&
  [ "$budget_status" = 0 ]
