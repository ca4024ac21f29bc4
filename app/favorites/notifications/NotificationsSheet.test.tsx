/*
 * Drives the notifications sheet as a user would, with a fake for the system permission and a
 * client that records the operations sent. Closing the sheet is what saves, so the saving tests
 * open it from the bell, close it, and then read the recorded operations or the toasts. A probe
 * hands out the sheet's context for state that the screen does not show. The remaining suites
 * cover the permission prompts and the smaller helpers around the sheet.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { OvikModal } from '@/app/modal';
import { registerAppStrings } from '@/app/services/strings';
import { type KivoApolloClient } from '@/app/api/KivoApolloClient';
import { ToastMessenger } from '@/drapell';
import { useTeamRelationshipsData } from '@/app/profiles/team/data';
import { type AnswerHandler, makeAnsweringClient } from '@/test/graphqlAnswers';
import { withAnimationClock } from '@/test/animationClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessionUser, signedInSession, signedOutSession } from '@/test/session';

import { livestreamStartedOption } from './livestreamOption';
import { NotificationBellToggle } from './NotificationBellToggle';
import { NotificationsSheet, sheetName } from './NotificationsSheet';
import { INITIAL_SHEET_DATA, useNotificationsSheetContext } from './NotificationsSheetProvider';
import { useGetAllNotificationsRelationshipsData } from './useGetAllNotificationsRelationshipsData';
import { useNotificationsPermissions } from './useNotificationsPermissions';
import { notificationPermissionsFake } from './permissions/fake';
import { type NotificationOption, type NotificationsSheetContextValue } from './types';

/**
 * These names key the answer handlers and are also compared with the recorded requests, so they
 * must match the app's operations exactly.
 */
const SUBSCRIBE = 'RN_OvikX_SubscribeToNotification_r1';
const UNSUBSCRIBE = 'RN_OvikX_UnsubscribeFromNotification_r1';

const answered: Record<string, AnswerHandler> = {
  [SUBSCRIBE]: () => ({ subscribeToNotification: null }),
  [UNSUBSCRIBE]: () => ({ unsubscribeFromNotification: true }),
};
/**
 * Both operations fail, so a subscribed and an unsubscribed option give two failures in one close.
 */
const failing: Record<string, AnswerHandler> = {
  [SUBSCRIBE]: () => new Error('down'),
  [UNSUBSCRIBE]: () => new Error('down'),
};

/**
 * Options share one notification type unless extra replaces it, so the operations sent for two
 * options differ in name but not in input.
 */
const option = (title: string, isSubscribed: boolean, extra: Partial<NotificationOption> = {}) => ({
  title,
  notificationType: 'LIVESTREAM_STARTED' as const,
  isSubscribed,
  ...extra,
});

/**
 * The subscriber ID has to match what the session's test user yields, or the comparisons of sent
 * inputs fail.
 */
const input = (publisherId: string) => ({
  publisherId,
  publisherType: 'TEAM',
  subscriberInternalId: '1001',
  subscriberType: 'KIVO_USER',
  notificationChannel: 'PUSH',
  notificationType: 'LIVESTREAM_STARTED',
});

withAnimationClock();
// Registered ahead of the tests, which look elements up by their displayed text.
beforeAll(() => registerAppStrings());

/**
 * The defaults give a signed-in user and one subscribed option, so a test names just what it
 * changes.
 */
function renderSheet({
  handlers = answered,
  user = {},
  options = [option('Livestream Started', true)] as NotificationOption[],
  signedIn = true,
} = {}) {
  const kivo = makeAnsweringClient(handlers);
  // Keeps the session's other clients and swaps in the recording one for kivo.
  const session = signedIn
    ? signedInSession({
        user: sessionUser(user),
        gqlClients: {
          ...signedInSession().gqlClients,
          kivo: kivo.client as unknown as KivoApolloClient,
        },
      })
    : signedOutSession();
  const holder: { sheet?: NotificationsSheetContextValue } = {};
  // Stores the context on each of its renders, so the holder follows the provider's state.
  function Probe() {
    holder.sheet = useNotificationsSheetContext();
    return null;
  }
  // OvikModal is rendered as well because the permission prompts are shown through it.
  renderWithProviders(
    <>
      <Probe />
      <NotificationBellToggle notificationStatus="off" options={{ canUseNotifications: true }} />
      <NotificationsSheet />
      <OvikModal />
    </>,
    {
      session,
      sheet: {
        notificationSheetData: {
          title: 'Riverside Football',
          subtitle: 'Riverside High',
          publisherId: 'team-5101',
          notificationOptions: options,
        },
      },
    },
  );
  // A function and not a value: the context object is replaced as state changes, and a copy taken
  // at render would go stale.
  const sheet = () => holder.sheet!;
  // Keeps the order of the requests, which the comparisons rely on.
  const sent = () => kivo.requests.map(({ operation, variables }) => [operation, variables.input]);
  return { sheet, sent };
}

/**
 * Needs the permission to be granted already; otherwise the bell brings up a prompt and the wait
 * for the sheet fails.
 */
const openSheet = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  await screen.findByTestId('NotificationsSheet');
};
const closeByBackdrop = () => fireEvent.press(screen.getByTestId('NotificationsSheet_Backdrop'));

describe('notifications sheet', () => {
  // With the permission granted, the bell leads straight to the sheet.
  beforeEach(() => notificationPermissionsFake.set('granted'));

  it('sends one operation per option with its state on close, then clears the title', async () => {
    // Neither option is touched. Without the unknown mark the present state is sent anyway: true
    // as a subscribe, false as an unsubscribe.
    const { sheet, sent } = renderSheet({
      options: [option('Livestream Started', true), option('Highlights', false)],
    });
    await openSheet();
    expect(screen.getByText('Riverside Football')).toBeOnTheScreen();
    expect(screen.getByText("Choose the alerts you'd like to receive.")).toBeOnTheScreen();

    closeByBackdrop();

    await waitFor(() =>
      expect(sent()).toEqual([
        [SUBSCRIBE, input('team-5101')],
        [UNSUBSCRIBE, input('team-5101')],
      ]),
    );
    expect(screen.queryByTestId('NotificationsSheet')).toBeNull();
    expect(sheet().isOpen).toBe(false);
    expect(sheet().notificationSheetData.title).toBe('');
    // The counter rises for a close that saved something; the closes below that send nothing leave
    // it at 0.
    await waitFor(() => expect(sheet().settledCloses).toBe(1));
  });

  // An option marked unknown is sent only after the user switches it. The first goes from false to
  // true and becomes a subscribe, while the second stays at its guessed true and is skipped.
  it('sends the switched state, and nothing for a guessed option left untouched', async () => {
    const { sent } = renderSheet({
      options: [
        option('Livestream Started', false, { unknown: true }),
        option('Other', true, { unknown: true }),
      ],
    });
    await openSheet();
    fireEvent(screen.getByLabelText('Livestream Started'), 'valueChange', true);
    // The handle closes the sheet just as the backdrop does, and so saves too.
    fireEvent.press(screen.getByTestId('NotificationsSheet_Handle'));

    await waitFor(() => expect(sent()).toEqual([[SUBSCRIBE, input('team-5101')]]));
  });

  it('keeps toasts clear of the sheet, above its height, while it is up', async () => {
    // A spy without a replacement, so the real method still runs while its calls are recorded.
    const keepClear = jest.spyOn(ToastMessenger, 'keepClearOfBottom');
    renderSheet();
    await openSheet();
    expect(keepClear).toHaveBeenLastCalledWith('35%');
    closeByBackdrop();
    // The reservation must be given back on close, or later toasts would keep avoiding a sheet
    // that is gone.
    await waitFor(() => expect(keepClear).toHaveBeenLastCalledWith(false));
    keepClear.mockRestore();
  });

  it('draws the switch with a track in both states', async () => {
    renderSheet({ options: [option('Livestream Started', false), option('Other', true)] });
    await openSheet();
    // Compares the two track colours with each other and pins neither, so a change of theme
    // colours does not break the test.
    for (const label of ['Livestream Started', 'Other']) {
      const { trackColorForFalse, trackColorForTrue } = screen.getByLabelText(label).props as {
        trackColorForFalse?: string;
        trackColorForTrue?: string;
      };
      expect(trackColorForFalse).toBeTruthy();
      expect(trackColorForFalse).not.toBe(trackColorForTrue);
    }
  });

  // Each setup takes away something a save needs: the options, the user ID or the session.
  it.each([
    ['no options', { options: [] }],
    ['no user ID', { user: { userId: undefined } }],
    ['an empty user ID', { user: { userId: '' } }],
    ['a signed-out session', { signedIn: false }],
  ])('sends nothing on close with %s', async (_case, setup) => {
    const { sheet, sent } = renderSheet(setup);
    await openSheet();
    closeByBackdrop();
    // There is no event to wait for when nothing is sent, so pending promises are flushed first to
    // give a stray operation the chance to show up.
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    expect(sheet().settledCloses).toBe(0);
  });

  it('shows one error toast per opening, however many operations fail', async () => {
    const toast = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    // Two failing options per opening would make four toasts over two openings if each failure
    // showed its own; the test expects two.
    renderSheet({ handlers: failing, options: [option('A', true), option('B', false)] });

    await openSheet();
    closeByBackdrop();
    // The first toast is awaited before reopening, so the failures of the two closes cannot mix.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    await openSheet();
    closeByBackdrop();

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast).toHaveBeenCalledWith({
      text: 'There was an error saving notifications. Please try again later.',
      type: 'warning',
    });
    toast.mockRestore();
  });
});

describe('opening the sheet by permission', () => {
  it('asks first while "denied", and the first grant opens the sheet', async () => {
    // No status is set here, so the test needs the fake to start out as denied.
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('Enable Notifications')).toBeOnTheScreen();
    expect(screen.queryByTestId('NotificationsSheet')).toBeNull();

    // Changed before the press, so that the request made by the button meets a grant. The sheet
    // then opens without a second press on the bell.
    notificationPermissionsFake.set('granted');
    fireEvent.press(screen.getByRole('button', { name: 'Allow Notifications' }));

    expect(await screen.findByTestId('NotificationsSheet')).toBeOnTheScreen();
  });

  it('opens nothing and sends nothing when the allow prompt is dismissed', async () => {
    const { sheet, sent } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Dismiss' }));
    await act(async () => undefined);
    expect(sheet().isOpen).toBe(false);
    expect(sent()).toEqual([]);
  });

  // In both states the system no longer offers its own prompt, which leaves the device settings as
  // the way forward.
  it.each([['blocked'], ['unavailable']])('offers the settings while "%s"', async (status) => {
    notificationPermissionsFake.set(status);
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByRole('button', { name: 'Go to Device Settings' })).toBeOnTheScreen();
  });
});

describe('unsubscribeFromNotifications', () => {
  // Without an argument the sheet's own publisher, team-5101, is used. A publisher that is passed
  // in replaces it entirely, so one with an empty or missing ID sends nothing and does not fall
  // back to the sheet's.
  it.each([
    ['no argument', undefined, [[UNSUBSCRIBE, input('team-5101')]]],
    [
      'another team',
      { publisherId: 'team-5201', publisherType: 'TEAM' },
      [[UNSUBSCRIBE, input('team-5201')]],
    ],
    ['an empty publisher ID', { publisherId: '' }, []],
    ['a publisher without an ID', { publisherType: 'TEAM' }, []],
  ])('with %s sends %j', async (_case, publisher, expected) => {
    const { sheet, sent } = renderSheet();
    act(() => sheet().unsubscribeFromNotifications(publisher));
    // Matters for the cases that expect nothing: waitFor alone would pass at once on the still
    // empty list.
    await act(async () => undefined);
    await waitFor(() => expect(sent()).toEqual(expected));
  });

  it('shows the error toast once for a failed unsubscribe', async () => {
    const toast = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    const { sheet } = renderSheet({ handlers: failing });
    // Called on the context while the sheet is closed, which shows that the error toast does not
    // depend on closing it.
    act(() => sheet().unsubscribeFromNotifications({ publisherId: 'team-5201' }));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    toast.mockRestore();
  });
});

describe('livestreamStartedOption', () => {
  // Missing relationships make the option a guess, marked unknown so that an untouched one is not
  // saved. An empty object is a real answer without a subscription, so it carries no mark.
  it.each([
    [undefined, { isSubscribed: false, unknown: true }],
    [{}, { isSubscribed: false }],
    [
      { PUSH_NOTIFICATION_LIVESTREAM_STARTED: { isSubscribed: true as const } },
      { isSubscribed: true },
    ],
  ])('for the relationships %j is %j', (relationships, expected) => {
    expect(livestreamStartedOption(relationships)).toEqual({
      title: 'Livestream Started',
      notificationType: 'LIVESTREAM_STARTED',
      ...expected,
    });
  });
});

describe('NotificationBellToggle', () => {
  it('draws nothing unless notifications can be used, and runs the extra action after asking', async () => {
    const extendedOnPress = jest.fn();
    notificationPermissionsFake.set('granted');
    renderWithProviders(
      <>
        <NotificationBellToggle notificationStatus="on" options={{ canUseNotifications: false }} />
        <NotificationBellToggle
          notificationStatus="on"
          options={{ canUseNotifications: true, extendedOnPress }}
        />
        <NotificationsSheet />
      </>,
    );
    // Both toggles would have the same test ID, so a single match proves that the first one drew
    // nothing.
    expect(screen.getAllByTestId('NotificationBell_on')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('NotificationBell_on'));
    // Checked without waiting: the extra action runs during the press itself, before the sheet is
    // on screen.
    expect(extendedOnPress).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('NotificationsSheet')).toBeOnTheScreen();
  });
});

// Each hook is rendered with no wrapper at all, and its message must name the provider that is
// needed.
it.each([
  [
    'useNotificationsSheetContext',
    () => useNotificationsSheetContext(),
    'Please wrap root component in a NotificationsSheetProvider',
  ],
  [
    'useNotificationsPermissions',
    () => useNotificationsPermissions(),
    'Please wrap root component in a OvikModalProvider',
  ],
  [
    'useTeamRelationshipsData',
    () => useTeamRelationshipsData('team-1'),
    'Please wrap root component in an AppSessionProvider',
  ],
  [
    'useGetAllNotificationsRelationshipsData',
    () => useGetAllNotificationsRelationshipsData(),
    'Please wrap root component in an AppSessionProvider',
  ],
] as [string, () => unknown, string][])(
  '%s outside its provider throws its message',
  (_name, hook, message) => {
    // React also logs an error thrown while rendering, so the console is silenced for the expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
    jest.restoreAllMocks();
  },
);

describe('the sheet as a dialog', () => {
  const data = { title: 'Varsity Football', subtitle: 'Riverside High School' };
  // The name falls back from the title to the subtitle and then to the prompt, and an empty string
  // counts as absent at each step.
  it.each([
    ['its title', data, 'Varsity Football'],
    ['the school or club without a title', { ...data, title: '' }, 'Riverside High School'],
    ['its prompt without either', { title: '', subtitle: '' }, 'Choose the alerts'],
  ])('is named by %s', (_, texts, name) => {
    expect(sheetName({ ...INITIAL_SHEET_DATA, ...texts }, 'Choose the alerts')).toBe(name);
  });
});
