import { useCallback, useEffect, useId as useReactId, useRef, useState } from 'react';

/** An identifier, unique among mounted components and fixed for this component's life. */
export function useId(prefix = 'drpId_'): string {
  return `${prefix}${useReactId()}`;
}

/** Runs `effect` on every later run of the dependencies, never on the first one after mount. */
export function useEffectAfterMount(effect: () => void, dependencies?: readonly unknown[]): void {
  const mounted = useRef(false);
  useEffect(
    () => {
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      effect();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's list decides the runs, as with useEffect
    dependencies,
  );
}

/** The part of a key event that the key handler reads. */
export interface KeyPressEvent {
  key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * A key handler that runs `action` for "Enter" and for the space key (unless `ignoreSpace`),
 * cancelling the event's default and stopping it; other keys pass untouched. Returns false.
 */
export function useOnKeyPressAction(
  action?: () => void,
  ignoreSpace?: boolean,
): (event: KeyPressEvent) => boolean {
  return useCallback(
    (event: KeyPressEvent) => {
      if (event.key === 'Enter' || (event.key === ' ' && !ignoreSpace)) {
        event.preventDefault();
        event.stopPropagation();
        action?.();
      }
      return false;
    },
    [action, ignoreSpace],
  );
}

/** A list and a toggle that appends an item it lacks or drops the item's first occurrence. */
export function useToggleArray<T>(initial: readonly T[] = []): [readonly T[], (item: T) => void] {
  const [items, setItems] = useState<readonly T[]>(initial);
  const toggle = useCallback((item: T) => {
    setItems((current) => {
      const index = current.indexOf(item);
      if (index === -1) return [...current, item];
      return [...current.slice(0, index), ...current.slice(index + 1)];
    });
  }, []);
  return [items, toggle];
}
