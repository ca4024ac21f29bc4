import { activationPage, signInPage } from './pages';

/** The submit buttons of a page's form, in order: Enter in a field presses the first. */
function submitButtons(html: string): string[] {
  const form = /<form[\s\S]*?<\/form>/.exec(html)?.[0] ?? '';
  return [...form.matchAll(/<button\b[^>]*>([^<]*)<\/button>/g)]
    .filter(([button]) => !/type="button"/.test(button))
    .map(([, text]) => text!);
}

describe('the hosted pages', () => {
  it.each([
    ['sign-in', signInPage({ transaction: 't', signUp: false }), ['Continue'], 'Cancel'],
    ['activation', activationPage({ signedIn: false }), ['Approve'], 'Deny'],
  ])('make the %s page’s main action the one Enter submits', (_, html, submits, secondary) => {
    expect(submitButtons(html)).toEqual(submits);
    // The other action is a button of its own, sent only by its press.
    expect(html).toMatch(
      new RegExp(`<button type="button" id="\\w+" class="secondary">${secondary}<`),
    );
  });
});
