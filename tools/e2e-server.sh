#!/usr/bin/env bash
# The peer of the browser tests: a fresh demo site with its seed, serving a demo build of the app.
set -euo pipefail
cd "$(dirname "$0")/.."
npx vite build --mode demo --logLevel warn
data_dir="$(mktemp -d)"
trap 'rm -rf "$data_dir"' EXIT
export DEMO_DATA_DIR="$data_dir" HOST=127.0.0.1 PORT="${PORT:-8181}"
if [ -f demo-site/src/main.ts ]; then
  exec npx tsx demo-site/src/main.ts
else
  exec npx vite preview --mode demo --host 127.0.0.1 --port "$PORT" --strictPort
fi
