/*
 * Drives the sign-in, password help and chat screens in a real browser and checks what a user
 * would see. The tests open a showcase page by its slug through one shared browser object, act on
 * elements by test id, and wait for texts or removals as proof that a step finished. Layout checks
 * run after such a wait, so they read a drawn screen. The password form helper serves both the
 * password journey and the chat journey, which sits behind the same form.
 */
import { type Page } from 'playwright-core';

import { completeHostedSignIn } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

const demo = (slug: string) => browser.open(`/cool/dl/zelvar/showcase/${slug}`);
const HOSTED_SIGN_IN = 'kivo-auth0-login-component';
const PASSWORD_SIGN_IN = 'kivo-login-component';
const SELF_SERVICE = 'kivo-self-service-component';

/**
 * The editable element carries the component's test id plus "-input", so callers pass the
 * component's own id.
 */
const inputOf = (page: Page, testID: string) => page.getByTestId(`${testID}-input`);

async function passwordSignIn(page: Page, password: string) {
  await inputOf(page, 'KivoAuth_Username').fill('fan@example.com');
  await inputOf(page, 'KivoAuth_Password').fill(password);
  // Returns once the click is done, not once the sign-in is answered: callers wait for the text or
  // element they expect next.
  await page.getByTestId('KivoAuth_Login').click();
}

describe('the kit in the developer client’s showcase', () => {
  it('completes the hosted sign-in and greets the fixture user', async () => {
    const { page } = await demo(HOSTED_SIGN_IN);
    await page.getByTestId('KivoAuth0Login_LogInButton').waitFor();
    await expectSoundLayout(page, 'the hosted sign-in screen');
    // The wait for the popup must be registered before the click. Clicked first, the popup could
    // open before the listener exists and the wait would run into its timeout.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('KivoAuth0Login_LogInButton').click(),
    ]);
    await completeHostedSignIn(popup);
    await page.getByText('Login success!').waitFor();
    await page.getByText('Hello Riley').waitFor();
  });

  it('refuses a spoofed host in the picker and lists the last five saves', async () => {
    const { page } = await demo(HOSTED_SIGN_IN);
    await page.getByTestId('KivoAuth0Login_OpenBaseURLPickerButton').click();
    const field = inputOf(page, 'KivoAuth0Login_BaseURLInput');
    const save = page.getByTestId('KivoAuth0Login_SaveBaseURLButton');

    // The # starts the URL's fragment, so the real host is the part before it, although the string
    // as a whole ends like an accepted address. A check on the ending alone would let it through.
    await field.fill('https://evil.example#.kivo.localhost/');
    expect(await save.getAttribute('aria-disabled')).toBe('true');

    // Six saves against a list of five: the first must drop out. Round 1 uses the picker still
    // open from the refused address, later rounds open it again.
    for (const n of [1, 2, 3, 4, 5, 6]) {
      if (n > 1) await page.getByTestId('KivoAuth0Login_OpenBaseURLPickerButton').click();
      await field.fill(`https://b${n}.kivo-vorn.localhost/`);
      // The history list lies over the buttons while the field has focus: save from the keyboard.
      await field.press('Enter');
    }
    await page.getByTestId('KivoAuth0Login_OpenBaseURLPickerButton').click();
    await field.focus();
    const history = page.getByTestId('KivoAuth0Login_BaseURLHistory');
    await history.getByText('Recent').waitFor();
    for (const n of [6, 5, 4, 3, 2]) {
      await history.getByTestId(`https://b${n}.kivo-vorn.localhost/`).waitFor();
    }
    // count() answers at once without waiting, so it comes after the waits for the five newer
    // rows. Asked earlier, it could give 0 merely because the list was not drawn yet.
    expect(await history.getByTestId('https://b1.kivo-vorn.localhost/').count()).toBe(0);
    await expectSoundLayout(page, "the base-URL picker's history");
  });

  it('picks a history row by mouse, and closes from the backdrop only once the typing ended', async () => {
    // Given the picker open with its history under the focused field
    const { page } = await demo(HOSTED_SIGN_IN);
    await page.getByTestId('KivoAuth0Login_OpenBaseURLPickerButton').click();
    const field = inputOf(page, 'KivoAuth0Login_BaseURLInput');
    await field.fill('https://typed.kivo-vorn.localhost/');
    const history = page.getByTestId('KivoAuth0Login_BaseURLHistory');
    await field.focus();
    await history.getByText('Common').waitFor();

    // When a row is clicked, Then its address is in the field and the history goes away
    await history.getByText('Vorn', { exact: true }).click();
    // "detached" asks for the list to leave the DOM, not just to be hidden.
    await history.waitFor({ state: 'detached' });
    // The anchored pattern allows an optional port but nothing else, so a remainder of the typed
    // address would fail it.
    expect(await field.inputValue()).toMatch(/^https:\/\/master\.kivo-vorn\.localhost(:\d+)?\/$/);

    // When the backdrop is pressed while the field has focus, Then only the typing ends
    const backdrop = page.getByLabel('Close the base URL picker');
    await field.focus();
    await history.waitFor();
    // The position counts from the backdrop's top left corner. A click without it aims at the
    // centre, where a panel lying over the backdrop would take the press.
    await backdrop.click({ position: { x: 10, y: 10 } });
    await history.waitFor({ state: 'detached' });
    // The save button still being there shows that the first press left the picker open.
    await page.getByTestId('KivoAuth0Login_SaveBaseURLButton').waitFor();
    expect(await field.evaluate((node) => node === document.activeElement)).toBe(false);

    // And a second press closes the picker
    await backdrop.click({ position: { x: 10, y: 10 } });
    await page.getByTestId('KivoAuth0Login_SaveBaseURLButton').waitFor({ state: 'detached' });
  });

  it('answers a wrong password, then welcomes the fixture user', async () => {
    const { page, errors } = await demo(PASSWORD_SIGN_IN);
    await page.getByTestId('KivoAuth_Login').waitFor();
    await expectSoundLayout(page, 'the password sign-in screen');
    await passwordSignIn(page, 'wrong-password');
    await page.getByText("We didn't recognize that email and/or password.").waitFor();
    // Only the password is filled again; the user name stays from the refused attempt.
    await inputOf(page, 'KivoAuth_Password').fill(standIn().fixturePassword);
    await page.getByTestId('KivoAuth_Login').click();
    await page.getByText('Welcome Riley').waitFor();
    expect(await page.getByTestId('ShowcaseKivoAuth_Username').innerText()).toBe('fan@example.com');
    // The browser itself logs the refused sign-in's 401; that one line is expected here.
    const refused = errors.findIndex((error) =>
      /status of 401 .*\/api\/v2\/authenticate/.test(error),
    );
    // findIndex gives -1 when nothing matches, and splice(-1, 1) would then remove the last,
    // unrelated error. This check must stay before the splice.
    expect(refused).toBeGreaterThanOrEqual(0);
    // Edits the array that came with the page in place and takes out one entry, so a second 401
    // would remain in it.
    errors.splice(refused, 1);
  });

  it('resets the password from Get Help and closes it', async () => {
    const { page } = await demo(PASSWORD_SIGN_IN);
    // The address is typed before the help opens, as no later step of this journey enters one.
    await inputOf(page, 'KivoAuth_Username').fill('fan@example.com');
    await page.getByTestId('KivoAuth_GetHelp').click();
    await page.getByText('Login Help').waitFor();
    await expectSoundLayout(page, 'the sign-in help');
    await page.getByTestId('GetHelp_ResetPassword').click();
    await page.getByText('Login Help').waitFor({ state: 'detached' });
    await page.getByText('Reset successful, check your email.').waitFor();
  });

  it.each([
    ['a phone', 390, 844],
    ['a portrait tablet', 820, 1180],
  ])(
    'draws the sign-in screens and the help on their stretched background on %s',
    async (_, width, height) => {
      // Opened directly because demo takes a slug and no viewport.
      const { page } = await browser.open(`/cool/dl/zelvar/showcase/${HOSTED_SIGN_IN}`, {
        viewport: { width, height },
      });
      await page.getByTestId('KivoAuth0Login_LogInButton').waitFor();
      await expectSoundLayout(page, `the hosted sign-in screen on ${_}`);
      // Goes on in the same page, so the second screen is drawn at the same viewport size.
      await page.goto(browser.url(`/cool/dl/zelvar/showcase/${PASSWORD_SIGN_IN}`));
      await page.getByTestId('KivoAuth_GetHelp').click();
      await page.getByText('Login Help').waitFor();
      await expectSoundLayout(page, `the sign-in help on ${_}`);
    },
  );

  it('shows the chat with the team’s role and sport, and the error screen on a launch error', async () => {
    const { page } = await demo(SELF_SERVICE);
    await passwordSignIn(page, standIn().fixturePassword);
    await page.getByTestId('ShowcaseSelfService_Teams').waitFor();
    await page.getByTestId('ShowcaseSelfService_Teams').getByRole('button').first().click();

    // A frame locator is resolved when it is used, so the iframe need not exist yet at this point.
    const chat = page.frameLocator('iframe[title="KivoSelfService_WebView"]');
    await chat.getByText('Chat ready').waitFor();
    expect(await chat.locator('[data-field="roleOnTeam"]').textContent()).toBe('Coach');
    expect(await chat.locator('[data-field="sport"]').textContent()).toBe('American Football');

    await chat.getByRole('button', { name: 'Report a launch error' }).click();
    // Looked for in the outer page, not in the chat frame: the click inside the frame has to
    // change the screen around it.
    await page
      .getByText("We were unable to connect to Kivo's Help Center", { exact: false })
      .waitFor();
  });
});
