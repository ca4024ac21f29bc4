/** Two years in milliseconds: the reach of `getRandomDate`, never met. */
export const RANDOM_DATE_REACH_MS = 63072000000;

/**
 * Now, moved back (`past`, the default) or forward by a random whole number of milliseconds
 * below two years. It draws from the platform's random numbers, not the seeded generator.
 */
export function getRandomDate(past = true): Date {
  const offset = Math.floor(Math.random() * RANDOM_DATE_REACH_MS);
  return new Date(Date.now() + (past ? -offset : offset));
}
