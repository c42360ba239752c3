#!/usr/bin/env bash
# Builds the shop and the start-up anchor app for the web, serves both and compares their cold
# starts in Chromium (see bench/README.md). Ports: BENCH_SHOP_PORT (8191), BENCH_ANCHOR_PORT (8192).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/chromium.sh
source scripts/lib/export-web.sh

export BENCH_SHOP_PORT="${BENCH_SHOP_PORT:-8191}"
export BENCH_ANCHOR_PORT="${BENCH_ANCHOR_PORT:-8192}"
OUT=.bench

# The anchor app is built from bench/anchor (PERF_ANCHOR_DIR: another copy of it), in a copy of
# its own under .bench with its own install: the shop's install and tools never see its packages.
ANCHOR_SRC="${PERF_ANCHOR_DIR:-bench/anchor}"
if [ ! -f "$ANCHOR_SRC/package-lock.json" ]; then
  echo "No anchor app in $ANCHOR_SRC (a package.json and its package-lock.json)." >&2
  exit 1
fi

ensure_chromium
mkdir -p "$OUT/anchor"

echo "== shop: web export"
export_web "$BENCH_SHOP_PORT" "$OUT/shop" > "$OUT/shop-export.log" 2>&1 || { cat "$OUT/shop-export.log"; exit 1; }

echo "== anchor: install and web export ($ANCHOR_SRC)"
tar -C "$ANCHOR_SRC" --exclude=node_modules --exclude=dist --exclude=.expo -cf - . | tar -C "$OUT/anchor" -xf -
# A new install only when the anchor's lock file changed since the last one.
if ! cmp -s "$OUT/anchor/package-lock.json" "$OUT/anchor/node_modules/.installed-lock.json"; then
  (cd "$OUT/anchor" && npm ci --no-audit --no-fund) > "$OUT/anchor-install.log" 2>&1 ||
    { cat "$OUT/anchor-install.log"; exit 1; }
  cp "$OUT/anchor/package-lock.json" "$OUT/anchor/node_modules/.installed-lock.json"
fi
(cd "$OUT/anchor" && npx expo export --platform web --clear --output-dir ../anchor-dist) \
  > "$OUT/anchor-export.log" 2>&1 || { cat "$OUT/anchor-export.log"; exit 1; }

echo "== cold loads"
npx tsx bench/run.ts
