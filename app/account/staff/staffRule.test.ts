/*
 * Checks `showsStaffTools` with the staff domain passed in, so the results don't depend on the
 * app's settings.
 */
import { showsStaffTools } from './staffRule';

/**
 * Verified by default, so a row is judged on its address alone unless it passes false.
 */
const signedIn = (email?: string, emailVerified = true) => ({
  authenticated: true,
  user: { email, emailVerified },
});
const signedOut = { authenticated: false };

describe('showsStaffTools', () => {
  it.each([
    ['a staff address', signedIn('ada@kivo.com'), false, true],
    ['a staff address in capitals', signedIn('Ada@KIVO.COM'), false, true],
    ['another domain', signedIn('ada@example.com'), false, false],
    ['the domain inside the address only', signedIn('kivo.com@example.com'), false, false],
    ['a domain ending in the staff one', signedIn('ada@notkivo.com'), false, false],
    ['no address', signedIn(undefined), false, false],
    ['an unverified staff address', signedIn('ada@kivo.com', false), false, false],
    ['signed out', signedOut, false, false],
    ['signed out under automated tests', signedOut, true, true],
  ])('%s: %p', (_case, session, isAutomatedTest, shown) => {
    expect(showsStaffTools(session, isAutomatedTest, 'kivo.com')).toBe(shown);
  });

  it('an empty staff domain admits nobody', () => {
    // Without the rule's empty-domain check the suffix would be just "@", which "ada@" ends with,
    // so this address would be admitted.
    expect(showsStaffTools(signedIn('ada@'), false, '')).toBe(false);
  });
});
