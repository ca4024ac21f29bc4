/*
 * Checks that an unsubscribe survives failure: it is stored per user, sent again at each start or
 * return to the foreground, and dropped once the server takes it or the user subscribes again. The
 * tests run the real team section and providers over a client that records operations and fails
 * them while server.down is set. Storage is seeded before rendering, because the pending list is
 * read at start. Assertions then compare the recorded operations with what is left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type KivoApolloClient } from '@/app/api/KivoApolloClient';
import { useTeamSection } from '@/app/favorites/tab';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { ToastMessenger } from '@/drapell';
import { registerAppStrings } from '@/app/services/strings';
import { captureAppState } from '@/test/appState';
import { type AnswerHandler, makeAnsweringClient } from '@/test/graphqlAnswers';
import { Providers } from '@/test/renderWithProviders';
import { sessionUser, signedInSession } from '@/test/session';

import { NotificationsSheet } from './NotificationsSheet';
import { notificationPermissionsFake } from './permissions/fake';
import { useNotificationsSheetContext } from './NotificationsSheetProvider';
import { type NotificationsSheetContextValue } from './types';

/**
 * These names key the handlers and are compared with the recorded operations, so they must match
 * the names in the GraphQL documents exactly.
 */
const SUBSCRIBE = 'RN_OvikX_SubscribeToNotification_r1';
const UNSUBSCRIBE = 'RN_OvikX_UnsubscribeFromNotification_r1';
const ada = sessionUser({ sub: 'auth0|ada', userId: '1001' });
/**
 * Both storage keys end in the user's sub, not the userId, which keeps the lists of two users on
 * one device apart.
 */
const PENDING = 'pendingUnsubscribesauth0|ada';
const TEAMS = 'favoriteTeamsauth0|ada';

/** The server: each unsubscribe fails while `down`, and every operation is recorded. */
const server = { down: true };
const handlers: Record<string, AnswerHandler> = {
  [SUBSCRIBE]: () => (server.down ? new Error('down') : { subscribeToNotification: null }),
  [UNSUBSCRIBE]: () => (server.down ? new Error('down') : { unsubscribeFromNotification: true }),
};

const team = (id: string) => ({ teamName: 'VARSITY', id, schoolName: 'Riverside High' });

beforeAll(() => registerAppStrings());
let appState: ReturnType<typeof captureAppState>;
let toasts: jest.SpyInstance;
beforeEach(async () => {
  toasts = jest.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
  // Each test starts with a failing server and turns it on when it needs an answer, so a value
  // left by the test before does not leak in.
  server.down = true;
  await AsyncStorage.clear();
  appState = captureAppState('active');
  jest.spyOn(OvikXSnowPlowManager, 'trackContentFavoriteEvent').mockImplementation();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A key that was never written gives null, while a list that was emptied gives [], so expecting []
 * also proves that the list was stored.
 */
const pending = async (key = PENDING) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * An empty async act lets promises already under way finish and their state updates apply before
 * the next assertion.
 */
const settle = () => act(async () => undefined);
const foreground = async () => {
  // Leaving comes first, so that the following 'active' is a real return to the foreground.
  act(() => appState.emit('background'));
  await act(async () => appState.emit('active'));
  await settle();
};

/** The Favorites tab's team section of Ada's, over the recording server. */
function renderTeams(user = ada, children?: ReactNode) {
  const kivo = makeAnsweringClient(handlers);
  const session = signedInSession({
    user,
    gqlClients: {
      ...signedInSession().gqlClients,
      kivo: kivo.client as unknown as KivoApolloClient,
    },
  });
  const view = renderHook(() => useTeamSection(user), {
    wrapper: ({ children: hook }: { children: ReactNode }) => (
      <Providers session={session}>
        {hook}
        {children}
      </Providers>
    ),
  });
  // The publisher IDs in sending order with repeats kept, so ['t1', 't1'] means one retry.
  const unsubscribes = () =>
    kivo.requests
      .filter(({ operation }) => operation === UNSUBSCRIBE)
      .map(({ variables }) => (variables.input as { publisherId: string }).publisherId);
  const operations = () => kivo.requests.map(({ operation }) => operation);
  return { ...view, unsubscribes, operations };
}

describe('the unsubscribe of a removed team', () => {
  it('stays pending while it fails, is sent again at each return to the foreground, and ends once taken', async () => {
    await AsyncStorage.setItem(TEAMS, JSON.stringify([team('t1'), team('t2')]));
    const { result, unsubscribes } = renderTeams();
    await settle();

    await act(() => result.current.removeTeam('t1'));
    await settle();
    expect(result.current.teamsData.map(({ id }) => id)).toEqual(['t2']);
    expect(unsubscribes()).toEqual(['t1']);
    // The team is gone from the list at once, but its ID stays stored because the server refused
    // the unsubscribe.
    expect(await pending()).toEqual(['t1']);

    await foreground();
    expect(unsubscribes()).toEqual(['t1', 't1']);
    expect(await pending()).toEqual(['t1']);

    // From here the server accepts, so the third attempt is the last one and empties the list.
    server.down = false;
    await foreground();
    expect(unsubscribes()).toEqual(['t1', 't1', 't1']);
    expect(await pending()).toEqual([]);

    await foreground();
    // Still three after one more return: a settled unsubscribe is not sent again.
    expect(unsubscribes()).toHaveLength(3);
    // The user is told once, at the removal; the retries are silent.
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('is sent at the next start, for the signed-in user only', async () => {
    await AsyncStorage.setItem(PENDING, JSON.stringify(['t1', 't2']));
    // A second user's list, which must be neither sent nor changed while Ada is signed in.
    await AsyncStorage.setItem('pendingUnsubscribesauth0|bob', JSON.stringify(['t9']));
    server.down = false;

    const { unsubscribes } = renderTeams();
    await settle();

    // Sorted because the order in which the two are sent is not part of what is tested.
    expect(unsubscribes().sort()).toEqual(['t1', 't2']);
    expect(await pending()).toEqual([]);
    expect(await pending('pendingUnsubscribesauth0|bob')).toEqual(['t9']);
  });

  it('gives way to a later subscribe to the same team', async () => {
    await AsyncStorage.setItem(PENDING, JSON.stringify(['t1']));
    notificationPermissionsFake.set('granted');
    const holder: { sheet?: NotificationsSheetContextValue } = {};
    // Renders nothing and only hands the current context value to the test, refreshed at each
    // render.
    function Probe() {
      holder.sheet = useNotificationsSheetContext();
      return null;
    }
    const { operations } = renderTeams(
      ada,
      <>
        <Probe />
        <NotificationsSheet />
      </>,
    );
    await settle();
    // The server is still down, so this attempt at start fails and t1 stays pending for the steps
    // below.
    expect(operations()).toEqual([UNSUBSCRIBE]);

    // The team is favorited again and its sheet closed with the switch on.
    act(() =>
      holder.sheet!.setNotificationSheetData((current) => ({
        ...current,
        publisherId: 't1',
        notificationOptions: [
          {
            title: 'Livestream Started',
            notificationType: 'LIVESTREAM_STARTED',
            isSubscribed: true,
          },
        ],
      })),
    );
    // With the permission set to granted this opens the sheet directly, without a prompt.
    await act(() => holder.sheet!.showNotificationsSheet());
    // Pressing the backdrop closes the sheet, and the close is what sends the subscribe.
    fireEvent.press(await screen.findByTestId('NotificationsSheet_Backdrop'));
    await settle();
    // Empty although the subscribe itself failed: choosing to subscribe settles the pending
    // unsubscribe without waiting for the answer.
    expect(await pending()).toEqual([]);

    server.down = false;
    await foreground();
    // Had t1 stayed pending, this return would have added a second unsubscribe and undone the
    // user's newer choice.
    expect(operations()).toEqual([UNSUBSCRIBE, SUBSCRIBE]);
  });
});
