# Exports the web build for a sandbox on 127.0.0.1:$1 into the folder $2.
# The build talks to the sandbox on the same origin, so its API_URL is that origin + /api.
export_web() {
  local port="$1" out="$2"
  APP_SETTING_API_URL="http://127.0.0.1:${port}/api" \
    APP_SETTING_DOCUMENT_VIEWER_URL="http://127.0.0.1:${port}/viewer?url=" \
    npx expo export --platform web --clear --output-dir "$out"
}
