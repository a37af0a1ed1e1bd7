#!/usr/bin/env bash
# The web build the browser tests load, pointed at the test back end's port.
# --clear: settings are inlined at build time and Metro would otherwise reuse an older build's values.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${E2E_API_PORT:-3199}"
EXPO_OFFLINE=1 \
EXPO_PUBLIC_API_URL="http://localhost:$port" \
EXPO_PUBLIC_SOCKET_DOMAIN="http://localhost:$port" \
EXPO_PUBLIC_MAP_SERVICES_URL="http://localhost:$port/maps" \
EXPO_PUBLIC_GOOGLE_MAP_API_KEY="e2e-map-key" \
  npx expo export --platform web --clear --output-dir dist-e2e > /tmp/korvia-e2e-web.log 2>&1 \
  || { cat /tmp/korvia-e2e-web.log; exit 1; }
