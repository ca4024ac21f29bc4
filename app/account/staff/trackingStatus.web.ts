// A browser has no tracking prompt: the player's permissions answer "authorized" there without
// asking, so the Account tab (drawn at start) does not load the player package for the answer.
/** The app's tracking-transparency status, as the streaming platform's player reads it. */
export function trackingStatus(): Promise<string> {
  return Promise.resolve('authorized');
}
