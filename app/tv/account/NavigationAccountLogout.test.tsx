/*
 * Checks that confirming the log-out without a signed-in session reports an error and leaves the
 * question on screen. The screen is mounted in a real account stack because it reads its
 * navigation object from there.
 */
import '@/test/launchAsTV';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { AppNav } from '@/app/navigation/tv';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NavigationAccountLogout } from './NavigationAccountLogout';

// The button and the question are found by their English text, so the strings must be registered
// first.
beforeAll(() => registerAppStrings());

const Stack = AppNav.account.createNativeStackNavigator();

it('only reports a log-out while nobody is signed in', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="logout" component={NavigationAccountLogout} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Log Out' }));
  });
  expect(error).toHaveBeenCalledWith('Cannot log out when not logged in');
  expect(screen.getByText('Are you sure you want to log out?')).toBeVisible();
});
