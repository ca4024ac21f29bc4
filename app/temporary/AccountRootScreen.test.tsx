import { fireEvent, screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession, signedOutSession } from '@/test/session';

import { AccountRootScreen } from './AccountRootScreen';

beforeAll(() => registerAppStrings());

describe('AccountRootScreen (stand-in)', () => {
  it('signed out: "Log In" starts the sign-in, "Create Account" the sign-up', () => {
    // Given a signed-out user on the account tab
    const session = signedOutSession();
    renderWithProviders(<AccountRootScreen />, { navigation: false, session });
    expect(screen.queryByText('Log Out')).toBeNull();

    // When each row is pressed
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));

    // Then the session's matching action runs once
    expect(session.login).toHaveBeenCalledTimes(1);
    expect(session.signUp).toHaveBeenCalledTimes(1);
  });

  it('signed in: only "Log Out", which signs out', () => {
    const session = signedInSession();
    renderWithProviders(<AccountRootScreen />, { session });
    expect(screen.queryByText('Log In')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));

    expect(session.logout).toHaveBeenCalledTimes(1);
  });
});
