#!/usr/bin/env bash
# The suite on a busy machine: one busy loop per CPU while the whole Jest suite runs three times
# in random order, stopping at the first failing run. Seeds come from the arguments (three of
# them replay a run) or at random; each is printed before its run. With --ci the loops run under
# CI instead (`.ci/run` on a clean clone of HEAD: install, tests, Android check, journeys). The
# loops end with the script.
set -euo pipefail
cd "$(dirname "$0")/.."

mode=jest
if [ "${1:-}" = "--ci" ]; then
  mode=ci
  shift
fi
seeds=("$@")
if [ "${#seeds[@]}" -eq 0 ]; then
  seeds=("$((RANDOM * 32768 + RANDOM))" "$((RANDOM * 32768 + RANDOM))" "$((RANDOM * 32768 + RANDOM))")
fi

loops=()
clone=""
stop_loops() {
  if [ "${#loops[@]}" -gt 0 ]; then
    kill "${loops[@]}" 2>/dev/null || true
    wait "${loops[@]}" 2>/dev/null || true
  fi
  if [ -n "$clone" ]; then rm -rf "$clone"; fi
}
trap stop_loops EXIT
trap 'exit 130' INT TERM

for _ in $(seq "$(nproc)"); do
  (while :; do :; done) &
  loops+=("$!")
done

if [ "$mode" = ci ]; then
  clone="$(mktemp -d)"
  git clone --quiet . "$clone"
  echo "load check: ${#loops[@]} busy loops, .ci/run on a clean clone of $(git rev-parse --short HEAD)"
  start=$SECONDS
  if ! (cd "$clone" && .ci/run); then
    echo "load check failed: .ci/run after $((SECONDS - start)) s"
    exit 1
  fi
  echo "load check passed: .ci/run in $((SECONDS - start)) s"
  exit 0
fi

echo "load check: ${#loops[@]} busy loops, seeds ${seeds[*]}"
for seed in "${seeds[@]}"; do
  echo "== jest --randomize --seed $seed"
  if ! node node_modules/jest/bin/jest.js --ci --randomize --seed "$seed"; then
    echo "load check failed with seed $seed (replay: scripts/load-check.sh ${seeds[*]})"
    exit 1
  fi
done
echo "load check passed: seeds ${seeds[*]}"
