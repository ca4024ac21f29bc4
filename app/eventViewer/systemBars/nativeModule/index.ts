import { type AndroidSystemBarsModule } from './types';

/** A browser has no system bars to set. */
export function androidSystemBarsModule(): AndroidSystemBarsModule | null {
  return null;
}
