/*
 * Checks what the header draws from its own props, the team on the notifications sheet and the
 * system's notification permission. The bell cases store the favorites first, then render with the
 * sheet's data, then let the pending permission check finish before they look. The bell's test ID
 * ends in its status, so a case can ask for either bell by prefix or for one status by the full
 * ID.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notificationPermissionsFake } from '@/app/favorites/notifications/permissions/fake';
import { captureAppState } from '@/test/appState';
import { withFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession } from '@/test/session';

import { GenericHeader } from './GenericHeader';

withFakeClock();

afterEach(() => jest.restoreAllMocks());

const SHEET_TEAM = 'team-1';

/** Signed in, with the sheet on a team that is stored as a favorite or not. */
async function sheetTeamStored(favorite: boolean) {
  // Favorites are stored under a key that ends in a user ID, and written before the render, so
  // callers await this helper while building the render options.
  await AsyncStorage.setItem(
    'favoriteTeamsauth0|user-1',
    JSON.stringify(favorite ? [{ id: SHEET_TEAM }] : []),
  );
  return { session: signedInSession() };
}

// The sheet's first permission check answers a moment after mounting.
const permissionChecked = () => act(async () => undefined);

const option = (title: string, isSubscribed: boolean) => ({
  title,
  notificationType: 'LIVESTREAM_STARTED' as const,
  isSubscribed,
});
/**
 * One subscribed option among several is enough for the bell to be on; here A is off and B is on.
 */
const subscribed = { notificationOptions: [option('A', false), option('B', true)] };
const unsubscribed = { notificationOptions: [option('A', false)] };

describe('GenericHeader', () => {
  it('shows the title capitalized and the subtitle unchanged, with a back button when given', async () => {
    const onGoBack = jest.fn();
    renderWithProviders(
      <GenericHeader
        title="CENTRAL HIGH 2ND TEAM"
        subtitle="SPRINGFIELD, 2ND"
        onGoBack={onGoBack}
      />,
      { navigation: true },
    );
    // Capitals are softened word by word, with the ordinal's suffix in lower case: 2ND becomes
    // 2nd. The subtitle is not passed through that step.
    expect(screen.getByText('Central High 2nd Team')).toBeOnTheScreen();
    expect(screen.getByText('SPRINGFIELD, 2ND')).toBeOnTheScreen();
    expect(screen.queryByTestId('IconKivoTitleLogo')).toBeNull();

    fireEvent.press(screen.getByTestId('GenericHeader_Back'));
    // The library's back button calls back on the next frame.
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
  });

  // An empty title counts as none, and the subtitle is drawn only beside a title, so the third
  // case must drop 'Springfield' too.
  it.each([
    ['no title', {}],
    ['an empty title', { title: '' }],
    ['an empty title with a subtitle', { title: '', subtitle: 'Springfield' }],
  ])('shows the logo and no subtitle for %s', async (_case, props) => {
    renderWithProviders(<GenericHeader {...props} />);
    await permissionChecked();
    expect(screen.getByTestId('IconKivoTitleLogo')).toBeOnTheScreen();
    expect(screen.queryByText('Springfield')).toBeNull();
    expect(screen.queryByTestId('GenericHeader_Back')).toBeNull();
  });

  // Only an explicit true together with a stored favorite shows the bell; leaving the prop
  // undefined hides it even for a favorite.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, true, false],
  ])(
    'canUseNotifications %p with a favourite %p shows the bell: %p',
    async (canUseNotifications, isFavorite, shown) => {
      renderWithProviders(
        <GenericHeader title="Team" canUseNotifications={canUseNotifications} />,
        {
          ...(await sheetTeamStored(isFavorite)),
          sheet: { notificationSheetData: { ...subscribed, publisherId: SHEET_TEAM } },
        },
      );
      await permissionChecked();
      expect(screen.queryByTestId(/^NotificationBell_/) !== null).toBe(shown);
    },
  );

  // With the sheet on team-1, a route that names team-2 hides the bell although team-1 is a
  // favorite.
  it.each([
    ["the sheet's", SHEET_TEAM, true],
    ['another', 'team-2', false],
  ])("on a route naming %s team the favourite's bell shows: %p", async (_, teamId, shown) => {
    renderWithProviders(<GenericHeader title="Team" canUseNotifications teamId={teamId} />, {
      ...(await sheetTeamStored(true)),
      sheet: { notificationSheetData: { ...subscribed, publisherId: SHEET_TEAM } },
    });
    await permissionChecked();
    expect(screen.queryByTestId(/^NotificationBell_/) !== null).toBe(shown);
  });

  // 'On' needs both a subscribed option and a granted permission; each other row breaks one of the
  // two.
  it.each([
    [subscribed, 'granted', 'on'],
    [subscribed, 'denied', 'off'],
    [subscribed, 'blocked', 'off'],
    [unsubscribed, 'granted', 'off'],
  ] as const)('with %j and permission %s the bell is %s', async (data, permission, status) => {
    notificationPermissionsFake.set(permission);
    renderWithProviders(<GenericHeader title="Team" canUseNotifications />, {
      ...(await sheetTeamStored(true)),
      sheet: { notificationSheetData: { ...data, publisherId: SHEET_TEAM } },
    });
    expect(await screen.findByTestId(`NotificationBell_${status}`)).toBeOnTheScreen();
  });

  it('reads the permission again when the app returns, turning the bell on', async () => {
    // Given a subscribed favourite team while notifications are off in the system settings
    // Every listener hears the change: the sheet's provider listens as well as the header.
    const { emit } = captureAppState('active');
    renderWithProviders(<GenericHeader title="Team" canUseNotifications />, {
      ...(await sheetTeamStored(true)),
      sheet: { notificationSheetData: { ...subscribed, publisherId: SHEET_TEAM } },
    });
    await act(async () => undefined);
    await act(async () => undefined);
    // Pins the starting state, so the later 'on' can only come from a new permission read.
    expect(screen.getByTestId('NotificationBell_off')).toBeOnTheScreen();

    // When the user allows them in the settings and comes back
    notificationPermissionsFake.set('granted');
    // The header reads again on a return to the foreground, so the app has to leave it first.
    act(() => emit('background'));
    act(() => emit('active'));

    // Then the bell shows "on" without leaving the page
    expect(await screen.findByTestId('NotificationBell_on')).toBeOnTheScreen();
  });
});
