import { type RefCallback, useCallback } from 'react';
import { Platform, type View } from 'react-native';

const WEB = Platform.OS === 'web';
// What the Tab key stops at.
const FOCUSABLE = 'button:not([disabled]), [href], input, [tabindex]:not([tabindex="-1"])';

/**
 * The card of a dialog drawn by the modal library. In the browser the library's page layer is
 * the modal dialog: the card's title (the view of `titleID`) names it, and the focus it first
 * gives to the backdrop goes on into the card, to `firstFocus` (a test ID) when the card has
 * it, else to the card's first control. Elsewhere it does nothing.
 */
export function useModalCard(titleID: string, firstFocus?: string): RefCallback<View> {
  return useCallback(
    (view: View | null) => {
      if (!WEB || !view) return;
      const card = view as unknown as HTMLElement;
      const dialog = card.closest('[aria-modal]');
      if (!dialog) return;
      dialog.setAttribute('aria-labelledby', titleID);
      const intoCard = () => {
        dialog.removeEventListener('focusin', intoCard);
        // After the library's own walk to the first element it can focus, which runs on.
        queueMicrotask(() => {
          if (card.contains(document.activeElement)) return;
          const chosen = firstFocus ? card.querySelector(`[data-testid="${firstFocus}"]`) : null;
          const target = chosen ?? card.querySelector(FOCUSABLE);
          if (target instanceof HTMLElement) target.focus();
        });
      };
      dialog.addEventListener('focusin', intoCard);
      return () => dialog.removeEventListener('focusin', intoCard);
    },
    [titleID, firstFocus],
  );
}
