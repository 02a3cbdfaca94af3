#!/usr/bin/env bash
# Exports the web app to dist/, with plotly.js copied beside it rather than bundled, and makes it
# an installable offline app (manifest and service worker).
set -eu
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
node scripts/copy-vendor.js
npx expo export --platform web
node scripts/make-web-offline.js dist
