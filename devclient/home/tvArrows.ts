import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Device } from '@/zelvar';

type Direction = 'up' | 'down' | 'left' | 'right';

const ARROWS: Record<string, Direction> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The box nearest to `from` that lies wholly on the `direction` side of it, favouring boxes in
 * line with it over those off to a side; none when nothing lies that way.
 */
export function nearestBox<T extends Box>(
  from: Box,
  boxes: T[],
  direction: Direction,
): T | undefined {
  const centre = (box: Box) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });
  const at = centre(from);
  let best: { box: T; score: number } | undefined;
  for (const box of boxes) {
    const c = centre(box);
    const ahead = {
      up: from.top - box.bottom,
      down: box.top - from.bottom,
      left: from.left - box.right,
      right: box.left - from.right,
    }[direction];
    if (ahead < -1) continue;
    const aside = direction === 'up' || direction === 'down' ? c.x - at.x : c.y - at.y;
    const score = Math.max(ahead, 0) + 2 * Math.abs(aside);
    if (!best || score < best.score) best = { box, score };
  }
  return best?.box;
}

/** Whether a focused field keeps the key: a line of text keeps left and right for its caret. */
function keepsKey(element: Element | null, direction: Direction): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element.tagName === 'INPUT') return direction === 'left' || direction === 'right';
  return /^(TEXTAREA|SELECT)$/.test(element.tagName) || element.isContentEditable;
}

/** Moves the page's focus with an arrow key; whether it moved. */
function moveFocus(key: string): boolean {
  const direction = ARROWS[key];
  const active = document.activeElement;
  if (!direction || keepsKey(active, direction)) return false;
  const controls = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && !(element as HTMLButtonElement).disabled,
  );
  // A field's focusable frame goes to the field inside it: the innermost control is the one.
  const boxes = controls
    .filter((element) => !controls.some((other) => other !== element && element.contains(other)))
    .filter((element) => element !== active && !element.contains(active))
    .map((element) => {
      const rect = element.getBoundingClientRect();
      return { element, left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    });
  const from = active && active !== document.body ? active.getBoundingClientRect() : undefined;
  // Nothing focused yet: the first arrow focuses the first control, as a TV does at start.
  const next = from ? nearestBox(from, boxes, direction) : boxes[0];
  next?.element.focus();
  return next !== undefined;
}

/**
 * In a TV's browser the remote's arrows move the focus from control to control (the developer
 * client draws plain controls, which only the Tab key would reach otherwise).
 */
export function useTVArrows(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || !Device.get().isTV) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (moveFocus(event.key)) event.preventDefault();
    };
    // Ahead of the page's own handlers: a text field keeps its keys from bubbling up.
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, []);
}
