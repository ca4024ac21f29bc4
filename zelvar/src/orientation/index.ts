import { type PortraitLock } from './types';

const done = () => Promise.resolve();

/** A page cannot lock the screen outside the browser's full screen: the locks do nothing. */
export const portraitLock: PortraitLock = { lockToPortrait: done, unlock: done };
export type * from './types';
