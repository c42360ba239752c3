# Finds Debian's chromium (or the one in CHROMIUM_PATH) and exports CHROMIUM_PATH.
# When none is found and we are root with apt-get, installs it, as a browser test setup would.
ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
    return 0
  fi
  local candidate
  for candidate in chromium chromium-browser; do
    if command -v "$candidate" >/dev/null 2>&1; then
      CHROMIUM_PATH="$(command -v "$candidate")"
      export CHROMIUM_PATH
      return 0
    fi
  done
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "chromium not found: installing Debian's chromium with apt-get" >&2
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null || return 1
    CHROMIUM_PATH="$(command -v chromium)"
    export CHROMIUM_PATH
    return 0
  fi
  cat >&2 <<'MSG'
No Chromium found for the browser tests.
Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium or
Chrome executable, then run the tests again.
MSG
  return 1
}
