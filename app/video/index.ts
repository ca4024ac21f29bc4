// Video browsing: paged rows of broadcasts and reels, their entries and states, and the press routing.
export * from './header';
export * from './item';
export * from './list';
export * from './rows';
export * from './single';
export * from './press';
