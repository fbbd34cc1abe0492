#!/usr/bin/env bash
# Two web exports: the ordinary one, and the one the browser tests drive (pointed at the
# fake server, with the test hooks compiled in; each browser test file then names its own fake
# server's address through the hooks before the page loads). Metro's transform cache does not key on
# EXPO_PUBLIC_* values, so each export starts from a cleared cache; the ordinary build is
# then checked to hold none of the test hooks.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
rm -rf dist-web dist-web-e2e
env -u EXPO_PUBLIC_TEST_HOOKS -u EXPO_PUBLIC_API_URL -u EXPO_PUBLIC_DEV_MOCK \
  npx expo export --platform web --output-dir dist-web --clear >/dev/null
bash scripts/check-no-test-hooks.sh dist-web
EXPO_PUBLIC_API_URL="http://127.0.0.1:${E2E_PORT_BASE:-47815}/api" EXPO_PUBLIC_TEST_HOOKS=1 \
  npx expo export --platform web --output-dir dist-web-e2e --clear >/dev/null
