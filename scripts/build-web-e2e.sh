#!/usr/bin/env bash
# Two web exports: the ordinary one, and the one the browser tests drive (pointed at the
# fake server, with the test hooks compiled in).
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
rm -rf dist-web dist-web-e2e
npx expo export --platform web --output-dir dist-web >/dev/null
EXPO_PUBLIC_API_URL="http://127.0.0.1:${E2E_API_PORT:-47815}/api" EXPO_PUBLIC_TEST_HOOKS=1 \
  npx expo export --platform web --output-dir dist-web-e2e --clear >/dev/null
