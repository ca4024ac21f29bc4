// Video browsing: paged rows of broadcasts and reels, their entries, states and layout rules.
export * from './layout';
export * from './rows';
export * from './sports';
