/** The number times 10 to the `places`, computed on its decimal text (exponent form too). */
function shifted(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

// Half-way values go up, computed on the decimal text so 1.005 rounds to 1.01.
function roundHalfUp(value: number, places: number): number {
  return shifted(Math.round(shifted(value, places)), -places);
}

/** The number's plain text, never in exponent form: 12, 999.5, 0.0000001. */
function plainText(value: number, places: number): string {
  if (Number.isInteger(value) || !String(value).includes('e')) return String(value);
  return value.toFixed(places).replace(/\.?0+$/, '');
}

// Beyond this the number texts turn to exponent form ("1e+21"), which no count label can show.
const LARGEST_PLAIN_NUMBER = 1e21;

/**
 * A count as a short text: 999, 1k, 1.5k, 2m. Below 1000 the count rounded to the places (half
 * up), so a fraction reads as the figure it rounds to (1e-7 as 0, 999.5 as 1k). Empty for a
 * count it cannot show: no number, below zero, or so large its text would turn to exponent form.
 */
export function formatCount(count: number, decimalPlaces = 0): string {
  if (!Number.isFinite(count) || count < 0) return '';
  const rounded = roundHalfUp(count, decimalPlaces);
  if (rounded < 1000) return plainText(rounded, decimalPlaces);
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
 * duration that is no number, or so long its seconds can no longer be counted exactly.
 */
export function formatDuration(milliseconds: number): string {
  if (!Number.isFinite(milliseconds)) return '';
  const totalSeconds = Math.max(0, Math.floor(milliseconds / 1000));
  if (!Number.isSafeInteger(totalSeconds)) return '';
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  if (hours !== 0) return `${hours}:${pad(minutes)}:${pad(seconds)}`;
  if (minutes !== 0) return `${minutes}:${pad(seconds)}`;
  return `0:${pad(seconds)}`;
}
