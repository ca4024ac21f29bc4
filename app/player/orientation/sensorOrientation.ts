import { type Orientation } from './types';

// Below this share of gravity on both screen axes the device lies flat and says nothing.
const FLAT_THRESHOLD_G = 0.5;

/**
 * How the device is held, from the accelerometer's gravity reading (in g along the screen's
 * axes); undefined while it lies flat. Upside down counts as portrait: only sideways is landscape.
 */
export function sensorOrientationOf({ x, y }: { x: number; y: number }): Orientation | undefined {
  const across = Math.abs(x);
  const along = Math.abs(y);
  if (Math.max(across, along) < FLAT_THRESHOLD_G) return undefined;
  return along >= across ? 'portrait' : 'landscape';
}

/** Turns a stream of readings into changes; the first known reading is the starting point. */
export function changesOnly(listener: (orientation: Orientation) => void) {
  let last: Orientation | undefined;
  return (reading: Orientation | undefined) => {
    if (reading === undefined) return;
    const previous = last;
    last = reading;
    if (previous !== undefined && previous !== reading) listener(reading);
  };
}
