// The two story lists. A list loads its story modules in this order, which is the order of the
// groups and stories in the story book; each module registers its stories as it loads.

/** Phone and tablet stories. */
export function loadPhoneStories(): unknown[] {
  return [];
}

/** TV stories. */
export function loadTVStories(): unknown[] {
  return [];
}
