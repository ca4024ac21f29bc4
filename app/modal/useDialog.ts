import { type RefObject, useEffect, useEffectEvent, useState } from 'react';
import { Platform, type View } from 'react-native';

/** The name of a dialog's close button; the dialog gives it the focus when it opens. */
export const CLOSE_LABEL = 'Close';

const WEB = Platform.OS === 'web' && typeof document !== 'undefined';
const RESTORE_RETRY_MS = 50;
const RESTORE_TRIES = 20;

// The element that had the focus in a screen that turned inert under a dialog.
let keptFocus: HTMLElement | null = null;

/**
 * A screen that turns inert, dropping the focus, keeps the element that had it; the dialog that
 * covers it gives the focus back there when it closes.
 */
export function keepFocusForDialog(element: HTMLElement): void {
  keptFocus = element;
}

/**
 * In the browser, a screen that the navigation hides (marking it aria-hidden) while the focus is
 * inside it hands the focus out at once, before assistive technology reads the hidden focus: the
 * element is kept for the dialog that covers the screen to give it back. Returns the stop.
 */
export function releaseFocusFromHiddenScreens(): () => void {
  if (!WEB || typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver((records) => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return;
    const hiding = records.some(
      (record) =>
        record.target instanceof Element &&
        record.target.getAttribute('aria-hidden') === 'true' &&
        record.target.contains(active),
    );
    if (!hiding) return;
    keepFocusForDialog(active);
    active.blur();
  });
  observer.observe(document.body, {
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}

/** What a dialog's root view is told, so assistive technology reads it as one. */
export interface DialogProps {
  role: 'dialog';
  'aria-modal': true;
  'aria-label': string;
}

/**
 * The keyboard of a screen shown over the app: in the browser the focus moves to its close
 * button (inside `ref`) once that is drawn, Escape closes it, and when it goes the focus returns
 * to whatever held it before (the tile that opened it).
 */
export function useOverlayFocus(ref: RefObject<View | null>, onClose: () => void): void {
  const close = useEffectEvent(onClose);
  // Read while drawing: by the time effects run, the screen this one covers may have turned
  // inert and dropped the focus of the tile that opened it.
  const [focusedOnOpen] = useState(() =>
    WEB && document.activeElement instanceof HTMLElement && document.activeElement !== document.body
      ? document.activeElement
      : null,
  );
  useEffect(() => {
    if (!WEB) return;
    const root = ref.current as unknown as HTMLElement | null;
    const opener = focusedOnOpen ?? keptFocus;
    // The close button may come later (after loading) or be replaced: until the user acts, a
    // focus left on the page or on the opener goes to the first one drawn.
    const focusClose = () => {
      const active = document.activeElement;
      if (active && active !== document.body && active !== opener) return;
      root?.querySelector<HTMLElement>(`[aria-label="${CLOSE_LABEL}"]`)?.focus();
    };
    const observer = new MutationObserver(focusClose);
    if (root) observer.observe(root, { childList: true, subtree: true });
    focusClose();
    const stopFollowing = () => observer.disconnect();
    const onKeyDown = (event: KeyboardEvent) => {
      stopFollowing();
      // A handler that already used the key (leaving full screen) keeps it.
      if (event.key === 'Escape' && !event.defaultPrevented) close();
    };
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('pointerdown', stopFollowing);
    return () => {
      observer.disconnect();
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('pointerdown', stopFollowing);
      // The screen underneath is inert until the navigator shows it again; the focus goes back
      // once it may, unless something (another dialog) has taken it meanwhile.
      let tries = 0;
      const giveBack = () => {
        const active = document.activeElement;
        if (!opener?.isConnected || (active && active !== document.body)) return;
        if (!opener.closest('[inert]')) opener.focus();
        else if (++tries < RESTORE_TRIES) setTimeout(giveBack, RESTORE_RETRY_MS);
      };
      setTimeout(giveBack, 0);
    };
  }, [ref, focusedOnOpen]);
}

/**
 * A screen shown over the app as a dialog: named by its title, with the keyboard of
 * `useOverlayFocus`. `ref` is the screen's root view, which takes the props returned.
 */
export function useDialog(
  ref: RefObject<View | null>,
  { label, onClose }: { label: string; onClose: () => void },
): DialogProps {
  useOverlayFocus(ref, onClose);
  return { role: 'dialog', 'aria-modal': true, 'aria-label': label };
}
