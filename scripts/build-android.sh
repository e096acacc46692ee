#!/usr/bin/env bash
# Builds the Android JavaScript bundle (Hermes bytecode) into dist-android.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
export METRO_CACHE_ROOT="${METRO_CACHE_ROOT:-$PWD/node_modules/.cache/metro/android}"
export EXPO_PUBLIC_TYPE="${EXPO_PUBLIC_TYPE:-production}"
# The reCAPTCHA test answer belongs to test builds only.
if [ "$EXPO_PUBLIC_TYPE" = production ]; then
  unset EXPO_PUBLIC_RECAPTCHA_TEST_MODE EXPO_PUBLIC_RECAPTCHA_TEST_TOKEN
fi
npx expo export --platform android --output-dir dist-android --clear "$@"
