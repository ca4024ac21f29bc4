/*
 * Renders the push settings view with the no-op manager in place of the Braze one, then presses
 * its button. `pushSettings` reads the manager once, before the render, so the three lines are
 * fixed props and must read the same after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NoOpBrazeManager } from '@/app/favorites/push';
import { renderWithProviders } from '@/test/renderWithProviders';

import { pushSettings, PushNotificationSettingsView } from './PushNotificationSettingsScreen';

describe('PushNotificationSettingsScreen', () => {
  it("shows the no-op manager's three lines; the button asks it and redraws nothing", () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spy has no replacement, so the real no-op method still runs when pressed.
    const request = jest.spyOn(NoOpBrazeManager, 'requestNotificationPermissions');
    renderWithProviders(<PushNotificationSettingsView {...pushSettings(NoOpBrazeManager)} />);
    const lines = [
      'Braze App ID: NONE',
      'Braze User ID: LOGGED_OUT_USER',
      'Braze SDK enabled: false',
    ];
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Request Notification Permissions' }));
    expect(request).toHaveBeenCalledTimes(1);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
