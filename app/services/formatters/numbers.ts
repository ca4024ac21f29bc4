// Half-way values go up, computed on the decimal text so 1.005 rounds to 1.01.
function roundHalfUp(value: number, places: number): number {
  return Number(`${Math.round(Number(`${value}e${places}`))}e-${places}`);
}

/** A count as a short text: 999, 1k, 1.5k, 2m. The unit is chosen after rounding. */
export function formatCount(count: number, decimalPlaces = 0): string {
  if (count < 1000) return String(count);
  const thousands = roundHalfUp(count / 1000, decimalPlaces);
  if (thousands < 1000) return `${thousands.toFixed(decimalPlaces)}k`;
  return `${roundHalfUp(count / 1_000_000, decimalPlaces).toFixed(decimalPlaces)}m`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A duration as a clock text (0:07, 12:04, 1:00:05); whole days stay in the hours. */
export function formatDuration(milliseconds: number): string {
  const totalSeconds = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  if (hours !== 0) return `${hours}:${pad(minutes)}:${pad(seconds)}`;
  if (minutes !== 0) return `${minutes}:${pad(seconds)}`;
  return `0:${pad(seconds)}`;
}
