import { pageFullscreen } from './index';

/** Presses Esc; gives whether a handler spent the key. */
const pressEsc = () => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};

/** A Fullscreen API on the page that follows requests, or refuses them. */
function installFullscreenAPI({ refuses = false } = {}) {
  let element: Element | null = null;
  const change = () => document.dispatchEvent(new Event('fullscreenchange'));
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
  const request = jest.fn(() => {
    if (refuses) return Promise.reject(new TypeError('Permissions check failed'));
    element = document.documentElement;
    change();
    return Promise.resolve();
  });
  const exit = jest.fn(() => {
    element = null;
    change();
    return Promise.resolve();
  });
  Object.assign(document.documentElement, { requestFullscreen: request });
  Object.assign(document, { exitFullscreen: exit });
  return { request, exit };
}

afterEach(async () => {
  await pageFullscreen.exit();
  delete (document.documentElement as Partial<HTMLElement>).requestFullscreen;
  delete (document as { fullscreenElement?: unknown }).fullscreenElement;
});

describe('the page full screen in a browser', () => {
  it('asks the browser for the whole page, tells its listeners, and leaves on Esc', async () => {
    // Given a browser with the Fullscreen API and one listener
    const api = installFullscreenAPI();
    const listener = jest.fn();
    const unsubscribe = pageFullscreen.subscribe(listener);

    // When entered, Then the page's root element is in full screen
    await pageFullscreen.enter();
    expect(api.request).toHaveBeenCalledTimes(1);
    expect(pageFullscreen.isActive()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    // When Esc is pressed, Then the page leaves it, and the key is spent (no dialog closes on it)
    expect(pressEsc()).toBe(true);
    expect(api.exit).toHaveBeenCalledTimes(1);
    expect(pageFullscreen.isActive()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it.each([
    ['has no Fullscreen API (iPhone Safari)', false],
    ['refuses the request', true],
  ])('fills the window instead where the browser %s; Esc leaves that too', async (_, api) => {
    if (api) installFullscreenAPI({ refuses: true });
    const listener = jest.fn();
    const unsubscribe = pageFullscreen.subscribe(listener);

    await pageFullscreen.enter();
    expect([pageFullscreen.isActive(), listener.mock.calls.length]).toEqual([true, 1]);

    pressEsc();
    expect([pageFullscreen.isActive(), listener.mock.calls.length]).toEqual([false, 2]);
    unsubscribe();
  });

  it('leaves Esc alone when not in full screen, and stops listening without listeners', async () => {
    const api = installFullscreenAPI();
    const unsubscribe = pageFullscreen.subscribe(jest.fn());
    expect(pressEsc()).toBe(false);
    expect(api.exit).not.toHaveBeenCalled();

    unsubscribe();
    await pageFullscreen.enter();
    pressEsc();
    // No listener, no key watch: the browser's own Esc is left to leave it.
    expect(api.exit).not.toHaveBeenCalled();
  });
});
