import { lazyScreen } from './lazyScreen';
import { loadScreens } from './loadScreens';

/** The TV's root stack, from the lazily drawn screens' chunk (loaded beside the TV root). */
export const TVRootStack = lazyScreen('TVRootStack', () =>
  loadScreens().then((m) => m.TVRootStack),
);

// In place before the TV root first draws, so its first frame is the TV's, not a loading one; a
// failed load is tried again at the first draw.
TVRootStack.preload().catch(() => undefined);
