/** The showcase stack's first screen. */
export const SHOWCASE_HOME = 'ShowcaseHome';

/** The first screen of a nested list's stack (and its list's test ID). */
export const nestedListScreen = (title: string) => `${title}_List`;
