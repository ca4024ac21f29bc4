import { setupBrowser } from './support';

const browser = setupBrowser();

describe('start', () => {
  it('loads the app on the stand-in origin and logs no uncaught error', async () => {
    // Given a fresh browser, When it opens the app
    const { page, errors } = await browser.open('/');

    // Then the app draws its root and nothing on the page logs an error
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
  });
});
