/*
 * Runs the browser link source against jsdom's window: origin matching, the launch address,
 * silence on window messages and the arguments given to window.open.
 */
import { linkSource } from '.';

// jsdom runs the page at http://localhost/.
describe('the browser link source', () => {
  // Only scheme, host and port decide, since whole origins are compared; path and query are free.
  // A prefix match would wrongly accept localhost.example.test.
  it.each([
    ['this page, another path', 'http://localhost/org/1/team/2', true],
    ['this page with a query', 'http://localhost/?b=1', true],
    ['another scheme', 'https://localhost/org/1', false],
    ['another port', 'http://localhost:8081/org/1', false],
    ['another host', 'http://example.test/org/1', false],
    ['a host that only starts like ours', 'http://localhost.example.test/org/1', false],
    ['the app scheme', 'kivo://org/1', false],
  ])('counts %s as the page address: %p', (_case, link, expected) => {
    expect(linkSource.isPageAddress(new URL(link))).toBe(expected);
  });

  it("launches with the page's own address and gets no link events", async () => {
    const listener = jest.fn();
    const unsubscribe = linkSource.subscribe(listener);
    await expect(linkSource.getInitialURL()).resolves.toBe(window.location.href);
    // The message carries a link-shaped text while the listener is still subscribed, so an
    // implementation that listened to window messages would fail here.
    window.dispatchEvent(new MessageEvent('message', { data: 'http://localhost/org/9' }));
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });

  it('opens an outside link in a new tab that cannot reach back to the app', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await linkSource.openURL('https://example.test/tickets');
    expect(open).toHaveBeenCalledWith(
      'https://example.test/tickets',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
