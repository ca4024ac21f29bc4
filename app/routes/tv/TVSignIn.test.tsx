/*
 * Drives the TV's whole root stack through sign-in, log-out and account deletion, with a test
 * session in place of the real one. A test scripts what the session answers to code requests and
 * polls, opens the Log in tab or the prompt, then advances a fake clock and checks which page,
 * button or focus request results. Polls stay pending unless a test queues another answer, so a
 * code page holds still until then. The focus fake collects requests as it goes, so tests that
 * read them reset it just before the step they examine.
 */
import '@/test/launchAsTV';

import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { type AppSession, type DeviceAuthorization } from '@/app/services/session';
import { type TVRootStackParamList } from '@/app/navigation/tv';
import { tvFocusFake } from '@/app/services/tvFocus/fake';
import {
  LOGIN_SUCCESS_DELAY,
  PROD_ACTIVATION_ADDRESS,
  VORN_ACTIVATION_ADDRESS,
} from '@/app/tv/login';
import { deferred } from '@/test/deferred';
import { Providers } from '@/test/renderWithProviders';
import { signedInSession, signedOutSession } from '@/test/session';
import { identityError, type KivoHTTPClient } from '@/zelvar';

import { TVRootStack } from './TVRootStack';

beforeAll(() => registerAppStrings());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Runs on across the tests and is not reset, so every default code differs from the ones before
 * it. Tests therefore match the CODE- prefix or compare with an earlier code, not with a fixed
 * number.
 */
let codes = 0;
/**
 * Builds one answer to a code request. Times are in seconds: the code lives for 900 and is polled
 * every 5, which is why the tests advance by 5_000 ms to reach the next poll. Overrides are spread
 * last, so an explicit undefined removes a default field.
 */
function code(overrides: Partial<DeviceAuthorization> = {}): DeviceAuthorization {
  codes += 1;
  return {
    device_code: `device-${codes}`,
    user_code: `CODE-${codes}`,
    verification_uri: 'https://id.example.test/activate',
    verification_uri_complete: `https://id.example.test/activate?user_code=CODE-${codes}`,
    expires_in: 900,
    interval: 5,
    ...overrides,
  };
}

/**
 * A session whose polls all reject as pending, the normal answer while nobody has entered the code
 * yet. A test that needs another outcome queues it with mockRejectedValueOnce; the poll after that
 * is pending again. Each code request calls code() anew and so gets a fresh code.
 */
function signedOut(overrides: Parameters<typeof signedOutSession>[0] = {}) {
  return signedOutSession({
    fetchDeviceAuthorization: jest.fn(() => Promise.resolve(code())),
    loginOTT: jest.fn(() => Promise.reject(identityError('authorization_pending', 'pending'))),
    ...overrides,
  });
}

/**
 * Renders the root stack with the given session and returns ways to move about and to read the
 * root routes. The empty act lets promises started on mount settle before the caller goes on.
 */
async function renderTV(session: AppSession) {
  const ref = createNavigationContainerRef<TVRootStackParamList>();
  render(
    <Providers navigation={{ ref }} session={session}>
      <TVRootStack />
    </Providers>,
  );
  await act(async () => {});
  return {
    navigate: (name: string, params?: object) =>
      act(async () => {
        ref.dispatch(CommonActions.navigate(name, params));
      }),
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name),
  };
}

/**
 * Uses the async form of the timer call so that promise callbacks run between timers. A poll that
 * rejects can then set up the next one within the same advance, as the 10_000 ms steps need.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Throws when no code is on the screen, so reading it also checks that the code page is shown.
 */
const shownCode = () => screen.getByTestId('TVLogin_UserCode').props.children as string;
/**
 * Finds the button by its full accessible name, so "Log Out" does not match "Yes, Log Out". It
 * throws if no button or more than one has that name.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * Only changes the type, to reach the mock's methods; the session must be one whose loginOTT is a
 * jest mock, as signedOut makes it.
 */
const polls = (session: AppSession) =>
  jest.mocked((session as ReturnType<typeof signedOutSession>).loginOTT);

/**
 * Goes to the Log in tab, then allows one more act for the answers requested on arrival, since
 * callers read the code or the account settings straight away.
 */
async function openLoginTab(session: AppSession) {
  const tv = await renderTV(session);
  await tv.navigate('tabbedScreens', { screen: 'tab/login' });
  await act(async () => {});
  return tv;
}

describe('the Log in tab', () => {
  it.each([
    ['prod', 'https://api.kivo.com/', PROD_ACTIVATION_ADDRESS],
    ['vorn', 'https://api.main.kivo-vorn.com/', VORN_ACTIVATION_ADDRESS],
  ])(
    'shows a %s code with its activation address and no Back button',
    async (_s, baseURL, address) => {
      const session = signedOut({ baseURL, server: _s as 'prod' | 'vorn' });
      await openLoginTab(session);
      expect(shownCode()).toMatch(/^CODE-/);
      expect(screen.getByTestId('TVLogin_ActivationAddress')).toHaveTextContent(address);
      expect(screen.getByTestId('TVLogin_QRCode')).toBeTruthy();
      // Back belongs to the code page opened from the prompt, where the tests below press it; in
      // the tab there is no prompt to return to.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    },
  );

  // The undefined override replaces the default address that carries the code. The QR code and its
  // caption must go with it, while the activation address, the code and the button stay.
  it('shows the address and the code alone when the tenant sends no address with the code', async () => {
    const session = signedOut({
      fetchDeviceAuthorization: jest.fn(() =>
        Promise.resolve(code({ verification_uri_complete: undefined })),
      ),
    });
    await openLoginTab(session);
    expect(shownCode()).toMatch(/^CODE-/);
    expect(screen.getByTestId('TVLogin_ActivationAddress')).toHaveTextContent(
      PROD_ACTIVATION_ADDRESS,
    );
    expect(screen.queryByTestId('TVLogin_QRCode')).toBeNull();
    expect(screen.queryByText('Scan QR Code')).toBeNull();
    expect(screen.getByRole('button', { name: 'Generate New Code' })).toBeVisible();
  });

  it('opens "Unable to Log In" on a refusal and shows a new code after Try New Code', async () => {
    const session = signedOut();
    await openLoginTab(session);
    const first = shownCode();
    // Queued after the page has opened, so the next poll, 5 s on, takes it. Later polls fall back
    // to pending, which leaves the new code undisturbed.
    polls(session).mockRejectedValueOnce(identityError('access_denied', 'denied'));
    await advance(5_000);
    expect(screen.getByText('Unable to Log In')).toBeVisible();

    await press('Try New Code');
    expect(shownCode()).not.toBe(first);
  });

  // Two failures of the same kind are queued one at a time. The first must open the error page, or
  // the press on Try New Code would find no button; the second must leave the new code page alone.
  it('stays on the code page when the first failure after the error page is of the same kind', async () => {
    const session = signedOut();
    await openLoginTab(session);
    polls(session).mockRejectedValueOnce(identityError('other', 'A non-auth0 error ocurred'));
    await advance(5_000);
    await press('Try New Code');

    polls(session).mockRejectedValueOnce(identityError('other', 'A non-auth0 error ocurred'));
    await advance(5_000);
    expect(screen.queryByText('Unable to Log In')).toBeNull();
    expect(screen.getByTestId('TVLogin_UserCode')).toBeVisible();
  });

  it('shows "Code Expired" once the code outlives its lifetime', async () => {
    const session = signedOut({
      fetchDeviceAuthorization: jest.fn(() => Promise.resolve(code({ expires_in: 8 }))),
    });
    await openLoginTab(session);
    // With a lifetime of 8 s and polls every 5 s, the code is still alive at 5 s and past its end
    // at 10 s.
    await advance(10_000);
    expect(screen.getByText('Code Expired')).toBeVisible();
  });

  // The tab's stack starts on its login route whoever is signed in, so reaching the settings
  // without a press shows that the user was sent on from there.
  it('forwards a signed-in user to the account settings', async () => {
    await openLoginTab(signedInSession());
    expect(screen.getByText('Account Settings')).toBeVisible();
    expect(screen.getByTestId('TVAccount_LoggedInAs')).toHaveTextContent(
      'Logged in as Ada Lovelace',
    );
  });
});

describe('the Log in tab, its other routes', () => {
  // Opens a route inside the tab's stack directly: the outer screen picks the tab, the inner one
  // the route and its params. The parameter hides the testing library's screen within this helper,
  // so checks on the page stay in the tests.
  const openLoginRoute = async (screen: string, params?: object) => {
    const tv = await renderTV(signedOut());
    await tv.navigate('tabbedScreens', { screen: 'tab/login', params: { screen, params } });
    await act(async () => {});
  };

  it('shows "Unable to Log In" for an error kind it does not know', async () => {
    await openLoginRoute('error', { error: 'somethingElse' });
    expect(screen.getByText('Unable to Log In')).toBeVisible();
  });

  it('shows the success page for its delay, then Home', async () => {
    await openLoginRoute('success');
    // One millisecond short of the delay the success page must still be there, and the last one
    // brings Home. Using the exported constant keeps the test right if the delay changes.
    await advance(LOGIN_SUCCESS_DELAY - 1);
    expect(screen.getByText("You're all set!")).toBeVisible();
    await advance(1);
    expect(screen.getByTestId('TVHome_SearchPill')).toBeVisible();
  });
});

describe('a press on the Log in / Account tab', () => {
  // The table holds the session makers, not sessions, so each one is built inside its own test.
  it.each([
    ['the code page', signedOut, 'TVLogin_GenerateNewCode'],
    ['the account settings', signedInSession, 'TVAccount_LogOut'],
  ])('gives the focus to the first button of %s', async (_case, session, button) => {
    await openLoginTab(session());
    // The tab is already open at this point. Clearing the record drops the requests made on
    // arrival, so only the press can account for the button found below.
    tvFocusFake.reset();
    await act(async () => {
      fireEvent.press(screen.getByTestId('SideBar_Tab_tab/login'));
    });
    expect(tvFocusFake.preferredFocus).toContain(button);
  });
});

describe('the sign-in prompt', () => {
  // Opens the sign-in as a root route above the side tabs, unlike openLoginTab, which stays within
  // them. The default session is made anew for each call.
  async function openPrompt(session = signedOut()) {
    const tv = await renderTV(session);
    await tv.navigate('login');
    return { tv, session };
  }

  it('goes back one step on Cancel when only the side tabs are below it', async () => {
    const { tv } = await openPrompt();
    expect(screen.getByText('Log in to Watch')).toBeVisible();
    await press('Cancel');
    // Only the prompt's route is gone; the side tabs beneath it stay as the single root route.
    expect(tv.routeNames()).toEqual(['tabbedScreens']);
  });

  it('leaves with the back key as with Cancel, and steps from its code page back to it', async () => {
    const { tv } = await openPrompt();
    await press('Log In');
    expect(screen.getByTestId('TVLogin_UserCode')).toBeVisible();

    // The code page is a step inside the prompt and not a route of its own, so the first back key
    // changes the page but leaves both root routes. Only the second one removes the prompt.
    await act(async () => void tvFocusFake.pressBack());
    expect(screen.getByText('Log in to Watch')).toBeVisible();
    expect(tv.routeNames()).toEqual(['tabbedScreens', 'login']);

    await act(async () => void tvFocusFake.pressBack());
    expect(tv.routeNames()).toEqual(['tabbedScreens']);
  });

  it('shows the code page in place, and a new code after Back and Log In', async () => {
    await openPrompt();
    await press('Log In');
    const first = shownCode();
    await press('Back');
    expect(screen.getByText('Log in to Watch')).toBeVisible();
    await press('Log In');
    // Going back drops the code: a second Log In has to request another, not show the earlier one
    // again.
    expect(shownCode()).not.toBe(first);
  });

  // Polling goes on after the code expires. With an 8 s lifetime and a 5 s interval, the page
  // reads as expired after 10 s; the poll due by 15 s answers pending, and that brings the code
  // page back.
  it('turns an expired code page back into the code page at the next pending poll', async () => {
    const session = signedOut({
      fetchDeviceAuthorization: jest.fn(() => Promise.resolve(code({ expires_in: 8 }))),
    });
    await openPrompt(session);
    await press('Log In');
    await advance(10_000);
    expect(screen.getByText('Code Expired')).toBeVisible();

    await advance(5_000);
    expect(screen.queryByText('Code Expired')).toBeNull();
    expect(screen.getByTestId('TVLogin_UserCode')).toBeVisible();
  });

  it('closes the prompt from its in-place error page', async () => {
    const { tv, session } = await openPrompt();
    await press('Log In');
    polls(session).mockRejectedValueOnce(identityError('access_denied', 'denied'));
    await advance(5_000);
    expect(screen.getByText('Unable to Log In')).toBeVisible();
    // The same button acts differently here: in the tab it leads to a new code, while in the
    // prompt it closes the whole prompt.
    await press('Try New Code');
    expect(tv.routeNames()).toEqual(['tabbedScreens']);
  });
});

describe('the account pages', () => {
  it('logs out from the confirmation and shows Home', async () => {
    const session = signedInSession();
    await openLoginTab(session);
    await press('Log Out');
    expect(screen.getByText('Are you sure you want to log out?')).toBeVisible();
    await press('Yes, Log Out');
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('TVHome_SearchPill')).toBeVisible();
  });

  it('returns to the settings from Cancel', async () => {
    await openLoginTab(signedInSession());
    await press('Request Account Deletion');
    await press('Cancel');
    expect(screen.getByText('Account Settings')).toBeVisible();
  });

  it('disables both buttons while the deletion runs', async () => {
    // Keeps the deletion request open until the test answers it, so the buttons can be checked
    // while it is still running.
    const answer = deferred<{ status: number; ok: boolean }>();
    const session = signedInSession({
      kivoHTTPClient: { fetch: jest.fn(() => answer.promise) } as unknown as KivoHTTPClient,
    });
    await openLoginTab(session);
    await press('Request Account Deletion');
    // The settings button and the one that confirms share a label: the first press opens the
    // confirmation, the second sends the request.
    await press('Request Account Deletion');
    const buttons = () => [
      screen.getByRole('button', { name: 'Cancel' }),
      screen.getByRole('button', { name: 'Request Account Deletion' }),
    ];
    buttons().forEach((button) => expect(button).toBeDisabled());

    // A failed deletion must leave the user signed in, so the session's logout may not have been
    // called.
    await act(async () => answer.resolve({ status: 503, ok: false }));
    expect(screen.getByText('Unable to Request Account Deletion')).toBeVisible();
    expect(session.logout).not.toHaveBeenCalled();
  });

  // The fake derives ok from the status, as 200 and 204 are below 300 and 503 is not. Success must
  // sign the user out once and confirm the request; failure must show the error and not sign out.
  it.each([
    [200, true],
    [204, true],
    [503, false],
  ])('deletion answered %s signs out: %s', async (status, done) => {
    const fetch = jest.fn(() => Promise.resolve({ status, ok: status < 300 }));
    // The sign-out never ends here, as the remount that follows it is not part of this test.
    const session = signedInSession({
      kivoHTTPClient: { fetch } as unknown as KivoHTTPClient,
      logout: jest.fn(() => new Promise<void>(() => {})),
    });
    await openLoginTab(session);
    await press('Request Account Deletion');
    await press('Request Account Deletion');
    expect(fetch).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'DELETE', requestPath: '/authzeromanagement/delete-user' }),
    );
    expect(session.logout).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(
      screen.getByText(done ? 'Account Deletion Requested' : 'Unable to Request Account Deletion'),
    ).toBeVisible();
  });
});

describe('the focus after a press or a back step', () => {
  it('keeps the code page under the spinner while a new code loads, its button drawn', async () => {
    // Given the Log in tab's code page, whose next code request waits
    const next = deferred<DeviceAuthorization>();
    const session = signedOut();
    await openLoginTab(session);
    // Queued only after the first code has been served, so it is the request made by Generate New
    // Code that waits.
    jest.mocked(session.fetchDeviceAuthorization).mockReturnValueOnce(next.promise);

    // When Generate New Code is pressed, Then the old code goes but its button stays drawn
    await press('Generate New Code');
    expect(screen.queryByTestId('TVLogin_UserCode')).toBeNull();
    expect(screen.getByRole('button', { name: 'Generate New Code' })).toBeOnTheScreen();

    // And when the code comes, Then it shows
    await act(async () => next.resolve(code({ user_code: 'NEXT-CODE' })));
    expect(shownCode()).toBe('NEXT-CODE');
  });

  it('holds the focus on the code page from Try New Code until the new code shows', async () => {
    // Given the refusal's error page, the refused code dropped and no other come yet
    const session = signedOut();
    await openLoginTab(session);
    const next = deferred<DeviceAuthorization>();
    // Set for all further requests, not just one, so no new code can arrive before the test
    // resolves the promise, however often one is asked for.
    jest.mocked(session.fetchDeviceAuthorization).mockReturnValue(next.promise);
    polls(session).mockRejectedValueOnce(identityError('access_denied', 'denied'));
    await advance(5_000);
    expect(screen.getByText('Unable to Log In')).toBeVisible();
    tvFocusFake.reset();

    // When Try New Code is pressed, Then the spinner holds the focus
    await press('Try New Code');
    // The whole list is compared, so a focus request from anything besides the spinner would fail
    // the test too.
    expect(tvFocusFake.preferredFocus).toEqual(['TVLogin_Loading']);

    // And when the code comes, Then Generate New Code takes it
    await act(async () => next.resolve(code()));
    expect(tvFocusFake.preferredFocus.at(-1)).toBe('TVLogin_GenerateNewCode');
  });

  it('gives "Log In" the focus back from the prompt’s code page', async () => {
    const tv = await renderTV(signedOut());
    await tv.navigate('login');
    await press('Log In');
    tvFocusFake.reset();

    await press('Back');

    // Exactly one request is expected after the reset, so the focus goes straight to the button
    // that opened the code page.
    expect(tvFocusFake.preferredFocus).toEqual(['Log In']);
  });

  // The return to the opener holds for one showing only. After a visit to another tab the settings
  // start from "Log Out" again; the deletion row is the one that proves this, since in the other
  // row both buttons are the same.
  it.each([
    ['Request Account Deletion', 'TVAccount_RequestDeletion'],
    ['Log Out', 'TVAccount_LogOut'],
  ])(
    'gives "%s" the focus back from its confirmation, and "Log Out" at the next showing',
    async (opener, focused) => {
      // Given the account settings, the confirmation that one of its buttons opened
      const tv = await openLoginTab(signedInSession());
      await press(opener);
      tvFocusFake.reset();

      // When the confirmation is left, Then the focus goes back to its opener
      await press('Cancel');
      expect(tvFocusFake.preferredFocus).toEqual([focused]);

      // And when the settings show again after another tab, Then "Log Out" takes it
      await tv.navigate('tabbedScreens', { screen: 'tab/content' });
      await tv.navigate('tabbedScreens', { screen: 'tab/login' });
      expect(tvFocusFake.preferredFocus.at(-1)).toBe('TVAccount_LogOut');
    },
  );
});
