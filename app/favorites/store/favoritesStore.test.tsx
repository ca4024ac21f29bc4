/*
 * Checks the favorites kept in AsyncStorage from both sides: the profile screens' hooks, which
 * look up, add and remove, and the Favorites tab's hooks, which read the lists and read again at
 * focus. Both use the same in-memory storage, so a test can write with one side and watch with the
 * other. A storage key is a prefix followed by the user's sub, as in 'favoriteOrgsauth0|ada'.
 * Screen focus, the unsubscribe call and the analytics event are replaced, and beforeEach puts
 * them back to their starting state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { OrganizationClassification as Class } from '@/app/content';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { AppSessionContext } from '@/app/services/session';
import { deferred } from '@/test/deferred';
import { sessionUser, signedInSession } from '@/test/session';

import {
  type FavoriteAthlete,
  useFavoriteAthlete,
  useFavoriteOrg,
  useFavoriteTeam,
} from '@/app/services/favorites';

import { useAthleteSection, useOrgSection, useTeamSection } from '.';

// Jest moves this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () => require('@/test/asyncStorageFake'));

/**
 * Jest lets a mock factory refer to outer variables only if their names begin with "mock". The
 * flag is read at each render, so a test changes it and then rerenders to move the focus.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const mockUnsubscribe = jest.fn();
// Replaces the whole module, so this hook is its only export here.
jest.mock('@/app/favorites/notifications', () => ({
  // mockUnsubscribe is read when the hook is called; the factory itself can run during the
  // imports, before that constant has a value.
  useNotificationsSheetContext: () => ({ unsubscribeFromNotifications: mockUnsubscribe }),
}));

/**
 * Two users with different subs, and so with separate storage keys.
 */
const ada = sessionUser({ sub: 'auth0|ada' });
const bob = sessionUser({ sub: 'auth0|bob' });

// Tests script the store's reads; each starts again from the plain in-memory answers.
const readItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;

let events: jest.SpyInstance;
beforeEach(async () => {
  // Some tests replace the read for good, so the plain one is put back before anything uses the
  // storage.
  jest.mocked(AsyncStorage.getItem).mockImplementation(readItem);
  await AsyncStorage.clear();
  mockFocused = true;
  mockUnsubscribe.mockClear();
  // Records the events without sending them. The spy is made anew for each test because afterEach
  // restores the real method.
  events = jest.spyOn(OvikXSnowPlowManager, 'trackContentFavoriteEvent').mockImplementation();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the hooks' functions from the first render. Each call mounts a tree of its own, so two
 * calls share nothing but the storage.
 */
function renderProfileHooks(user = ada) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppSessionContext.Provider value={signedInSession({ user })}>
      {children}
    </AppSessionContext.Provider>
  );
  return renderHook(
    () => ({ org: useFavoriteOrg(), team: useFavoriteTeam(), athlete: useFavoriteAthlete() }),
    { wrapper },
  ).result.current;
}

/**
 * Gives null for a key that was never written, which sets it apart from a list that was emptied.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Without a classId the stored record has no classification at all, and the tab shows the
 * organization among the others.
 */
const addOrg = (hooks: ReturnType<typeof renderProfileHooks>, id: string, classId?: number) =>
  hooks.org.addFavoriteOrg(id, `Org ${id}`, 'Riverside, CA', '', classId, 'FF0000', '', 'RH');

const athlete: FavoriteAthlete = {
  teamId: 't1',
  id: 'a1',
  fullName: 'Jo Park',
  imageUrl: '',
  primaryColor: '',
  secondaryColor: '',
  abbreviation: 'RH',
};

describe('favorites of the profile screens', () => {
  it('keeps each user apart under the prefix and sub, with missing fields left out', async () => {
    await addOrg(renderProfileHooks(ada), 'o1');

    expect(await stored('favoriteOrgsauth0|ada')).toEqual([
      {
        orgName: 'Org o1',
        orgLocation: 'Riverside, CA',
        id: 'o1',
        imageUrl: '',
        initials: 'RH',
        primaryColor: 'FF0000',
        secondaryColor: '',
      },
    ]);
    // Nothing was ever stored for this user, which has to read as "not a favorite" and not as a
    // failure.
    await expect(renderProfileHooks(bob).org.isFavorited('o1')).resolves.toBe(false);
    await expect(renderProfileHooks(ada).org.isFavorited('o1')).resolves.toBe(true);
  });

  // The third column holds the events of the second add. A stored organization sends none, while a
  // team and an athlete send "Add" again although their lists stay at one entry.
  it.each([
    ['organization', 'favoriteOrgs', [] as unknown[]],
    ['team', 'favoriteTeams', [{ action_type: 'Add', content_name: 'Riverside High - VARSITY' }]],
    ['athlete', 'favoriteAthletes', [{ action_type: 'Add', content_name: 'Jo Park' }]],
  ])('a second add of a stored %s stores nothing; its events: %j', async (_, prefix, second) => {
    const hooks = renderProfileHooks();
    // Functions, so that only the add picked by the prefix runs, and the same one can run twice.
    const add = {
      favoriteOrgs: () => addOrg(hooks, 'a1'),
      favoriteTeams: () =>
        hooks.team.addFavoriteTeam(
          'a1',
          { schoolName: 'Riverside High' },
          'VARSITY',
          '',
          '',
          '',
          'FOOTBALL',
          'RH',
        ),
      favoriteAthletes: () => hooks.athlete.addFavoriteAthlete('a1', athlete),
    }[prefix]!;
    await add();
    // Drops the event of the first add, leaving only those of the second to compare.
    events.mockClear();

    await add();

    expect(await stored(`${prefix}auth0|ada`)).toHaveLength(1);
    expect(events.mock.calls.map(([event]) => event)).toEqual(second);
  });

  it('names a team without school " - " and its name, and stores an empty school', async () => {
    const { team } = renderProfileHooks();
    await team.addFavoriteTeam('t1', undefined, 'VARSITY FOOTBALL', '', '', '', undefined, '');

    // The name is the school, " - " and the team's name, so a missing school leaves the separator
    // in front.
    expect(events).toHaveBeenCalledWith({
      action_type: 'Add',
      content_name: ' - VARSITY FOOTBALL',
    });
    // The undefined sport is absent from the stored record, while the missing school is stored as
    // an empty string.
    expect(await stored('favoriteTeamsauth0|ada')).toEqual([
      {
        teamName: 'VARSITY FOOTBALL',
        id: 't1',
        schoolName: '',
        imageUrl: '',
        primaryColor: '',
        secondaryColor: '',
        initials: '',
      },
    ]);
  });

  it('keeps both of two adds made at once, and one of a double add', async () => {
    const hooks = renderProfileHooks();
    // Each add reads the list, extends it and writes it back. Were they to overlap, all could
    // start from the empty list and the last write would drop the others; in turn, the third finds
    // 'o1' stored and adds nothing.
    await Promise.all([addOrg(hooks, 'o1'), addOrg(hooks, 'o2'), addOrg(hooks, 'o1')]);

    const ids = (await stored('favoriteOrgsauth0|ada')).map((org: { id: string }) => org.id);
    expect(ids).toEqual(['o1', 'o2']);
    // One event for each organization really added, none for the repeated 'o1'.
    expect(events).toHaveBeenCalledTimes(2);
  });

  it('sends "Remove" with the caller\'s name and settles once the list is written', async () => {
    const hooks = renderProfileHooks();
    await addOrg(hooks, 'o1');
    await addOrg(hooks, 'o2');

    await hooks.org.removeFavoriteOrg('o1', 'Riverside High');
    // An ID that is not stored leaves the list alone, but the event is still sent, with the name
    // the caller gave.
    await hooks.org.removeFavoriteOrg('missing', 'Nobody');

    expect(await stored('favoriteOrgsauth0|ada')).toMatchObject([{ id: 'o2' }]);
    expect(events).toHaveBeenLastCalledWith({ action_type: 'Remove', content_name: 'Nobody' });
  });

  it.each([
    ['isFavorited', (h: ReturnType<typeof renderProfileHooks>) => h.org.isFavorited('o1')],
    ['an add', (h: ReturnType<typeof renderProfileHooks>) => addOrg(h, 'o1')],
    ['a remove', (h: ReturnType<typeof renderProfileHooks>) => h.org.removeFavoriteOrg('o1', 'x')],
  ])('%s rejects when the stored list cannot be read, and writes nothing', async (_, call) => {
    const hooks = renderProfileHooks();
    // Only the next read fails, which is the one made by the call under test.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk failed'));

    await expect(call(hooks)).rejects.toThrow('disk failed');
    // Taking a failed read for an empty list would let an add overwrite all the favorites stored
    // before.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('rejects an add whose write fails, so the caller can undo its flip', async () => {
    const hooks = renderProfileHooks();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(addOrg(hooks, 'o1')).rejects.toThrow('disk full');
    // The event follows a successful write, so a favorite that was not stored is not reported.
    expect(events).not.toHaveBeenCalled();
  });
});

/**
 * The user is a prop, so a rerender can switch users, or with the same user just pick up a changed
 * focus flag.
 */
function renderSections(user = ada) {
  return renderHook(
    ({ who }: { who: typeof ada }) => ({
      orgs: useOrgSection(who),
      teams: useTeamSection(who),
      athletes: useAthleteSection(who),
    }),
    { initialProps: { who: user } },
  );
}

describe('favorites of the Favorites tab', () => {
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
    await addOrg(renderProfileHooks(ada), 'o1', classId);
    const { result } = renderSections();

    // The cast only satisfies the type checker; the section can be any of the three lists.
    await waitFor(() => expect(result.current.orgs[section as 'schoolData']).toHaveLength(1));
    const { schoolData, clubData, otherOrg } = result.current.orgs;
    // A sum of one shows that the organization appears in no second list.
    expect(schoolData.length + clubData.length + otherOrg.length).toBe(1);
  });

  it('keeps the list object over an equal re-read at focus, and shows a change made meanwhile', async () => {
    const hooks = renderProfileHooks(ada);
    await addOrg(hooks, 'o1', Class.HighSchool);
    const { result, rerender } = renderSections();
    await waitFor(() => expect(result.current.orgs.schoolData).toHaveLength(1));
    // Kept to compare by identity: an equal read must not produce a new list object, which would
    // make those who depend on it update for nothing.
    const first = result.current.orgs.schoolData;

    mockFocused = false;
    rerender({ who: ada });
    mockFocused = true;
    rerender({ who: ada });
    // Gives the read made at focus time to finish; there is no visible change to wait for.
    await act(async () => undefined);
    expect(result.current.orgs.schoolData).toBe(first);

    mockFocused = false;
    rerender({ who: ada });
    await addOrg(hooks, 'o2', Class.HighSchool);
    // A write does not reach the section by itself: the second organization shows only after the
    // next focus.
    expect(result.current.orgs.schoolData).toHaveLength(1);
    mockFocused = true;
    rerender({ who: ada });
    await waitFor(() => expect(result.current.orgs.schoolData).toHaveLength(2));
  });

  it("drops an answer for the previous user's key", async () => {
    await addOrg(renderProfileHooks(ada), 'o1', Class.HighSchool);
    const slow = deferred<string | null>();
    const getItem = jest.mocked(AsyncStorage.getItem);
    const real = getItem.getMockImplementation()!;
    // Only the first user's organizations are held back; other keys answer from the storage as
    // before.
    getItem.mockImplementation((key) =>
      key === 'favoriteOrgsauth0|ada' ? slow.promise : real(key),
    );
    const { result, rerender } = renderSections(ada);

    // Switches the user while the first read is still open, so its answer arrives for a key no
    // longer shown.
    rerender({ who: bob });
    await act(async () => slow.resolve(JSON.stringify([{ id: 'o1', classificationId: 4 }])));

    // The second user has no favorites, so anything listed here would belong to the first.
    expect(result.current.orgs.schoolData).toEqual([]);
  });

  it('unsubscribes a removed team first, then removes it without an event', async () => {
    const hooks = renderProfileHooks(ada);
    await hooks.team.addFavoriteTeam('t1', undefined, 'VARSITY', '', '', '', undefined, '');
    events.mockClear();
    const { result } = renderSections();
    await waitFor(() => expect(result.current.teams.teamsData).toHaveLength(1));

    // Deliberately not awaited, so that the unsubscribe can be seen while the team is still in the
    // stored list.
    const removal = result.current.teams.removeTeam('t1');
    expect(mockUnsubscribe).toHaveBeenCalledWith({ publisherId: 't1', publisherType: 'TEAM' });
    expect(await stored('favoriteTeamsauth0|ada')).toHaveLength(1);
    // Waits inside act, so the state set at the end of the removal is applied before the checks.
    await act(() => removal);

    await waitFor(() => expect(result.current.teams.teamsData).toEqual([]));
    expect(await stored('favoriteTeamsauth0|ada')).toEqual([]);
    // Unlike a removal through the profile hooks, one from the tab sends no "Remove" event; the
    // event of the add was cleared above.
    expect(events).not.toHaveBeenCalled();
  });

  it('flags a failed read and keeps the list, and clears the flag at the next good read', async () => {
    await addOrg(renderProfileHooks(ada), 'o1', Class.HighSchool);
    const { result, rerender } = renderSections();
    await waitFor(() => expect(result.current.orgs.schoolData).toHaveLength(1));
    const getItem = jest.mocked(AsyncStorage.getItem);
    const real = getItem.getMockImplementation()!;
    // Focus has to be seen lost and then regained, hence two rerenders; setting the flag back
    // without one between would change nothing.
    const refocus = () => {
      mockFocused = false;
      rerender({ who: ada });
      mockFocused = true;
      rerender({ who: ada });
    };

    // Only reads of organizations fail; teams and athletes still load.
    getItem.mockImplementation((key) =>
      key.startsWith('favoriteOrgs') ? Promise.reject(new Error('disk failed')) : real(key),
    );
    refocus();
    await waitFor(() => expect(result.current.orgs.hasError).toBe(true));
    // The list of the last good read stays on show beside the error flag, rather than giving way
    // to an empty one.
    expect(result.current.orgs.schoolData).toHaveLength(1);

    getItem.mockImplementation(real);
    refocus();
    await waitFor(() => expect(result.current.orgs.hasError).toBe(false));
  });
});
