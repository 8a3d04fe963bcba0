#!/usr/bin/env bash
# Copies the tested build into the native shells and checks that it landed there whole, and that
# syncing left the shells' own committed files as they were (they are in step with the app's plugins).
set -euo pipefail
cd "$(dirname "$0")/../.."
# The same folder capacitor.config.ts copies from: CAP_WEB_DIR, or the default build in dist/.
web_dir="${CAP_WEB_DIR:-dist}"

before="$(git status --porcelain -- android ios)"
npx cap sync
for shell in android/app/src/main/assets/public ios/App/App/public; do
  if ! diff -rq "$web_dir" "$shell" --exclude=cordova.js --exclude=cordova_plugins.js; then
    echo "cap sync did not copy the build into $shell" >&2
    exit 1
  fi
done
if [ "$(git status --porcelain -- android ios)" != "$before" ]; then
  git status --short -- android ios >&2
  echo 'cap sync changed the committed shells: they are out of step with the app' >&2
  exit 1
fi
echo 'shells in sync: the build landed in android/ and ios/'
