#!/usr/bin/env bash
# Installs what this machine lacks, then runs every check: typecheck, lint, jest, the web
# build, the first-screen budget on it and the browser tests. Used by developers and by CI alike.
set -euo pipefail
cd "$(dirname "$0")/.."

as_root() { if [ "$(id -u)" = 0 ]; then "$@"; else sudo "$@"; fi; }

need_apt=()
command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || need_apt+=(chromium)
# The font list is captured before it is searched: `fc-list | grep -q` under pipefail fails
# whenever grep stops reading early and fc-list dies of SIGPIPE.
fonts=$(fc-list 2>/dev/null || true)
[[ "${fonts,,}" =~ noto[^$'\n']*cjk ]] || need_apt+=(fonts-noto-cjk)
if [ ${#need_apt[@]} -gt 0 ]; then
  echo "Installing ${need_apt[*]} …"
  as_root apt-get update -qq
  DEBIAN_FRONTEND=noninteractive as_root apt-get install -y -qq "${need_apt[@]}"
fi

npm ci --no-audit --no-fund
npm run check
