/**
 * The text of a share before its "%": "0" and "100" exactly, "<1" for a sliver, "99" for
 * anything short of a whole, else the share rounded (halves up). A share that is not a finite
 * number shows "0".
 */
export function formatPercentage(percentage: number): string {
  if (!Number.isFinite(percentage) || percentage === 0) return '0';
  if (percentage === 100) return '100';
  if (percentage > 0 && percentage < 1) return '<1';
  if (percentage > 99 && percentage < 100) return '99';
  return String(Math.round(percentage));
}

/** The formatted text of a share, as `formatPercentage` gives it. */
export function useFormattedPercentage(percentage: number): string {
  return formatPercentage(percentage);
}

/** `count` as a percentage of `total`; 0 when the total is not above 0. */
export function shareOf(count: number, total: number): number {
  const share = total > 0 ? (count / total) * 100 : 0;
  return Number.isFinite(share) ? share : 0;
}
