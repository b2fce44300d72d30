#!/usr/bin/env bash
# The peer of the browser tests: a fresh demo site with its seed, serving a demo build of the app.
set -euo pipefail
cd "$(dirname "$0")/.."
app_dir="dist-e2e/${PORT:-8181}"
npx vite build --mode demo --logLevel warn --outDir "$app_dir" --emptyOutDir
data_dir="$(mktemp -d)"
export DEMO_APP_DIR="$app_dir" DEMO_DATA_DIR="$data_dir" HOST=127.0.0.1 PORT="${PORT:-8181}"
# Not exec'd: this shell stays to delete the temporary data once the server stops. Node itself, not
# npx, so the pid we stop is the server's.
node --import tsx demo-site/src/main.ts &
server_pid=$!
trap 'kill "$server_pid" 2>/dev/null || true; wait "$server_pid" 2>/dev/null || true; rm -rf "$data_dir" "$app_dir"' EXIT
trap 'exit 0' INT TERM
wait "$server_pid"
