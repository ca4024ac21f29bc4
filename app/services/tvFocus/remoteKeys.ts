import { type TVRemoteEvent } from './types';

/** How long a key is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;

/** A key event of the browser, as far as the remote cares. */
export interface KeyInput {
  type: 'keydown' | 'keyup';
  key: string;
  repeat: boolean;
  /** A text field has the focus: it keeps its keys. */
  inField: boolean;
}

export type Direction = 'up' | 'down' | 'left' | 'right';

export interface RemoteKeyActions {
  emit(event: TVRemoteEvent): void;
  /** Moves the focus one step. */
  move(direction: Direction): void;
  /** Presses the focused control. */
  select(): void;
  /** The back key: the listeners first, then the navigation. */
  back(): void;
}

const ARROWS: Record<string, Direction> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};
const LONG_ARROWS: Partial<Record<Direction, string>> = { left: 'longLeft', right: 'longRight' };
const BACK_KEYS = new Set(['Backspace', 'Escape']);

/** Whether the key is one of the remote's (outside a text field, which keeps its keys). */
export function isRemoteKey(key: string): boolean {
  return key in ARROWS || key === 'Enter' || key === ' ' || BACK_KEYS.has(key);
}

/**
 * Turns keyboard keys into remote keys: arrows move the focus (left and right also report a long
 * press while held, and their auto-repeat reports nothing more), Enter selects on release or reports a long select when held instead, Space is
 * play/pause, Backspace and Escape go back. Returns whether the key was the remote's, so the page
 * can keep it from the element that has the focus.
 */
export function createRemoteKeys(actions: RemoteKeyActions) {
  const holds = new Map<string, { timer: ReturnType<typeof setTimeout>; long: boolean }>();

  function startHold(key: string, onLong: () => void) {
    const hold = {
      long: false,
      timer: setTimeout(() => {
        hold.long = true;
        onLong();
      }, LONG_PRESS_MS),
    };
    holds.set(key, hold);
  }

  function endHold(key: string): boolean {
    const hold = holds.get(key);
    if (!hold) return false;
    clearTimeout(hold.timer);
    holds.delete(key);
    return hold.long;
  }

  function keyDown(key: string, repeat: boolean): boolean {
    const direction = ARROWS[key];
    if (direction) {
      const long = LONG_ARROWS[direction];
      // The keyboard's auto-repeat of a held left or right is the long press that the hold
      // reports, not a stream of presses (each would seek again); the focus still moves on.
      if (!(long && repeat && holds.has(key))) actions.emit({ eventType: direction });
      actions.move(direction);
      if (long && !holds.has(key)) {
        startHold(key, () => actions.emit({ eventType: long, eventKeyAction: 0 }));
      }
      return true;
    }
    if (key === 'Enter') {
      if (!repeat && !holds.has(key)) {
        startHold(key, () => actions.emit({ eventType: 'longSelect', eventKeyAction: 0 }));
      }
      return true;
    }
    if (key === ' ') {
      if (!repeat) actions.emit({ eventType: 'playPause' });
      return true;
    }
    if (BACK_KEYS.has(key)) {
      if (!repeat) {
        actions.emit({ eventType: 'back' });
        actions.back();
      }
      return true;
    }
    return false;
  }

  function keyUp(key: string): boolean {
    const direction = ARROWS[key];
    if (direction) {
      const long = LONG_ARROWS[direction];
      if (endHold(key) && long) actions.emit({ eventType: long, eventKeyAction: 1 });
      return true;
    }
    if (key === 'Enter') {
      if (!holds.has(key)) return true;
      if (endHold(key)) {
        actions.emit({ eventType: 'longSelect', eventKeyAction: 1 });
      } else {
        actions.emit({ eventType: 'select' });
        actions.select();
      }
      return true;
    }
    return key === ' ' || BACK_KEYS.has(key);
  }

  return {
    handle({ type, key, repeat, inField }: KeyInput): boolean {
      if (inField) return false;
      return type === 'keydown' ? keyDown(key, repeat) : keyUp(key);
    },
    /** Forgets held keys, as when the page loses the keyboard. */
    reset() {
      holds.forEach((hold) => clearTimeout(hold.timer));
      holds.clear();
    },
  };
}
