#!/usr/bin/env bash
# One command for the whole thing: a demo build of the app (it talks to whoever serves it) and the demo
# site serving both on one port. PORT, HOST and DEMO_DATA_DIR pass through to the server.
set -euo pipefail
cd "$(dirname "$0")/.."
npx vite build --mode demo --logLevel warn
exec node --import tsx demo-site/src/main.ts
