import { type Ref, useCallback, useEffect, useRef } from 'react';

/** The control the focus is on and the one it was on before, as their focus events come. */
export interface FocusTrail<T> {
  note(node: T | null): void;
  drop(node: T | null): void;
  previous(): T | null;
  reset(): void;
}

export function createFocusTrail<T>(): FocusTrail<T> {
  let current: T | null = null;
  let previous: T | null = null;
  return {
    note(node) {
      if (node === current) return;
      previous = current;
      current = node;
    },
    drop(node) {
      if (node === null) return;
      if (current === node) current = null;
      if (previous === node) previous = null;
    },
    previous: () => previous,
    reset() {
      current = null;
      previous = null;
    },
  };
}

/** Hands an element to a caller's reference, of either kind. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A pressable's side of a trail: the callback to hand its element to (which also reaches the
 * caller's reference), the note to take as it gains the focus, and its removal as it unmounts.
 */
export function useTrailedPressable<T>(
  trail: FocusTrail<T>,
  forwarded: Ref<T> | undefined,
): [attach: (element: T | null) => void, noteFocus: () => void] {
  const node = useRef<T | null>(null);
  useEffect(() => () => trail.drop(node.current), [trail]);
  const attach = useCallback(
    (element: T | null) => {
      node.current = element;
      assignRef(forwarded, element);
    },
    [forwarded],
  );
  const noteFocus = useCallback(() => trail.note(node.current), [trail]);
  return [attach, noteFocus];
}
