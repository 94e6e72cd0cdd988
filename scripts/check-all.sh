#!/usr/bin/env bash
# Installs what this machine lacks, then runs every check: typecheck, lint, jest, the web
# build, the first-screen budget on it and the browser tests. Used by developers and by CI alike.
# At its end (pass or fail) it prints how long each stage took, so a stage that grows slow shows.
set -euo pipefail
cd "$(dirname "$0")/.."

as_root() { if [ "$(id -u)" = 0 ]; then "$@"; else sudo "$@"; fi; }

stage_times=()
started=$SECONDS
print_times() {
  local rc=$?
  echo
  echo "Stage times:"
  for line in "${stage_times[@]}"; do echo "  $line"; done
  printf '  %-14s %4ds\n' total $((SECONDS - started))
  return $rc
}
trap print_times EXIT

# Runs one stage, `stage NAME COMMAND…`, and notes its time (a failed stage too, then stops).
stage() {
  local name=$1 from=$SECONDS rc=0
  shift
  echo "== $name"
  # In a subshell of its own, so a failing command inside a function stage stops that stage.
  set +e
  (
    set -e
    "$@"
  )
  rc=$?
  set -e
  stage_times+=("$(printf '%-14s %4ds%s' "$name" $((SECONDS - from)) "$([ $rc = 0 ] || echo "  FAILED ($rc)")")")
  return $rc
}

install() {
  local need_apt=()
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || need_apt+=(chromium)
  # The font list is captured before it is searched: `fc-list | grep -q` under pipefail fails
  # whenever grep stops reading early and fc-list dies of SIGPIPE.
  local fonts
  fonts=$(fc-list 2>/dev/null || true)
  [[ "${fonts,,}" =~ noto[^$'\n']*cjk ]] || need_apt+=(fonts-noto-cjk)
  if [ ${#need_apt[@]} -gt 0 ]; then
    echo "Installing ${need_apt[*]} …"
    as_root apt-get update -qq
    DEBIAN_FRONTEND=noninteractive as_root apt-get install -y -qq "${need_apt[@]}"
  fi
  npm ci --no-audit --no-fund
}

# Runs stages side by side, `side_by_side "NAME COMMAND…" …`, each with its output held back and
# shown whole when all have ended, and notes each one's time; fails when any of them failed.
side_by_side() {
  local dir spec name i rc=0 pids=() code took
  dir=$(mktemp -d)
  i=0
  for spec in "$@"; do
    name=${spec%%:*}
    (
      from=$SECONDS
      set +e
      bash -c "set -euo pipefail; ${spec#*:}" >"$dir/$i.log" 2>&1
      echo "$? $((SECONDS - from))" >"$dir/$i.result"
    ) &
    pids+=($!)
    i=$((i + 1))
  done
  wait "${pids[@]}" || true
  i=0
  for spec in "$@"; do
    name=${spec%%:*}
    read -r code took <"$dir/$i.result"
    echo "== $name"
    cat "$dir/$i.log"
    stage_times+=("$(printf '%-14s %4ds%s' "$name" "$took" "$([ "$code" = 0 ] || echo "  FAILED ($code)")")")
    [ "$code" = 0 ] || rc=$code
    i=$((i + 1))
  done
  rm -rf "$dir"
  return $rc
}

stage install install
# These read the sources only, and none of them uses every core, so they share the machine; the
# two type checks (`npm run typecheck` runs them one after the other) run side by side here.
side_by_side "type checks:npx tsc --noEmit" "web type checks:npx tsc --noEmit -p tsconfig.web.json" \
  "lint:npm run lint" "web export:npm run build:web:e2e"
# Half the cores: the screen files are heavy to load, and a second jest run or other work on the
# machine must not push a file's first test past its time limit.
stage jest npm test -- --ci --maxWorkers=50%
stage budget npm run budget
stage "browser tests" npm run e2e
