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

bash scripts/lint.sh || exit 1
echo "== typecheck" && npx tsc --noEmit || exit 1

# The phones' bundles build while jest runs, with a Metro cache of their own: the web build below
# clears the shared one.
PHONES=dist-phones
rm -rf "$PHONES"
phones_cache=$(mktemp -d)
TMPDIR="$phones_cache" npx expo export --platform android --platform ios --output-dir "$PHONES" \
  > "$RESULTS/phones-export.log" 2>&1 &
phones_pid=$!

echo "== jest"
npx jest --ci --json --outputFile="$RESULTS/jest.json"
jest_status=$?

echo "== phone bundles (android, ios)"
wait "$phones_pid"
phones_status=$?
[ "$phones_status" = 0 ] || cat "$RESULTS/phones-export.log"
rm -rf "$phones_cache"
npx tsx bench/checkPhoneBudget.ts "$PHONES" || phones_status=1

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
  [ "$budget_status" = 0 ] && [ "$phones_status" = 0 ]
