/** How a timed style runs: its value at mount, its length in ms and its curve. */
export interface TimedStyleOptions {
  from: number;
  duration: number;
  /** A quadratic ease-out, or the quadratic ease-in-out of the animation runtime's default. */
  curve: 'easeOut' | 'easeInOut';
}
