// A leading decimal number as a standard parse reads it: blanks, a sign, digits with one point,
// an exponent; reading stops at the first character that cannot continue it.
const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** The zoom level after the input reads `text`: its leading number when above 0, else `current`. */
export function nextZoomLevel(text: string, current: number): number {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return current;
  const value = Number(match[0]);
  return Number.isFinite(value) && value > 0 ? value : current;
}
