#!/usr/bin/env bash
# Everything CI checks, in the order that fails fastest: types, lint, unit and component tests, the
# contract against the demo site, the browser tests against the demo site serving a fresh build, then
# the contract, the plug-in's PHP tests and a browser road against a real WordPress with the plug-in,
# when WordPress's Debian packages are installed (.ci/run installs them; on a machine without them
# those parts are skipped).
set -euo pipefail
cd "$(dirname "$0")/.."

skip_notes=(--reporter=default --reporter=./tools/test-all/skip-notes-reporter.ts)

echo "== typecheck"
npm run --silent typecheck
echo "== lint"
npm run --silent lint
echo "== format"
npm run --silent format:check
echo "== unit, component and contract tests (demo site)"
npx vitest run --project '!contract-wordpress' "${skip_notes[@]}"
echo "== browser tests (demo site)"
npx playwright test

# The check exits 3 only when packages are missing; any other failure (a broken import exits 1)
# stops here rather than skip.
wordpress_check=0
missing="$(npx tsx tools/test-all/wordpress-missing.ts)" || wordpress_check=$?
if [ "$wordpress_check" -eq 0 ]; then
  echo "== contract tests (WordPress)"
  started=$SECONDS
  npx vitest run --project contract-wordpress "${skip_notes[@]}"
  echo "   took $((SECONDS - started)) s"
  echo "== PHP tests of the plug-in (WordPress)"
  started=$SECONDS
  npx tsx tools/wordpress/plugin-php-tests.ts
  echo "   took $((SECONDS - started)) s"
  echo "== browser road (WordPress)"
  started=$SECONDS
  npx playwright test --config playwright.wordpress.config.ts
  echo "   took $((SECONDS - started)) s"
elif [ "$wordpress_check" -eq 3 ]; then
  echo "== contract tests (WordPress): skipped: ${missing}"
  echo "== PHP tests of the plug-in (WordPress): skipped: ${missing}"
  echo "== browser road (WordPress): skipped: ${missing}"
else
  echo "The check for WordPress's packages failed (exit $wordpress_check): ${missing}" >&2
  exit "$wordpress_check"
fi
