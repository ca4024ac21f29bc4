function twoDigits(value: number): string {
  'worklet';
  return value < 10 ? `0${value}` : `${value}`;
}

/**
 * "mm:ss", or "hh:mm:ss" from one hour on; the fraction is dropped. Runs on either thread.
 * Past a day the hours keep counting; a negative or non-finite time reads "00:00".
 */
export function formatVideoTime(seconds: number): string {
  'worklet';
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) % 60;
  const rest = whole % 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours === 0 ? tail : `${twoDigits(hours)}:${tail}`;
}
