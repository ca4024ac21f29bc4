import { type IdentityError, identityError } from '../../identityError';
import { USER_CANCELLED } from '../types';

/** The static page the tenant sends the browser back to; it posts its query to us. */
export const CALLBACK_PATH = '/auth-callback.html';

/** Address of the callback page on this origin. */
export function callbackURL(): string {
  return window.location.origin + CALLBACK_PATH;
}

const POPUP_FEATURES = 'popup,width=480,height=720';
const CLOSED_POLL_MILLIS = 500;
// The callback page can close before its posted answer reaches us (timers and messages are
// separate task queues), so a closed popup counts as a cancel only once this has passed.
const CLOSED_GRACE_MILLIS = 1000;
const SILENT_TIMEOUT_MILLIS = 10000;

/**
 * Resolves to the query the callback page in `source()` posts. Only a message from that very
 * window on this origin counts, so another page or frame cannot answer in its place.
 */
function awaitCallback(
  source: () => Window | null,
  giveUp: (reject: (reason: IdentityError) => void) => () => void,
): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    let stopGivingUp = () => {};
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== source()) return;
      if (typeof event.data !== 'string') return;
      done();
      resolve(new URLSearchParams(event.data));
    };
    const done = () => {
      window.removeEventListener('message', onMessage);
      stopGivingUp();
    };
    window.addEventListener('message', onMessage);
    stopGivingUp = giveUp((reason) => {
      done();
      reject(reason);
    });
  });
}

/**
 * Opens the popup at once (still inside the user's press, so it is not blocked), then sends it to
 * the address `url` resolves to. A closed popup counts as a cancel.
 */
export async function runInPopup(url: Promise<string>): Promise<URLSearchParams> {
  const popup = window.open('', 'kivo-sign-in', POPUP_FEATURES);
  if (!popup) throw identityError('popup_blocked', 'The browser blocked the sign-in window');
  try {
    popup.location.href = await url;
  } catch (error) {
    popup.close();
    throw error;
  }
  try {
    return await awaitCallback(
      () => popup,
      (reject) => {
        let grace: ReturnType<typeof setTimeout> | undefined;
        const poll = setInterval(() => {
          if (!popup.closed || grace !== undefined) return;
          grace = setTimeout(
            () => reject(identityError(USER_CANCELLED, 'The sign-in window was closed')),
            CLOSED_GRACE_MILLIS,
          );
        }, CLOSED_POLL_MILLIS);
        return () => {
          clearInterval(poll);
          clearTimeout(grace);
        };
      },
    );
  } finally {
    popup.close();
  }
}

/** Loads `url` in a hidden frame and resolves to the query its callback page posts. */
export async function runInHiddenFrame(url: string): Promise<URLSearchParams> {
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.setAttribute('aria-hidden', 'true');
  const answer = awaitCallback(
    () => frame.contentWindow,
    (reject) => {
      const timer = setTimeout(
        () => reject(identityError('timeout', 'The identity provider did not answer in time')),
        SILENT_TIMEOUT_MILLIS,
      );
      return () => clearTimeout(timer);
    },
  );
  frame.src = url;
  document.body.appendChild(frame);
  try {
    return await answer;
  } finally {
    frame.remove();
  }
}
