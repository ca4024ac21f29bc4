/*
 * Drives the favorites hooks against in-memory storage, with the session supplied through context
 * and the analytics event spied on. Each test seeds or scripts storage, renders one or more hooks,
 * lets pending reads land with settle, then makes a change and compares three things: what the
 * hook shows, what is stored and which events went out. Separately rendered hooks share no React
 * tree, so when they agree it is through the store. Lists are stored under a prefix for the kind
 * followed by the user's sub, such as "favoriteOrgsauth0|ada".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { type AppSession, AppSessionContext } from '@/app/services/session';
import { deferred } from '@/test/deferred';
import { navigationFocus } from '@/test/navigationFocus';
import { sessionUser, signedInSession, signedOutSession } from '@/test/session';

import {
  type FavoriteAthlete,
  type FavoriteKind,
  type FavoriteOf,
  type FavoriteOrg,
  type FavoriteTeam,
  useFavorite,
  useFavoriteList,
} from '.';

/**
 * The subs must differ, since the sub is what separates the two users' storage keys.
 */
const ada = sessionUser({ sub: 'auth0|ada' });
const bob = sessionUser({ sub: 'auth0|bob' });

// Tests script the store's reads; each starts again from the plain in-memory answers.
const readItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;

let events: jest.SpyInstance;
// Clearing the recorded setItem calls lets a test assert a count, or no write at all, for its own
// actions only. The event spy has an empty body, so no event is really tracked.
beforeEach(async () => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(readItem);
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  events = jest.spyOn(OvikXSnowPlowManager, 'trackContentFavoriteEvent').mockImplementation();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A key that was never written gives null, which keeps it distinct from a stored empty list.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/** Lets the store's reads and writes land. */
const settle = () => act(async () => undefined);

/**
 * Without a second argument classificationId is undefined, which makes this a record with a
 * missing field. The empty strings are values and are stored as they are.
 */
const org = (id: string, classificationId?: number): FavoriteOrg => ({
  orgName: `Org ${id}`,
  orgLocation: 'Riverside, CA',
  id,
  imageUrl: '',
  initials: 'RH',
  classificationId,
  primaryColor: 'FF0000',
  secondaryColor: '',
});
const team: FavoriteTeam = {
  teamName: 'VARSITY',
  id: 'a1',
  schoolName: 'Riverside High',
  imageUrl: '',
  primaryColor: '',
  secondaryColor: '',
  initials: 'RH',
  sport: 'FOOTBALL',
};
/**
 * Shares the ID "a1" with the team above, so only the kind tells the two apart.
 */
const athlete: FavoriteAthlete = {
  teamId: 't1',
  id: 'a1',
  fullName: 'Jo Park',
  imageUrl: '',
  primaryColor: '',
  secondaryColor: '',
  abbreviation: 'RH',
};

/**
 * Call this once per render: the component it returns must keep its identity across rerenders, or
 * React would remount the hook and lose its state. The optional Screen sits inside the session
 * provider.
 */
function wrapperFor(
  session: AppSession,
  Screen?: ({ children }: { children: ReactNode }) => ReactNode,
) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const inner = Screen ? <Screen>{children}</Screen> : children;
    return <AppSessionContext.Provider value={session}>{inner}</AppSessionContext.Provider>;
  };
}

function renderList<K extends FavoriteKind>(kind: K, user = ada) {
  return renderHook(() => useFavoriteList(kind), {
    wrapper: wrapperFor(signedInSession({ user })),
  });
}

function renderFavorite<K extends FavoriteKind>(
  kind: K,
  id: string,
  record?: FavoriteOf<K>,
  session: AppSession = signedInSession({ user: ada }),
) {
  return renderHook(() => useFavorite(kind, id, record), { wrapper: wrapperFor(session) });
}

describe('the favorites store', () => {
  it('keeps each user apart under the prefix and sub, with missing fields left out', async () => {
    const { result } = renderFavorite('org', 'o1', org('o1'));
    await settle();
    await act(() => result.current.toggle());

    // classificationId is absent because it was undefined, while the empty imageUrl and
    // secondaryColor stay.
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
    // Both users' hooks are mounted together, so this also shows that reading one user's list
    // leaves the other's result alone.
    const other = renderFavorite('org', 'o1', undefined, signedInSession({ user: bob }));
    await settle();
    expect(other.result.current.isFavorite).toBe(false);
    expect(result.current.isFavorite).toBe(true);
  });

  // The second column holds the events expected from the repeated add. An organization sends none,
  // while a team and an athlete send "Add" again although the list does not change.
  it.each([
    ['organization', [], 'org' as const, org('a1')],
    [
      'team',
      [{ action_type: 'Add', content_name: 'Riverside High - VARSITY' }],
      'team' as const,
      team,
    ],
    ['athlete', [{ action_type: 'Add', content_name: 'Jo Park' }], 'athlete' as const, athlete],
  ])(
    'a second add of a stored %s stores nothing; its events: %j',
    async (_, second, kind, record) => {
      const { result } = renderList(kind);
      await settle();
      // The table mixes three kinds of record, so add is widened to take any object.
      const add = result.current.add as (record: object) => Promise<void>;
      await act(() => add(record));
      // Forgets the first add's events, leaving only those of the second to compare.
      events.mockClear();

      await act(() => add(record));

      expect(
        await stored(
          `${{ org: 'favoriteOrgs', team: 'favoriteTeams', athlete: 'favoriteAthletes' }[kind]}auth0|ada`,
        ),
      ).toHaveLength(1);
      expect(events.mock.calls.map(([event]) => event)).toEqual(second);
    },
  );

  it('names a team without school " - " and its name', async () => {
    const { result } = renderList('team');
    // The empty school name is stored and still leaves the separator in the event's name, whereas
    // the undefined sport is left out of the stored record.
    await act(() => result.current.add({ ...team, schoolName: '', sport: undefined }));

    expect(events).toHaveBeenCalledWith({ action_type: 'Add', content_name: ' - VARSITY' });
    expect(await stored('favoriteTeamsauth0|ada')).toEqual([
      {
        teamName: 'VARSITY',
        id: 'a1',
        schoolName: '',
        imageUrl: '',
        primaryColor: '',
        secondaryColor: '',
        initials: 'RH',
      },
    ]);
  });

  it('keeps both of two adds made at once, and one of a double add', async () => {
    const { result } = renderList('org');
    const { add } = result.current;
    // The three adds start in the same tick. If each read the list and wrote it back
    // independently, a later write could lose an earlier record. The trailing then drops the array
    // of results, as act expects a promise of nothing.
    await act(() =>
      Promise.all([add(org('o1')), add(org('o2')), add(org('o1'))]).then(() => undefined),
    );

    expect((await stored('favoriteOrgsauth0|ada')).map((o: { id: string }) => o.id)).toEqual([
      'o1',
      'o2',
    ]);
    expect(result.current.list.map((o) => o.id)).toEqual(['o1', 'o2']);
    // Three adds but two events: the repeated "o1" is found stored and, for an organization, sends
    // nothing.
    expect(events).toHaveBeenCalledTimes(2);
  });

  it('sends "Remove" with the caller\'s name and settles once the list is written', async () => {
    const { result } = renderList('org');
    await act(() => result.current.add(org('o1')));
    await act(() => result.current.add(org('o2')));

    await act(() => result.current.remove('o1', 'Riverside High'));
    // toMatchObject also compares array lengths, so this proves "o1" is gone and not just that
    // "o2" is there.
    expect(await stored('favoriteOrgsauth0|ada')).toMatchObject([{ id: 'o2' }]);
    await act(() => result.current.remove('missing', 'Nobody'));

    expect(await stored('favoriteOrgsauth0|ada')).toMatchObject([{ id: 'o2' }]);
    // Removing an ID that is not stored leaves the list alone but still sends its event.
    expect(events).toHaveBeenLastCalledWith({ action_type: 'Remove', content_name: 'Nobody' });
  });

  it.each([
    ['an add', (list: ReturnType<typeof useFavoriteList<'org'>>) => list.add(org('o1'))],
    ['a remove', (list: ReturnType<typeof useFavoriteList<'org'>>) => list.remove('o1', 'x')],
  ])('%s rejects when the stored list cannot be read, and writes nothing', async (_, call) => {
    const { result } = renderList('org');
    await settle();
    // Set after settle, so the first read has already passed and the failure meets the read made
    // by the change itself. Writing after a failed read would replace a stored list nobody had
    // seen.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk failed'));

    await act(() => expect(call(result.current)).rejects.toThrow('disk failed'));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  const good = JSON.stringify(org('o1'));
  // Each row gives the raw stored text and the IDs that survive it. In the last row the number 5
  // reads as the text "5" and "o5" keeps its place although its class is a string. The null, the
  // bare text "o4", the empty array, the record without an ID and the one whose ID is an object
  // are dropped. The list cut short keeps "o1", its only complete record.
  it.each([
    ['a record', JSON.stringify({ id: 'o1' }), []],
    ['a text', '"favorites"', []],
    ['a number', '42', []],
    ['broken JSON', '{"orgName":', []],
    ['a list cut short', `[${good},{"orgName":"Org o2","id":"o`, ['o1']],
    [
      'a list holding null, records without an ID and records with fields in other scalars',
      `[null,${good},{"id":5},"o4",{"id":"o5","classificationId":"4"},[],{"orgName":"No ID"},{"id":{"v":6}}]`,
      ['o1', '5', 'o5'],
    ],
  ])(
    'reads %s as the records that still read, and the next add writes the list again',
    async (_, text, kept) => {
      // Seeded before either hook renders, so their first read meets the damaged text.
      await AsyncStorage.setItem('favoriteOrgsauth0|ada', text);
      const list = renderList('org');
      const button = renderFavorite('org', 'o1', org('o1'));
      await settle();
      expect(list.result.current.error).toBeUndefined();
      expect(list.result.current.list.map((o) => o.id)).toEqual(kept);
      // The button must agree with the list: "o1" is a favorite only in the rows that keep it.
      expect(button.result.current.isFavorite).toBe(kept.includes('o1'));

      await act(() => list.result.current.add(org('o3')));

      const ids = (await stored('favoriteOrgsauth0|ada')).map((o: { id: string }) => o.id);
      // Parsing the stored text again also proves that the add replaced the damaged text with
      // valid JSON.
      expect(ids).toEqual([...kept, 'o3']);
      expect(list.result.current.list.map((o) => o.id)).toEqual([...kept, 'o3']);
    },
  );

  it('reads fields an older build wrote in another scalar in their own types, and leaves out what cannot be read', async () => {
    await AsyncStorage.setItem(
      'favoriteOrgsauth0|ada',
      JSON.stringify([{ ...org('o1'), id: 401, classificationId: '4', imageUrl: false }]),
    );
    const { result } = renderList('org');
    await settle();

    const { imageUrl: _, ...withoutImage } = org('o1', 4);
    expect(result.current.list).toEqual([{ ...withoutImage, id: '401' }]);
  });

  it('writes a removal over a damaged list, keeping the records that still read', async () => {
    await AsyncStorage.setItem(
      'favoriteTeamsauth0|ada',
      `[${JSON.stringify(team)},null,${JSON.stringify({ ...team, id: 'a2' })},{"id":`,
    );
    const { result } = renderList('team');
    await settle();
    expect(result.current.list.map((t) => t.id)).toEqual(['a1', 'a2']);

    await act(() => result.current.remove('a1'));

    // Only "a2" is left: the null and the broken tail are not carried over into the new text.
    expect(await stored('favoriteTeamsauth0|ada')).toEqual([{ ...team, id: 'a2' }]);
  });

  it('rejects an add whose write fails, with no event for an organization', async () => {
    const { result } = renderList('org');
    // The render itself writes nothing, so this single refusal falls on the add's own write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await act(() => expect(result.current.add(org('o1'))).rejects.toThrow('disk full'));
    expect(events).not.toHaveBeenCalled();
    // The record must not stay in the list once its write has been refused.
    expect(result.current.list).toEqual([]);
  });
});

describe('useFavorite', () => {
  it('shows a toggle at once, and every reader of the list with it', async () => {
    const button = renderFavorite('athlete', 'a1', athlete);
    const list = renderList('athlete');
    await settle();
    expect(button.result.current.isFavorite).toBe(false);

    // Inside this test the name means the held write, hiding the helper that reads a key.
    const stored = deferred<void>();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Taken before the override below, so the delayed call can still carry out the real in-memory
    // write.
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce((key, value) => stored.promise.then(() => write(key, value)));
    let toggled: Promise<void> = Promise.resolve();
    // The toggle's promise is kept and not awaited: its write waits for the deferred, so awaiting
    // here would never finish.
    act(() => {
      toggled = button.result.current.toggle();
    });
    // The write is still held at this point, so both hooks show the change before anything is
    // stored.
    expect(button.result.current.isFavorite).toBe(true);
    expect(list.result.current.favoriteIds.has('a1')).toBe(true);

    await act(async () => {
      stored.resolve();
      await toggled;
    });
    expect(list.result.current.list).toEqual([athlete]);
  });

  it('flips a refused toggle back and keeps its error until the next change', async () => {
    const { result } = renderFavorite('org', 'o1', org('o1'));
    await settle();
    // Refuses one write only, so the second toggle below succeeds and clears the error.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await act(() => expect(result.current.toggle()).rejects.toThrow('disk full'));
    expect(result.current.isFavorite).toBe(false);
    expect(result.current.error?.message).toBe('disk full');

    await act(() => result.current.toggle());
    expect(result.current.isFavorite).toBe(true);
    expect(result.current.error).toBeUndefined();
  });

  // The requested name ends in "Hawks" and the record's in "VARSITY", so the event shows which of
  // the two was used.
  it.each([
    ['as asked', 'Riverside High - Hawks', 'Riverside High - Hawks'],
    ['by the record without a name', undefined, 'Riverside High - VARSITY'],
  ])('removes when stored, naming the removal %s', async (_, name, contentName) => {
    await AsyncStorage.setItem('favoriteTeamsauth0|ada', JSON.stringify([team]));
    const { result } = renderFavorite('team', 'a1', team);
    await settle();

    await act(() => result.current.toggle({ removalName: name }));

    expect(result.current.isFavorite).toBe(false);
    // Removing the last record stores an empty list; a deleted key would read as null here.
    expect(await stored('favoriteTeamsauth0|ada')).toEqual([]);
    expect(events).toHaveBeenCalledWith({ action_type: 'Remove', content_name: contentName });
  });

  it('does nothing when asked for the state it is in, as a late confirmation would', async () => {
    await AsyncStorage.setItem('favoriteTeamsauth0|ada', JSON.stringify([team]));
    const { result } = renderFavorite('team', 'a1', team);
    await settle();
    // Drops the write that seeded the list, so the count below covers only the toggles.
    jest.mocked(AsyncStorage.setItem).mockClear();

    // favored names the state wanted. The team is already stored, so true does nothing, the first
    // false removes it with one write and one event, and the second false again finds nothing to
    // do.
    await act(() => result.current.toggle({ favored: true }));
    await act(() => result.current.toggle({ favored: false }));
    await act(() => result.current.toggle({ favored: false }));

    expect(result.current.isFavorite).toBe(false);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledTimes(1);
  });

  it('drops a read that began before a change, so it cannot undo it', async () => {
    const slow = deferred<string | null>();
    // Holds only the first read, the one made on mount; later reads are answered from memory as
    // usual.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => slow.promise);
    const { result } = renderFavorite('org', 'o1', org('o1'));
    // Undefined means not known yet, as opposed to false once a read has landed.
    expect(result.current.isFavorite).toBeUndefined();

    let toggled: Promise<void> = Promise.resolve();
    act(() => {
      toggled = result.current.toggle();
    });
    await act(async () => {
      // The late null stands for an empty list. Applied over the toggle, it would turn the new
      // favorite off again.
      slow.resolve(null);
      await toggled;
    });

    expect(result.current.isFavorite).toBe(true);
    expect(await stored('favoriteOrgsauth0|ada')).toHaveLength(1);
  });

  it('signed out, is no favorite, reads nothing and refuses a toggle', async () => {
    const { result } = renderFavorite('org', 'o1', org('o1'), signedOutSession());
    await settle();

    expect(result.current.isFavorite).toBe(false);
    await act(() => expect(result.current.toggle()).rejects.toThrow('signed-in'));
    // Only keys starting with "favorite" are checked, so a read of some other key would not fail
    // the test.
    expect(AsyncStorage.getItem).not.toHaveBeenCalledWith(expect.stringMatching(/^favorite/));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('reads again when its screen regains focus, and not while it is away', async () => {
    const focus = navigationFocus();
    // Rendered directly because renderFavorite has no way to pass a Screen, which the focus
    // changes need.
    const { result } = renderHook(() => useFavorite('org', 'o1', org('o1')), {
      wrapper: wrapperFor(signedInSession({ user: ada }), focus.Screen),
    });
    await settle();
    expect(result.current.isFavorite).toBe(false);

    act(() => focus.set(false));
    // Stored meanwhile without the store knowing.
    await AsyncStorage.setItem('favoriteOrgsauth0|ada', JSON.stringify([org('o1')]));
    await settle();
    // Still false after settling, although the record is in storage by now: no read took place
    // while the screen was away.
    expect(result.current.isFavorite).toBe(false);

    act(() => focus.set(true));
    await settle();
    expect(result.current.isFavorite).toBe(true);
  });

  it('holds nothing once no screen reads it: the next reader reads the device anew', async () => {
    const first = renderFavorite('org', 'o1', org('o1'));
    await settle();
    first.unmount();
    // Written straight to storage with no hook mounted, so only a fresh read can find it.
    await AsyncStorage.setItem('favoriteOrgsauth0|ada', JSON.stringify([org('o1')]));

    const again = renderFavorite('org', 'o1', org('o1'));
    // A list kept from the first reader would answer false at once; undefined shows that the store
    // starts over.
    expect(again.result.current.isFavorite).toBeUndefined();
    await settle();
    expect(again.result.current.isFavorite).toBe(true);
  });
});
