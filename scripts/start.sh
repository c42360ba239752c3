#!/usr/bin/env bash
# Builds the web app and serves it with the sandbox back end on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/export-web.sh

PORT="${PORT:-8080}"
export_web "$PORT" dist
PORT="$PORT" WEB_ROOT=dist exec npx tsx sandbox/main.ts
