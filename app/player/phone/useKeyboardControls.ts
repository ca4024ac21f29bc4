import { type RefObject, useEffect, useRef, useState } from 'react';
import { Platform, type PressableProps, type View } from 'react-native';
import { type SharedValue } from 'react-native-reanimated';

import { useMirroredValue } from '../kit/useMirroredValue';
import { COUNT_DOWN_TICK_MS } from './usePlayerControlsVisibility';

const WEB = Platform.OS === 'web';

/** The catcher's name while it is the one way in to hidden controls. */
export const SHOW_CONTROLS_LABEL = 'Show controls';

type FocusHandler = (event: { target: unknown; relatedTarget?: unknown }) => void;

/** A focus the keyboard gave; a mouse press also focuses what it presses, which does not count. */
function byKeyboard(target: unknown): boolean {
  if (!(target instanceof Element)) return false;
  try {
    return target.matches(':focus-visible');
  } catch {
    // A document without the selector: take every focus as the keyboard's.
    return true;
  }
}

/**
 * The phone frame in the browser, for the keyboard: focus or a key inside shows the controls, a
 * keyboard focus inside keeps them up, and while they are hidden the catcher over them is the
 * one tab stop, which hands the focus on to the first control. Elsewhere it adds nothing.
 */
export function useKeyboardControls(
  frameRef: RefObject<View | null>,
  isVisible: SharedValue<boolean>,
  show: () => void,
) {
  const visible = useMirroredValue(isVisible);
  const [held, setHeld] = useState(false);
  // Set when the keyboard reached the catcher: the first control takes the focus once drawn.
  const entering = useRef(false);

  useEffect(() => {
    if (!held) return;
    show();
    const timer = setInterval(show, COUNT_DOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [held, show]);

  useEffect(() => {
    if (!entering.current || !visible) return;
    entering.current = false;
    const frame = frameRef.current as unknown as HTMLElement | null;
    // A button is a tab stop by itself; other controls say so.
    frame?.querySelector<HTMLElement>('button:not([tabindex="-1"]), [tabindex="0"]')?.focus();
  }, [frameRef, visible]);

  if (!WEB) return { hidden: false };
  const onFocus: FocusHandler = ({ target }) => {
    show();
    if (byKeyboard(target)) setHeld(true);
  };
  const onBlur: FocusHandler = ({ relatedTarget }) => {
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!(relatedTarget instanceof Node) || !frame?.contains(relatedTarget)) setHeld(false);
  };
  return {
    hidden: !visible,
    frameProps: { onFocus, onBlur, onKeyDown: () => show() },
    catcherProps: (visible
      ? { tabIndex: -1, 'aria-hidden': true }
      : {
          accessibilityRole: 'button',
          accessibilityLabel: SHOW_CONTROLS_LABEL,
          onFocus: ({ target }: { target: unknown }) => {
            if (byKeyboard(target)) entering.current = true;
          },
        }) satisfies Partial<PressableProps>,
  };
}
