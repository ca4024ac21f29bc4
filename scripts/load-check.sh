#!/usr/bin/env bash
# The Jest suite on a busy machine: one busy loop per CPU while the whole suite runs three times
# in random order, stopping at the first failing run. Seeds come from the arguments (three of
# them replay a run) or at random; each is printed before its run. The loops end with the script.
set -euo pipefail
cd "$(dirname "$0")/.."

seeds=("$@")
if [ "${#seeds[@]}" -eq 0 ]; then
  seeds=("$((RANDOM * 32768 + RANDOM))" "$((RANDOM * 32768 + RANDOM))" "$((RANDOM * 32768 + RANDOM))")
fi

loops=()
stop_loops() {
  if [ "${#loops[@]}" -gt 0 ]; then
    kill "${loops[@]}" 2>/dev/null || true
    wait "${loops[@]}" 2>/dev/null || true
  fi
}
trap stop_loops EXIT
trap 'exit 130' INT TERM

for _ in $(seq "$(nproc)"); do
  (while :; do :; done) &
  loops+=("$!")
done
echo "load check: ${#loops[@]} busy loops, seeds ${seeds[*]}"

for seed in "${seeds[@]}"; do
  echo "== jest --randomize --seed $seed"
  if ! node node_modules/jest/bin/jest.js --ci --randomize --seed "$seed"; then
    echo "load check failed with seed $seed (replay: scripts/load-check.sh ${seeds[*]})"
    exit 1
  fi
done
echo "load check passed: seeds ${seeds[*]}"
