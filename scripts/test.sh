#!/usr/bin/env bash
# Every check CI runs. Browser tests need Chromium (CHROMIUM_PATH or on PATH);
# SKIP_BROWSER_TESTS=1 leaves them out on a machine without one.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

step 'type check'
npx tsc --noEmit -p .

step 'lint'
npx eslint . --max-warnings 0

step 'format'
npx prettier --check . --log-level warn

step 'unit and contract tests'
# A passing run shows Jest's summary and anything a test logged, not the list of passing files.
if TZ=America/Guatemala npx jest --ci > "$logs/jest.log" 2>&1; then
  grep -v '^PASS ' "$logs/jest.log"
else
  cat "$logs/jest.log"
  exit 1
fi

step 'device config'
npx tsx scripts/checkDeviceConfig.ts

step 'bundles'
export EXPO_OFFLINE=1
bundles="$logs/bundles"
mkdir "$bundles"
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$bundles/$platform" > "$bundles/$platform.log" 2>&1 \
    || { cat "$bundles/$platform.log"; echo "$platform bundle failed"; exit 1; }
  echo "$platform bundle ok"
done
npx tsx scripts/buildE2eWeb.ts
echo 'web bundle ok'

step 'browser tests'
if [ "${SKIP_BROWSER_TESTS:-}" = "1" ]; then
  echo 'SKIP_BROWSER_TESTS=1: browser tests left out'
elif ! npx tsx -e "import { chromiumPath } from './e2e/chromiumPath'; process.exit(chromiumPath() ? 0 : 1)"; then
  echo 'No Chromium found (set CHROMIUM_PATH or install chromium); set SKIP_BROWSER_TESTS=1 to leave the browser tests out.'
  exit 1
else
  npx playwright test --reporter=dot
fi
