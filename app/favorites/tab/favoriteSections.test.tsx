/*
 * Exercises the three Favorites section hooks over a mocked AsyncStorage that each test fills
 * before rendering. The first block wraps a hook in nothing but a notifications sheet context and
 * looks at storage keys, removal and the unsubscribe call. The second renders the three hooks
 * together under full providers, with a focus the test can move and a server that records its
 * requests. Reads are steered by swapping the getItem mock for a slow or failing one, which the
 * setup before each test puts back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type KivoApolloClient } from '@/app/api/KivoApolloClient';
import { OrganizationClassification as Class } from '@/app/content';
import {
  INITIAL_SHEET_DATA,
  NotificationsSheetContext,
  type NotificationsSheetContextValue,
} from '@/app/favorites/notifications';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { type FavoriteOrg } from '@/app/services/favorites';
import { deferred } from '@/test/deferred';
import { makeAnsweringClient } from '@/test/graphqlAnswers';
import { withFakeClock } from '@/test/fakeClock';
import { navigationFocus } from '@/test/navigationFocus';
import { Providers } from '@/test/renderWithProviders';
import { sessionUser, signedInSession } from '@/test/session';

import { useAthleteSection, useOrgSection, useTeamSection } from '.';

/**
 * Used both to register the server's answer and to recognise the request afterwards, so the two
 * have to stay the same string.
 */
const UNSUBSCRIBE = 'RN_OvikX_UnsubscribeFromNotification_r1';

const ada = sessionUser({ sub: 'auth0|ada' });
const bob = sessionUser({ sub: 'auth0|bob' });
/**
 * A storage key is the list's prefix followed directly by the user's sub: 'favoriteOrgs' and
 * 'auth0|ada' give this one.
 */
const ORGS = 'favoriteOrgsauth0|ada';

/**
 * Taken at load time, before a test replaces it. The setup restores it, and the slow and failing
 * mocks hand the keys they don't target on to it.
 */
const readItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
withFakeClock();

let events: jest.SpyInstance;
beforeEach(async () => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(readItem);
  await AsyncStorage.clear();
  // The spy has no behaviour of its own, so tests can assert that a removal sends no favorite
  // event. It is made anew here because the hook below restores it after each test.
  events = jest.spyOn(OvikXSnowPlowManager, 'trackContentFavoriteEvent').mockImplementation();
});
afterEach(() => jest.restoreAllMocks());

/**
 * With no classificationId the field is undefined, and JSON.stringify leaves it out, so the stored
 * record has no class at all.
 */
const org = (id: string, classificationId?: number): FavoriteOrg => ({
  orgName: `Org ${id}`,
  orgLocation: 'Riverside, CA',
  id,
  imageUrl: '',
  classificationId,
  primaryColor: '',
  secondaryColor: '',
});
const store = (key: string, list: object[]) => AsyncStorage.setItem(key, JSON.stringify(list));
/**
 * A key that was not stored reads as null here instead of making JSON.parse fail.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * The tab's three section hooks on one screen, whose focus the test moves; `kivo` is the server
 * the notification changes go to.
 */
function renderSections(user = ada) {
  const focus = navigationFocus();
  const kivo = makeAnsweringClient({
    [UNSUBSCRIBE]: () => ({ unsubscribeFromNotification: true }),
  });
  // The session stays ada's even when a test rerenders with bob; the hooks get their user through
  // the props. Only the kivo client is swapped, and the other clients come from the default
  // session.
  const session = signedInSession({
    user: ada,
    gqlClients: {
      ...signedInSession().gqlClients,
      kivo: kivo.client as unknown as KivoApolloClient,
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers session={session}>
      <focus.Screen>{children}</focus.Screen>
    </Providers>
  );

  const view = renderHook(
    ({ who }: { who: typeof ada }) => ({
      orgs: useOrgSection(who),
      teams: useTeamSection(who),
      athletes: useAthleteSection(who),
    }),
    { initialProps: { who: user }, wrapper },
  );
  // Two separate acts let the blurred state render before focus returns; inside one act the two
  // changes could be batched, and the hooks might see no change of focus.
  const refocus = () => {
    act(() => focus.set(false));
    act(() => focus.set(true));
  };
  return { ...view, focus, refocus, kivo };
}

describe('the section hooks called with a user alone', () => {
  // One object serves the whole block, so its mock functions are shared by the tests in it.
  const sheet: NotificationsSheetContextValue = {
    isOpen: false,
    isFavorite: false,
    showNotificationsSheet: jest.fn(() => Promise.resolve()),
    showErrorToast: jest.fn(),
    closeNotificationsSheet: jest.fn(),
    onNotificationsSheetHide: jest.fn(),
    unsubscribeFromNotifications: jest.fn(),
    notificationSheetData: INITIAL_SHEET_DATA,
    setNotificationSheetData: jest.fn(),
    setIsFavorite: jest.fn(),
    settledCloses: 0,
    onNotificationsSheetClosed: jest.fn(),
  };
  // The notifications sheet is the one provider a section needs; there is no session around.
  const onlySheet = ({ children }: { children: ReactNode }) => (
    <NotificationsSheetContext.Provider value={sheet}>
      {children}
    </NotificationsSheetContext.Provider>
  );
  // The two values differ so that a test can tell them apart: sub appears in the storage keys, and
  // userId is the subscriberId expected below.
  const user = { sub: 'auth0|ada', userId: 'u-7' };

  // A common shape for the three hooks, whose result fields have different names, so that one test
  // body can serve them all.
  interface Section {
    list: readonly { id: string }[];
    hasError: boolean;
    remove: (id: string) => Promise<void>;
  }
  it.each<[string, string, () => Section]>([
    [
      'useOrgSection',
      'favoriteOrgsauth0|ada',
      () => {
        const section = useOrgSection(user);
        return { list: section.schoolData, hasError: section.hasError, remove: section.removeOrg };
      },
    ],
    [
      'useTeamSection',
      'favoriteTeamsauth0|ada',
      () => {
        const section = useTeamSection(user);
        return { list: section.teamsData, hasError: section.hasError, remove: section.removeTeam };
      },
    ],
    [
      'useAthleteSection',
      'favoriteAthletesauth0|ada',
      () => {
        const section = useAthleteSection(user);
        return {
          list: section.athletesData,
          hasError: section.hasError,
          remove: section.removeAthlete,
        };
      },
    ],
  ])('%s(user) reads and removes under the sub it is given', async (_, key, useSection) => {
    // Both records are high schools, so for organizations they land in schoolData, the one list
    // that row reads. The same records stand in for teams and athletes, as the test compares IDs
    // only.
    await store(key, [org('x1', Class.HighSchool), org('x2', Class.HighSchool)]);
    const { result } = renderHook(useSection, { wrapper: onlySheet });

    await waitFor(() => expect(result.current.list.map(({ id }) => id)).toEqual(['x1', 'x2']));
    expect(result.current.hasError).toBe(false);
    // Returning the promise to act waits for the removal and for the state updates that follow it,
    // so the next line can check without polling.
    await act(() => result.current.remove('x1'));

    expect(result.current.list.map(({ id }) => id)).toEqual(['x2']);
    // Storage is checked as well as the hook's list, since either could change without the other.
    expect((await stored(key)).map(({ id }: { id: string }) => id)).toEqual(['x2']);
    expect(events).not.toHaveBeenCalled();
  });

  it("names the team and the user's ID when a removed team's notifications end", async () => {
    await store('favoriteTeamsauth0|ada', [{ id: 't1', teamName: 'VARSITY' }]);
    const { result } = renderHook(() => useTeamSection(user), { wrapper: onlySheet });
    await waitFor(() => expect(result.current.teamsData).toHaveLength(1));

    await act(() => result.current.removeTeam('t1'));

    expect(sheet.unsubscribeFromNotifications).toHaveBeenCalledWith({
      publisherId: 't1',
      publisherType: 'TEAM',
      subscriberId: 'u-7',
      subscriberType: 'KIVO_USER',
    });
  });
});

describe('the Favorites tab sections', () => {
  // Each row pairs a classification with the one list it belongs in; an unknown class and a
  // missing one both go to otherOrg.
  it.each([
    [Class.HighSchool, 'schoolData'],
    [Class.Div1UniversityAthletics, 'schoolData'],
    [Class.NaHomeSchool, 'schoolData'],
    [Class.AmateurClub, 'clubData'],
    [Class.NaAmateurClubGoverningBody, 'clubData'],
    [Class.NaAmateurClubOfficialsGroup, 'clubData'],
    [Class.Unknown, 'otherOrg'],
    [Class.MediaOutlet, 'otherOrg'],
    [undefined, 'otherOrg'],
  ])('shows an organization of class %p under %s', async (classId, section) => {
    await store(ORGS, [org('o1', classId)]);
    const { result } = renderSections();

    await waitFor(() => expect(result.current.orgs[section as 'schoolData']).toHaveLength(1));
    // The sum shows that the record is in no second list: an amateur club gives 0 + 1 + 0 = 1,
    // while a record listed twice would give 2.
    const { schoolData, clubData, otherOrg } = result.current.orgs;
    expect(schoolData.length + clubData.length + otherOrg.length).toBe(1);
  });

  it('keeps the list object over an equal re-read at focus, and shows a change made meanwhile', async () => {
    await store(ORGS, [org('o1', Class.HighSchool)]);
    const { result, focus, refocus } = renderSections();
    await waitFor(() => expect(result.current.orgs.schoolData).toHaveLength(1));
    const first = result.current.orgs.schoolData;

    refocus();
    // Lets the read started by the refocus answer. Without this wait the identity check below
    // could pass before there was an answer to compare.
    await act(async () => undefined);
    expect(result.current.orgs.schoolData).toBe(first);

    act(() => focus.set(false));
    await store(ORGS, [org('o1', Class.HighSchool), org('o2', Class.HighSchool)]);
    // Gives a read the chance to happen while the screen is blurred; the length of 1 that follows
    // shows that the new record stays unseen until focus returns.
    await act(async () => undefined);
    expect(result.current.orgs.schoolData).toHaveLength(1);
    act(() => focus.set(true));
    await waitFor(() => expect(result.current.orgs.schoolData).toHaveLength(2));
  });

  it("never shows the previous user's list, not even its late answer", async () => {
    await store(ORGS, [org('o1', Class.HighSchool)]);
    // Holds back the answer for ada's key alone, so it can arrive after the switch to bob, whose
    // own read goes through at once.
    const slow = deferred<string | null>();
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key) => (key === ORGS ? slow.promise : readItem(key)));
    const { result, rerender } = renderSections(ada);

    rerender({ who: bob });
    await act(async () => slow.resolve(JSON.stringify([org('o1', Class.HighSchool)])));

    // Nothing is stored for bob, so an entry here could only have come from ada's late answer.
    expect(result.current.orgs.schoolData).toEqual([]);
  });

  it('unsubscribes a removed team first, then removes it without an event', async () => {
    await store('favoriteTeamsauth0|ada', [{ id: 't1', teamName: 'VARSITY' }]);
    const { result, kivo } = renderSections();
    await waitFor(() => expect(result.current.teams.teamsData).toHaveLength(1));

    // The promise is kept, not awaited, so the test can look at the moment between the start of
    // the removal and its end.
    let removal!: Promise<unknown>;
    act(() => {
      removal = result.current.teams.removeTeam('t1');
    });
    expect(kivo.requests.map(({ operation, variables }) => [operation, variables.input])).toEqual([
      [UNSUBSCRIBE, expect.objectContaining({ publisherId: 't1', publisherType: 'TEAM' })],
    ]);
    // The request has already gone out while the team is still stored, which fixes the order:
    // unsubscribe first, write afterwards.
    expect(await stored('favoriteTeamsauth0|ada')).toHaveLength(1);
    await act(() => removal);

    expect(result.current.teams.teamsData).toEqual([]);
    expect(await stored('favoriteTeamsauth0|ada')).toEqual([]);
    expect(events).not.toHaveBeenCalled();
  });

  it('flags a failed read and keeps the list, and clears the flag at the next good read', async () => {
    await store(ORGS, [org('o1', Class.HighSchool)]);
    const { result, refocus } = renderSections();
    await waitFor(() => expect(result.current.orgs.schoolData).toHaveLength(1));

    // Only the organization reads fail; the other two sections keep reading normally.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key) =>
        key.startsWith('favoriteOrgs') ? Promise.reject(new Error('disk failed')) : readItem(key),
      );
    refocus();
    await waitFor(() => expect(result.current.orgs.hasError).toBe(true));
    expect(result.current.orgs.schoolData).toHaveLength(1);

    // The stored list has not changed, so the flag has to clear even though the answer equals the
    // list already held.
    jest.mocked(AsyncStorage.getItem).mockImplementation(readItem);
    refocus();
    await waitFor(() => expect(result.current.orgs.hasError).toBe(false));
  });

  it('reads once more as soon as its error flag is set, and then waits for the next focus', async () => {
    await store(ORGS, [org('o1', Class.HighSchool)]);
    // Counts reads of ada's organizations only, because the team and athlete sections call getItem
    // too.
    const orgReads = () =>
      jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === ORGS);
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key) =>
        key === ORGS ? Promise.reject(new Error('disk failed')) : readItem(key),
      );
    const { result, refocus } = renderSections();
    await waitFor(() => expect(result.current.orgs.hasError).toBe(true));
    await act(async () => undefined);
    // Two reads: the one at mount, and the one more that follows when the flag goes from false to
    // true.
    expect(orgReads()).toHaveLength(2);

    refocus();
    await act(async () => undefined);
    // The flag is already set when this read fails, so the refocus adds a single read: 2 + 1 = 3.
    // A retry after each failure would go beyond that.
    expect(orgReads()).toHaveLength(3);
  });

  it('clears the flag through that one more read when it succeeds', async () => {
    await store(ORGS, [org('o1', Class.HighSchool)]);
    // Rejects just one call, the next one, whatever its key; later calls fall back to the normal
    // read. The test doesn't refocus, so a failed first read of the organizations has to be made
    // good without a new focus.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => Promise.reject(new Error('busy')));
    const { result } = renderSections();

    await waitFor(() => expect(result.current.orgs.schoolData).toHaveLength(1));
    expect(result.current.orgs.hasError).toBe(false);
  });
});
