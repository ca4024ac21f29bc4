import { type MessageBar, type MessageBarOptions } from './types';

/** How long the browser's bar stays, as the native bar's two lengths. */
export const MESSAGE_BAR_MILLIS = { short: 1500, long: 2750 } as const;

/** Test ID of the browser's message bar. */
export const MESSAGE_BAR_TEST_ID = 'MessageBar';

let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

function hide() {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.element.remove();
  shown = undefined;
}

// A page has no native bar: a toast of our own, drawn outside React so any caller can show it.
function show({ text, duration = 'short', textColor }: MessageBarOptions) {
  if (typeof document === 'undefined') return;
  hide();
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('data-testid', MESSAGE_BAR_TEST_ID);
  element.textContent = text;
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: '16px',
    transform: 'translateX(-50%)',
    maxWidth: '90vw',
    padding: '14px 16px',
    borderRadius: '4px',
    // The native bar's own dark grey; the caller picks only the text colour.
    background: 'rgb(50, 50, 50)',
    color: textColor ?? 'white',
    fontFamily: 'sans-serif',
    fontSize: '14px',
    zIndex: '2147483647',
  });
  document.body.appendChild(element);
  shown = { element, timer: setTimeout(hide, MESSAGE_BAR_MILLIS[duration]) };
}

/** The browser's message bar: a toast at the bottom of the page; no system toast either. */
export const messageBar: MessageBar = { show, showSystemToast: show };
