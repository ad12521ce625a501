#!/bin/sh
# The whole check: types, lint, format, unit tests, the web and Android bundles, browser tests.
set -e
cd "$(dirname "$0")/.."
sh scripts/ensure_deps.sh
npx tsx scripts/ensure_chromium.ts
export EXPO_OFFLINE=1 CI=1
rm -rf test-results && mkdir -p test-results
echo "== type check" && npx tsc --noEmit -p .
echo "== lint" && npx eslint . --max-warnings=0
echo "== format" && npx prettier --check . > /dev/null
echo "== unit tests" && npx jest --ci
echo "== web bundle" && npx expo export --platform web --output-dir dist > test-results/export-web.log
grep -h '^Back end:' test-results/export-web.log || true
# A phone release needs its production addresses; this check build names the stand-in ones.
echo "== Android bundle" && EXPO_PUBLIC_PROD_API_BASE_URL=http://127.0.0.1:3000/web \
  EXPO_PUBLIC_SHOP_SITE_URL=http://127.0.0.1:3000 \
  npx expo export --platform android --output-dir dist-android > test-results/export-android.log
echo "== browser-test bundle" && EXPO_PUBLIC_TEST_GALLERY=1 npx expo export --platform web --output-dir dist-e2e > test-results/export-e2e.log
echo "== browser tests" && npx playwright test
