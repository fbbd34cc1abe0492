#!/usr/bin/env bash
# Fails when an ordinary build carries code that exists only for the browser tests, or the
# development mock with its fake logins, password and tokens.
set -euo pipefail
dir=${1:?usage: check-no-test-hooks.sh DIST_DIR}
pattern='__TULVA_TEST__|apiUrlForTests|KitGallery|127\.0\.0\.1:47815|Tulva@123|mock-access-token|mock-refresh-token'
if grep -r -a -l -E "$pattern" "$dir" >/dev/null 2>&1; then
  echo "test-only code found in $dir:" >&2
  grep -r -a -l -E "$pattern" "$dir" >&2
  exit 1
fi
echo "no test hooks in $dir"
