import { type Page } from 'playwright-core';

import { completeHostedSignIn } from './app';
import { setupBrowser, standIn } from './support';
import { waitUntil } from './tv';

const browser = setupBrowser();

/**
 * The slug may carry further path segments: `linking/hello` opens the linking page with one
 * parameter.
 */
const demo = (slug: string) => browser.open(`/cool/dl/zelvar/showcase/${slug}`);
/**
 * `exact` matters because Playwright otherwise matches a role's name as a case-insensitive
 * substring.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Both fields hold JSON text rather than objects, and either may be absent.
 */
interface CollectedEvent {
  ue_pr?: string;
  co?: string;
}

interface SelfDescribing {
  schema: string;
  data: Record<string, unknown>;
}

/** The self-describing events the collector has received, each with its contexts. */
async function collectedEvents() {
  const answer = await standIn().call('/__test/analytics-events');
  // Each field is an envelope whose `data` holds the useful part, so it is parsed and then
  // unwrapped. A missing field is read as `{}`, which leaves `event` undefined and `contexts` an
  // empty array; text that is not JSON throws.
  return answer.json<CollectedEvent[]>().map((event) => ({
    event: (JSON.parse(event.ue_pr ?? '{}') as { data?: SelfDescribing }).data,
    contexts: (JSON.parse(event.co ?? '{}') as { data?: SelfDescribing[] }).data ?? [],
  }));
}

/**
 * Returns as soon as at least `count` view events are in, possibly with more than `count`. At the
 * deadline it returns whatever it has instead of throwing, so the caller must assert on the
 * result.
 */
async function waitForViewEvents(count: number) {
  const deadline = Date.now() + 10_000;
  const viewEvents = async () =>
    (await collectedEvents()).filter(({ event }) => event?.schema.includes('/view_event/'));
  let seen = await viewEvents();
  while (seen.length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    seen = await viewEvents();
  }
  return seen;
}

describe('the SDK demos of the developer client', () => {
  it('Device Module: a browser is neither Android nor iOS, so the platform buttons are off', async () => {
    const { page } = await demo('device-module');
    await button(page, 'Open App Settings').waitFor();
    for (const name of [
      'AndroidIntents: Open Wifi Settings',
      'AndroidIntents: Open Apps Dashboard',
      'Enable Location Services (Android)',
      'Configure Audio Session - Playback (iOS)',
      'Configure Audio Session - Ambient (iOS)',
      'Request Local Network Permission (iOS)',
    ]) {
      expect(await button(page, name).getAttribute('aria-disabled')).toBe('true');
    }
    // `getAttribute` gives a string or null, so an enabled button may either lack the attribute or
    // carry "false"; both pass here.
    expect(await button(page, 'Keep screen awake').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('"Snowplow events": a press sends one view event with the application entity', async () => {
    const { page } = await demo('snowplow-events');
    await button(page, "Trigger view event for 'showcase' app.").click();

    // `more` holds any further view events found by the same read, so a press that had already
    // sent two would fail on the next line.
    const [viewEvent, ...more] = await waitForViewEvents(1);
    expect(more).toEqual([]);
    // The pattern is anchored only at its end: any host and leading path pass, but a query string
    // after the slug would not.
    expect(viewEvent!.event!.data).toEqual({
      app_version: expect.any(String),
      origin: expect.stringMatching(/\/dl\/zelvar\/showcase\/snowplow-events$/),
    });
    // Other contexts may accompany the event; one of them must equal this entity.
    expect(viewEvent!.contexts).toContainEqual({
      schema: 'iglu:com.kivo/application_entity/jsonschema/1-0-0',
      data: { app_name: 'Zelvar Showcase' },
    });
  });

  it('Font Loader: the five Teko lines, lightest first', async () => {
    const { page } = await demo('font-loader');
    const container = page.getByTestId('ShowcaseFontLoader_Container');
    await container.waitFor();
    // Blank lines in the text become empty strings, which `filter(Boolean)` drops: "A\n\nB" gives
    // A and B. The array comparison also fixes the order.
    expect((await container.innerText()).split('\n').filter(Boolean)).toEqual([
      'Teko-Light',
      'Teko-Regular',
      'Teko-Medium',
      'Teko-SemiBold',
      'Teko-Bold',
    ]);
  });

  it('Internationalization: "en" and "EN" leave two languages, French changes the rows', async () => {
    const { page } = await demo('internationalization');
    const loginRow = page.getByTestId('ShowcaseInternationalization_Row_auth.login');
    expect(await loginRow.innerText()).toBe('auth.login: Log In');

    // Two spellings of the same search show that letter case makes no difference to the filter.
    for (const text of ['en', 'EN']) {
      await page.getByText('English', { exact: true }).first().click();
      const search = page.locator('input').last();
      await search.fill(text);
      await page.getByText('English (Great Britain)', { exact: true }).waitFor();
      expect(await page.getByText('French', { exact: true }).count()).toBe(0);
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      // The picker must be gone before the next round clicks "English" on the page beneath it.
      await search.waitFor({ state: 'detached' });
    }

    await page.getByText('English', { exact: true }).first().click();
    await page.getByText('French', { exact: true }).click();
    await page.getByText('auth.login: Se connecter').waitFor();
  });

  it('Linking: a link with one parameter shows its path, the parameter and "Not Provided"', async () => {
    const { page } = await demo('linking/hello');
    expect(await page.getByTestId('ShowcaseLinking_param1').innerText()).toBe('1: hello');
    expect(await page.getByTestId('ShowcaseLinking_param2').innerText()).toBe('2: Not Provided');
    expect(await page.getByTestId('ShowcaseLinking_linkingURL').innerText()).toContain('hello');
  });

  it('Certificate Trusting: a browser is no emulator, so only the notice shows', async () => {
    const { page } = await demo('certificate-trusting');
    await page
      .getByText('This showcase is only available when running on a Simulator/Emulator 😢.')
      .waitFor();
    // `count` does not wait, so zero means something only after the notice has appeared.
    expect(await page.getByTestId('ShowcaseCertificateTrusting_TrustCertButton').count()).toBe(0);
  });

  it('Obfuscation: a 64-character key enables Generate, and the code line appears', async () => {
    const { page } = await demo('obfuscation-util');
    const generate = button(page, 'Generate');
    await page.getByLabel('The string you wish to obfuscate').fill('sk_live_example');
    await page.getByLabel('64 random hexadecimal characters').fill('a'.repeat(63));
    expect(await generate.getAttribute('aria-disabled')).toBe('true');
    // `fill` replaces the field's content, so the key goes from 63 characters to 64 instead of
    // growing to 127.
    await page.getByLabel('64 random hexadecimal characters').fill('a'.repeat(64));
    expect(await generate.getAttribute('aria-disabled')).not.toBe('true');
    await generate.click();
    const code = page.getByTestId('ShowcaseObfuscationUtil_CodeLine-input');
    // The generated code is in the field's `value`, which is not part of the page's text. A
    // locator cannot be passed into the page, so its element handle is.
    await page.waitForFunction(
      (field) =>
        (field as HTMLTextAreaElement).value.startsWith('Obfuscation.getUnobfuscatedString(['),
      await code.elementHandle(),
    );
    // Requires at least one quoted run of lowercase hex digits, joined by commas without spaces:
    // `['0a1f','9c']` fits, `[]` does not.
    expect(await code.inputValue()).toMatch(
      /^Obfuscation\.getUnobfuscatedString\(\['[0-9a-f]+'(,'[0-9a-f]+')*\]\);$/,
    );
  });

  it('Kivo Auth0 Context: "prod" ticked, hosted sign-in, both lines name the user, Log out', async () => {
    const { page } = await demo('kivo-auth0-context');
    // The stored environment starts as production, and the sign-in button names it.
    await page.getByRole('radio', { name: 'prod' }).waitFor();
    // Listening for the popup starts before the click, as a popup opened earlier would be missed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      button(page, 'Ovik - log in (prod)').click(),
    ]);
    await completeHostedSignIn(popup);
    await page.getByText('REST /users/me: "Riley Fan"').waitFor();
    await page.getByText('GQL me: "Riley Fan"').waitFor();
    await button(page, 'Log out').click();
    await button(page, 'Ovik - log in (prod)').waitFor();
  });

  it('Device Module: the location toast sits below the buttons and is dismissed by its button', async () => {
    const { page } = await browser.page();
    await page.setViewportSize({ width: 390, height: 844 });
    // Posing as an Android device enables the location button, whose answer is the toast
    await page.goto(browser.url('/zelvar/showcase/device-module?os=android'));
    await button(page, 'Enable Location Services (Android)').click();
    const message = page.getByText('Enable Location success', { exact: true });
    await message.waitFor();

    const last = button(page, 'Expand Screen Orientation Tools');
    // Bounding boxes are relative to the window, so the last button is scrolled into view before
    // it is measured.
    await last.scrollIntoViewIfNeeded();
    const lastBox = (await last.boundingBox())!;
    const dismiss = button(page, 'Dismiss');
    const toastBox = (await dismiss.locator('xpath=ancestor::*[@role="alert"]').boundingBox())!;
    // A button at y 700 with height 44 ends at 744, so the toast must start at 744 or lower.
    expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(toastBox.y);

    await dismiss.click();
    await message.waitFor({ state: 'detached' });
  });

  it('Kivo Logger: each call also reaches the console it points to', async () => {
    const { page } = await demo('kivo-logger');
    const lines: string[] = [];
    // Attached before the presses, because console lines are delivered only to listeners already
    // present.
    page.on('console', (line) => lines.push(line.text()));
    await page.getByText('Check the console for log output.', { exact: false }).waitFor();
    await button(page, 'Init').click();
    await button(page, 'Info').click();
    await button(page, 'Warn').click();
    const logged = () => lines.filter((line) => line.startsWith('[ShowcaseKivoLogger]'));
    // Console lines reach the test asynchronously, so a finished click does not mean its line has
    // arrived.
    await waitUntil(async () => logged().length === 3, 'three logger lines');
    expect(lines.filter((line) => line.startsWith('[ShowcaseKivoLogger]'))).toEqual([
      expect.stringMatching(/^\[ShowcaseKivoLogger\] init /),
      expect.stringMatching(/^\[ShowcaseKivoLogger\] logInfo Some Message Some Method/),
      expect.stringMatching(/^\[ShowcaseKivoLogger\] logWarn Some Message Some Method/),
    ]);
  });

  it('Kivo Auth0 Context: its forced dark environment has its dark background in a light scheme', async () => {
    const { page } = await browser.page();
    // Set before navigation, so the page loads under a light scheme and a dark background must
    // come from the page itself.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto(browser.url('/cool/dl/zelvar/showcase/kivo-auth0-context'));
    const signIn = button(page, 'Ovik - log in (prod)');
    await signIn.waitFor();
    const backdrop = await page.evaluate(() => {
      const point = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      // Walks up from the topmost element at the window's centre, passing transparent layers, to
      // the first one that paints a background.
      for (let element = point; element; element = element.parentElement) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    });
    // "rgb(18, 18, 18)" gives a maximum of 18 and passes. "none" has no digits, so the defaults of
    // 255 make the check fail.
    const [r = 255, g = 255, b = 255] = (backdrop.match(/\d+/g) ?? []).map(Number);
    expect(Math.max(r, g, b)).toBeLessThan(60);
  });
});
