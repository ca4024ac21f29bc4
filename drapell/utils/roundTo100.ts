/**
 * Whole percentages, in the same order, that add up to 100: each share is rounded down, then the
 * points still missing go one each to the shares that lost the most (earlier ones on a tie).
 */
export function roundTo100(shares: readonly number[]): number[] {
  const floors = shares.map((share) => Math.floor(share));
  const missing = 100 - floors.reduce((sum, value) => sum + value, 0);
  const byRemainder = shares
    .map((share, index) => ({ index, remainder: share - Math.floor(share) }))
    .sort((a, b) => b.remainder - a.remainder || a.index - b.index);
  for (const { index } of byRemainder.slice(0, Math.max(0, Math.min(missing, shares.length)))) {
    floors[index] = (floors[index] ?? 0) + 1;
  }
  return floors;
}
