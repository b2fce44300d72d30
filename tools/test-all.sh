#!/usr/bin/env bash
# Everything CI checks, in the order that fails fastest: types, lint, unit and component tests, then the
# browser tests against the demo site serving a fresh build.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== typecheck"
npm run --silent typecheck
echo "== lint"
npm run --silent lint
echo "== format"
npm run --silent format:check
echo "== unit, component and contract tests"
npx vitest run
echo "== browser tests"
npx playwright test
