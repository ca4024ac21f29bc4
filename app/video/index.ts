// Video browsing: paged rows of broadcasts and reels, their entries, states and layout rules.
export * from './content';
export * from './header';
export * from './item';
export * from './layout';
export * from './list';
export * from './rows';
export * from './single';
export * from './sports';
export * from './press';
