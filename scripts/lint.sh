#!/usr/bin/env bash
# The lint of `npm run lint` and `npm test`. Each tool keeps a cache in node_modules/.cache and,
# on the next run, reads again only the files that changed since (by their content); a clean
# clone has no cache, so its run checks everything. The type-aware rules read other files' types:
# a finding that a change brings into a file left as it was shows once that file is read again,
# or at a run from nothing (`rm -rf node_modules/.cache`, as a new install does).
set -euo pipefail
cd "$(dirname "$0")/.."
CACHE=node_modules/.cache

echo "== format (npx prettier --write <files> mends it)"
npx prettier --check . --cache --cache-location "$CACHE/prettier/.prettier-cache"
echo "== lint"
npx eslint . --cache --cache-strategy content --cache-location "$CACHE/eslint/"
echo "== order of the folders"
npx depcruise src --output-type err --cache "$CACHE/dependency-cruiser" --cache-strategy content
echo "== dead code"
npm run --silent deadcode
