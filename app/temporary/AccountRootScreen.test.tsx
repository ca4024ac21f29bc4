/*
 * Renders the account tab's first screen inside a root navigator with a chosen session, then
 * presses its rows. Signed-out and signed-in users are checked for the session action each row
 * runs, and staff for the route each tool row opens. Rows are found by visible text, role or
 * testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { Settings } from '@/zelvar';
import { accountStackWith } from '@/test/accountStack';
import { renderRootRoutes } from '@/test/rootRoutes';
import { type AppSession } from '@/app/services/session';
import { sessionUser, signedInSession, signedOutSession } from '@/test/session';

import { AccountRootScreen } from './AccountRootScreen';

// The row labels come from the string table, so it must be filled before any render for lookups
// such as "Log In" to match.
beforeAll(() => registerAppStrings());

const renderAccount = (session: AppSession) =>
  renderRootRoutes(
    { root: accountStackWith('account', { account: AccountRootScreen }) },
    { session },
  );

describe('AccountRootScreen (stand-in)', () => {
  it('signed out: "Log In" starts the sign-in, "Create Account" the sign-up', () => {
    // Given a signed-out user on the account tab
    const session = signedOutSession();
    renderAccount(session);
    expect(screen.queryByText('Log Out')).toBeNull();

    // When each row is pressed
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));

    // Then the session's matching action runs once
    expect(session.login).toHaveBeenCalledTimes(1);
    expect(session.signUp).toHaveBeenCalledTimes(1);
  });

  // The user's email is outside the staff domain, so only the account row is expected.
  it('signed in: "Log Out" signs out; no staff rows for a supporter', () => {
    const session = signedInSession({ user: sessionUser({ email: 'fan@example.com' }) });
    renderAccount(session);
    expect(screen.queryByText('Log In')).toBeNull();
    expect(screen.queryByText('Profile Picker')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

    expect(session.logout).toHaveBeenCalledTimes(1);
  });

  // Each case holds a row's title, testID and route. The remaining two staff rows carry no testID,
  // so they cannot be pressed this way.
  it.each([
    ['Profile Picker', 'ProfilePickerTestID_Account_Button', 'account/profile-picker'],
    [
      'Video Content Picker',
      'VideoContentPickerTestID_Account_Button',
      'account/video-content-picker',
    ],
    ['Event Picker', 'EventPickerScreenTestID_Account_Button', 'account/event-picker'],
  ])('staff: the row %p (%s) opens %s under its title', (title, testID, route) => {
    // The domain is upper-cased on purpose: staff recognition is expected to ignore letter case.
    const email = `morgan@${Settings.staffEmailDomain.toUpperCase()}`;
    const { current } = renderAccount(signedInSession({ user: sessionUser({ email }) }));
    expect(screen.getByText('Qualtrics Utils')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    // A staff row passes its own label as the page title, so the title in the table is checked
    // against the route's params too.
    expect(current()).toMatchObject({ name: route, params: { pageTitle: title } });
  });
});
