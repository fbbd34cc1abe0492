#!/usr/bin/env bash
# The one test command: SDK pins, native projects, types, lint, unit and screen tests, the three bundles, browser
# tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

started=$SECONDS
last=$SECONDS
step() {
  printf '\n=== %s (previous step %d s) ===\n' "$1" $((SECONDS - last))
  last=$SECONDS
}

step "SDK pins (every Expo SDK package on the installed SDK's version)"
npx expo install --check

step "native projects (generated in a temporary folder: plugins, permissions, purpose strings)"
node --import tsx scripts/check-native-projects.ts

step "type check (web and native graphs)"
npx tsc -p tsconfig.json --noEmit
npx tsc -p tsconfig.native.json --noEmit

step "lint"
npx eslint . --max-warnings 0

step "jest"
TZ=America/Sao_Paulo npx jest --ci

step "bundles"
rm -rf dist-native
env -u EXPO_PUBLIC_TEST_HOOKS -u EXPO_PUBLIC_API_URL -u EXPO_PUBLIC_DEV_MOCK \
  npx expo export --platform android --platform ios --output-dir dist-native --clear >/dev/null
test -n "$(find dist-native -name '*.hbc' | head -n 1)"
bash scripts/check-no-test-hooks.sh dist-native
bash scripts/build-web-e2e.sh
node scripts/check-bundle-budget.mjs dist-web

step "browser tests"
node --import tsx e2e/support/prepareChromium.ts
# Files run side by side, each with its own fake server, web server and Chromium on its own ports
# (E2E_PORT_BASE, two ports a file); half the cores, so that each browser has room.
cores=$(node -p 'require("os").availableParallelism?.() ?? require("os").cpus().length')
files=(e2e/*.e2e.ts)
jobs=${E2E_CONCURRENCY:-$(( cores / 2 ))}
if (( jobs < 1 )); then jobs=1; fi
if (( jobs > ${#files[@]} )); then jobs=${#files[@]}; fi
echo "${#files[@]} files, $jobs at a time"
TZ=America/Sao_Paulo node --import tsx --test --test-concurrency="$jobs" "${files[@]}"

printf '\n=== all passed (browser tests %d s, total %d s) ===\n' $((SECONDS - last)) $((SECONDS - started))
