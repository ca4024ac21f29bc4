/** Where the bar's fill ends for a touch at `x`: inside the bar. */
export function calculateProgressWidth(x: number, barWidth: number): number {
  'worklet';
  return Math.max(0, Math.min(x, barWidth));
}

/** The time a fill of `progressWidth` stands for over `durationSeconds`. */
export function calculateSeekPosition(
  durationSeconds: number,
  progressWidth: number,
  barWidth: number,
): number {
  'worklet';
  return barWidth > 0 ? durationSeconds * (progressWidth / barWidth) : 0;
}

/** The share of the seekable span from `startSeconds` to `durationSeconds` played, from 0 to 1. */
export function playedFraction(
  positionSeconds: number,
  startSeconds: number,
  durationSeconds: number,
): number {
  'worklet';
  const span = durationSeconds - startSeconds;
  if (span <= 0) return 0;
  return Math.max(0, Math.min((positionSeconds - startSeconds) / span, 1));
}

/** The label's left margin: centred over the touch point, kept inside the bar. */
export function activeSeekLabelMargin(
  progressWidth: number,
  labelWidth: number,
  barWidth: number,
): number {
  'worklet';
  return Math.max(0, Math.min(progressWidth - labelWidth / 2, barWidth - labelWidth - 3));
}
