#!/usr/bin/env bash
# Installs what this machine lacks, then runs every check: typecheck, lint, jest, the web
# build, the first-screen budget on it and the browser tests, and the Android and iOS bundles. Used
# by developers and by CI alike. At its end (pass or fail) it prints the size of each platform's
# scripts and how long each stage took, so a bundle that grows or a stage that grows slow shows.
set -euo pipefail
cd "$(dirname "$0")/.."

as_root() { if [ "$(id -u)" = 0 ]; then "$@"; else sudo "$@"; fi; }

stage_times=()
started=$SECONDS
print_times() {
  local rc=$?
  echo
  node --import tsx scripts/bundle-report.ts --web dist --phone dist-phone || true
  echo
  echo "Stage times:"
  for line in "${stage_times[@]}"; do echo "  $line"; done
  printf '  %-16s %4ds\n' total $((SECONDS - started))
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
  stage_times+=("$(printf '%-16s %4ds%s' "$name" $((SECONDS - from)) "$([ $rc = 0 ] || echo "  FAILED ($rc)")")")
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
  npm ci --prefer-offline --no-audit --no-fund
}

# Runs lanes side by side, `lanes "NAME:COMMAND" "NAME:COMMAND ;; NAME:COMMAND" …`: each argument
# is a lane of stages (separated by ` ;; `) run one after the other, stopping at the first that
# fails. Each stage's output is held back and shown whole when all lanes have ended, and its time
# is noted; fails when any stage failed. A failed stage's output comes last, so the end of the
# log (all that a CI summary may keep) shows what failed.
lanes() {
  local dir lane spec specs name i k rc=0 pids=() code took failed=()
  dir=$(mktemp -d)
  i=0
  for lane in "$@"; do
    (
      k=0
      while IFS= read -r spec; do
        from=$SECONDS
        set +e
        bash -c "set -euo pipefail; ${spec#*:}" >"$dir/$i.$k.log" 2>&1
        code=$?
        set -e
        echo "$code $((SECONDS - from))" >"$dir/$i.$k.result"
        [ "$code" = 0 ] || break
        k=$((k + 1))
      done < <(printf '%s\n' "${lane// ;; /$'\n'}")
    ) &
    pids+=($!)
    i=$((i + 1))
  done
  wait "${pids[@]}" || true
  i=0
  for lane in "$@"; do
    mapfile -t specs < <(printf '%s\n' "${lane// ;; /$'\n'}")
    k=0
    for spec in "${specs[@]}"; do
      name=${spec%%:*}
      if [ -f "$dir/$i.$k.result" ]; then
        read -r code took <"$dir/$i.$k.result"
        if [ "$code" = 0 ]; then
          echo "== $name"
          cat "$dir/$i.$k.log"
        else
          failed+=("$name:$dir/$i.$k.log")
        fi
        stage_times+=("$(printf '%-16s %4ds%s' "$name" "$took" "$([ "$code" = 0 ] || echo "  FAILED ($code)")")")
        [ "$code" = 0 ] || rc=$code
      else
        echo "== $name"
        echo "(not run: an earlier stage of its lane failed)"
        stage_times+=("$(printf '%-16s %5s' "$name" "-")")
      fi
      k=$((k + 1))
    done
    i=$((i + 1))
  done
  for spec in "${failed[@]}"; do
    echo "== ${spec%%:*} (FAILED)"
    cat "${spec#*:}"
  done
  rm -rf "$dir"
  return $rc
}

stage install install
# The lanes share the machine after the install. The browser tests are the longest road (the web
# export, its first-screen budget, then the tests), so they start at once; jest runs beside them on
# half the cores, so neither pushes a test past its time limit. The type checks and lint read the
# sources only and have no time limits. Lint keeps its three workers: in one, on a machine running
# a second jest beside CI, it took 13 minutes and became the longest lane. The phone export bundles
# the Android and iOS apps as a release build would (Metro with the native platforms' module
# suffixes, Hermes bytecode), so an import that resolves only on the web fails it; a lane of its
# own, so a failing type check does not hide it.
lanes "web export:npm run build:web:e2e ;; budget:npm run budget ;; browser tests:npm run e2e" \
  "jest:npm test -- --ci --maxWorkers=50%" \
  "type checks:npx tsc --noEmit" \
  "phone export:npm run build:phone" \
  "web type checks:npx tsc --noEmit -p tsconfig.web.json" \
  "lint:npm run lint"
