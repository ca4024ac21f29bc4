// Half-way values go up, computed on the decimal text so 1.005 rounds to 1.01.
function roundHalfUp(value: number, places: number): number {
  return Number(`${Math.round(Number(`${value}e${places}`))}e-${places}`);
}

// Beyond this the number texts turn to exponent form ("1e+21"), which no count label can show.
const LARGEST_PLAIN_NUMBER = 1e21;

/**
 * A count as a short text: 999, 1k, 1.5k, 2m. Empty for a count it cannot show: no number, below
 * zero, or so large its text would turn to exponent form.
 */
export function formatCount(count: number, decimalPlaces = 0): string {
  if (!Number.isFinite(count) || count < 0) return '';
  if (count < 1000) return String(count);
  // The unit is chosen after rounding.
  const thousands = roundHalfUp(count / 1000, decimalPlaces);
  if (thousands < 1000) return `${thousands.toFixed(decimalPlaces)}k`;
  const millions = roundHalfUp(count / 1_000_000, decimalPlaces);
  if (!Number.isFinite(millions) || millions >= LARGEST_PLAIN_NUMBER) return '';
  return `${millions.toFixed(decimalPlaces)}m`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A duration as a clock text (0:07, 12:04, 1:00:05); whole days stay in the hours. Empty for a
 * duration that is no number.
 */
export function formatDuration(milliseconds: number): string {
  if (!Number.isFinite(milliseconds)) return '';
  const totalSeconds = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  if (hours !== 0) return `${hours}:${pad(minutes)}:${pad(seconds)}`;
  if (minutes !== 0) return `${minutes}:${pad(seconds)}`;
  return `0:${pad(seconds)}`;
}
