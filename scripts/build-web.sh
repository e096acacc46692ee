#!/usr/bin/env bash
# Builds the web app into dist-web with its endpoints pointing at a sandbox address.
set -euo pipefail
cd "$(dirname "$0")/.."
SANDBOX_URL="${SANDBOX_URL:-http://127.0.0.1:${SANDBOX_PORT:-8787}}"
OUT_DIR="${WEB_OUT_DIR:-dist-web}"
export EXPO_OFFLINE=1
export METRO_CACHE_ROOT="${METRO_CACHE_ROOT:-$PWD/node_modules/.cache/metro/web-$(basename "$OUT_DIR")}"
export EXPO_PUBLIC_TYPE="${EXPO_PUBLIC_TYPE:-staging}"
export EXPO_PUBLIC_STAGING_API_ENDPOINT="${EXPO_PUBLIC_STAGING_API_ENDPOINT:-$SANDBOX_URL/api/}"
export EXPO_PUBLIC_INTERNAL_API_ENDPOINT="${EXPO_PUBLIC_INTERNAL_API_ENDPOINT:-$SANDBOX_URL/api/}"
export EXPO_PUBLIC_PRODUCTION_API_ENDPOINT="${EXPO_PUBLIC_PRODUCTION_API_ENDPOINT:-$SANDBOX_URL/api/}"
export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-$SANDBOX_URL/}"
export EXPO_PUBLIC_GOOGLE_SITE_KEY="${EXPO_PUBLIC_GOOGLE_SITE_KEY:-sandbox-site-key}"
export EXPO_PUBLIC_OAUTH_CLIENT_SECRET="${EXPO_PUBLIC_OAUTH_CLIENT_SECRET:-dummy77}"
export EXPO_PUBLIC_SUPPORT_EMAIL="${EXPO_PUBLIC_SUPPORT_EMAIL:-support@example.com}"
export EXPO_PUBLIC_RECAPTCHA_TEST_MODE="${EXPO_PUBLIC_RECAPTCHA_TEST_MODE:-1}"
export EXPO_PUBLIC_RECAPTCHA_TEST_TOKEN="${EXPO_PUBLIC_RECAPTCHA_TEST_TOKEN:-test-captcha-token}"
npx expo export --platform web --output-dir "$OUT_DIR" --clear "$@"
