import { type TVRemoteEvent, type TVSubscription } from './types';

/*
 * The browser's remote: who hears its events and who takes its back key. Back listeners run
 * newest first, like the platform's back handler; when none takes the key, the TV navigation
 * goes back a step.
 */
const listeners = new Set<(event: TVRemoteEvent) => void>();
const backListeners: (() => boolean)[] = [];
let unhandledBack: (() => void) | undefined;

export function emitRemoteEvent(event: TVRemoteEvent): void {
  [...listeners].forEach((listener) => listener(event));
}

export function listenToRemote(listener: (event: TVRemoteEvent) => void): TVSubscription {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

export function addBackListener(listener: () => boolean): TVSubscription {
  backListeners.push(listener);
  return {
    remove() {
      const at = backListeners.lastIndexOf(listener);
      if (at >= 0) backListeners.splice(at, 1);
    },
  };
}

export function setUnhandledBack(handler: (() => void) | undefined): void {
  unhandledBack = handler;
}

/** Offers the back key to the listeners, newest first; whether one of them or the fallback took it. */
export function pressBack(): 'listener' | 'fallback' | 'none' {
  for (const listener of [...backListeners].reverse()) {
    if (listener()) return 'listener';
  }
  if (!unhandledBack) return 'none';
  unhandledBack();
  return 'fallback';
}
