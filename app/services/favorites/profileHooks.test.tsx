/*
 * Runs the three profile hooks through one shared set of tests, one table row per kind of
 * favorite. Each test renders a row's hook beside a button and a list hook that read the same
 * storage key, so a change made through one must show in the others. Results are checked in three
 * places: the hooks' state, the raw JSON in AsyncStorage and the calls to the stubbed event
 * tracker. Storage is cleared before each test, and the stub is set up again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { AppSessionContext } from '@/app/services/session';
import { deferred } from '@/test/deferred';
import { sessionUser, signedInSession, signedOutSession } from '@/test/session';

import {
  type FavoriteKind,
  useFavorite,
  useFavoriteAthlete,
  useFavoriteList,
  useFavoriteOrg,
  useFavoriteTeam,
} from '.';

const ada = signedInSession({ user: sessionUser({ sub: 'auth0|ada' }) });

let events: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  events = jest.spyOn(OvikXSnowPlowManager, 'trackContentFavoriteEvent').mockImplementation();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the device directly, past the store and its cache. A key never written gives null, which
 * differs from the [] left after the last removal.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const add = (content_name: string) => ({ action_type: 'Add', content_name });
const remove = (content_name: string) => ({ action_type: 'Remove', content_name });

/**
 * Shares the ID 'o1' with the other rows, because the button and the assertions look for that ID
 * whatever the kind.
 */
const jo = {
  teamId: 't1',
  id: 'o1',
  fullName: 'Jo Park',
  imageUrl: '',
  primaryColor: '',
  secondaryColor: '',
  abbreviation: 'RH',
};

interface Operations {
  add: () => Promise<void>;
  isFavorited: (id: string) => Promise<boolean>;
  remove: () => Promise<void>;
}

interface Case {
  kind: FavoriteKind;
  useOperations: () => Operations;
  key: string;
  record: object;
  /** The events of a first add, and of an add of a favorite already stored. */
  added: object[];
  /**
   * Empty for an organization, whose event waits until the read shows it is new; the other kinds
   * send theirs before the list is read.
   */
  addedAgain: object[];
}

const cases: [string, Case][] = [
  [
    'useFavoriteOrg',
    {
      kind: 'org',
      useOperations: () => {
        const { addFavoriteOrg, isFavorited, removeFavoriteOrg } = useFavoriteOrg();
        return {
          add: () => addFavoriteOrg('o1', 'Riverside High', ', ', '', 4, 'FF0000', '', undefined),
          isFavorited,
          remove: () => removeFavoriteOrg('o1', 'Riverside High'),
        };
      },
      key: 'favoriteOrgsauth0|ada',
      // Field order as stored; the missing initials left out.
      record: {
        orgName: 'Riverside High',
        orgLocation: ', ',
        id: 'o1',
        imageUrl: '',
        classificationId: 4,
        primaryColor: 'FF0000',
        secondaryColor: '',
      },
      added: [add('Riverside High')],
      addedAgain: [],
    },
  ],
  [
    'useFavoriteTeam',
    {
      kind: 'team',
      // A null school name is stored as '', so the event name, school then " - " then team, comes
      // out as ' - VARSITY'.
      useOperations: () => {
        const { addFavoriteTeam, isFavorited, removeFavoriteTeam } = useFavoriteTeam();
        return {
          add: () =>
            addFavoriteTeam(
              'o1',
              { schoolName: null },
              'VARSITY',
              'logo.png',
              '',
              '',
              'FOOTBALL',
              'RH',
            ),
          isFavorited,
          remove: () => removeFavoriteTeam('o1', ' - VARSITY'),
        };
      },
      key: 'favoriteTeamsauth0|ada',
      record: {
        teamName: 'VARSITY',
        id: 'o1',
        schoolName: '',
        imageUrl: 'logo.png',
        primaryColor: '',
        secondaryColor: '',
        initials: 'RH',
        sport: 'FOOTBALL',
      },
      added: [add(' - VARSITY')],
      addedAgain: [add(' - VARSITY')],
    },
  ],
  [
    'useFavoriteAthlete',
    {
      kind: 'athlete',
      useOperations: () => {
        const { addFavoriteAthlete, isFavorited, removeFavoriteAthlete } = useFavoriteAthlete();
        return {
          add: () => addFavoriteAthlete('o1', jo),
          isFavorited,
          remove: () => removeFavoriteAthlete('o1', 'Jo Park'),
        };
      },
      key: 'favoriteAthletesauth0|ada',
      record: jo,
      added: [add('Jo Park')],
      addedAgain: [add('Jo Park')],
    },
  ],
];

/**
 * The button gets no record, so it can only show state here: its toggle would reject an add.
 */
function renderProfile(kind: FavoriteKind, useOperations: () => Operations, session = ada) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppSessionContext.Provider value={session}>{children}</AppSessionContext.Provider>
  );
  // A profile page's hook beside a favorite button and the Favorites tab's list of that kind.
  return renderHook(
    () => ({
      operations: useOperations(),
      button: useFavorite(kind, 'o1'),
      tab: useFavoriteList(kind),
    }),
    { wrapper },
  );
}

describe.each(cases)('%s', (_, { kind, useOperations, key, record, added, addedAgain }) => {
  it('adds, tests and removes one favorite, with the favorite events', async () => {
    const { result } = renderProfile(kind, useOperations);
    // Lets the read started on mount answer; with no navigator around, the hooks count as focused
    // and read at once.
    await act(async () => undefined);
    await expect(result.current.operations.isFavorited('o1')).resolves.toBe(false);

    await act(() => result.current.operations.add());
    // The add settles when the list has been read, so this extra turn lets the write land before
    // storage is inspected.
    await act(async () => undefined);
    expect(await stored(key)).toEqual([record]);
    // toEqual ignores field order; comparing the strings pins it, along with the absence of
    // missing fields.
    expect(JSON.stringify((await stored(key))[0])).toBe(JSON.stringify(record));
    await expect(result.current.operations.isFavorited('o1')).resolves.toBe(true);
    expect(events.mock.calls.map(([event]) => event)).toEqual(added);

    // Clears the recorded calls but keeps the stub in place.
    events.mockClear();
    await act(() => result.current.operations.add());
    await act(async () => undefined);
    expect(await stored(key)).toHaveLength(1);
    expect(events.mock.calls.map(([event]) => event)).toEqual(addedAgain);

    events.mockClear();
    await act(() => result.current.operations.remove());
    await act(async () => undefined);
    expect(await stored(key)).toEqual([]);
    expect(events.mock.calls.map(([event]) => event)).toEqual([
      remove(kind === 'org' ? 'Riverside High' : kind === 'team' ? ' - VARSITY' : 'Jo Park'),
    ]);
  });

  it('settles before its write lands, and every reader shows the change at once', async () => {
    const { result } = renderProfile(kind, useOperations);
    await act(async () => undefined);
    // Holds back only the next setItem, then passes it to the implementation captured beforehand,
    // so the write still happens once released.
    const write = deferred<void>();
    const setItem = jest.mocked(AsyncStorage.setItem);
    const real = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(async (...args) => {
      await write.promise;
      return real(...args);
    });

    // Would never return if the add waited for its write, since the write is released only further
    // down.
    await act(() => result.current.operations.add());

    expect(await AsyncStorage.getItem(key)).toBeNull();
    // Comes from the pending change, which wins over the stored list that still lacks 'o1'.
    expect(result.current.button.isFavorite).toBe(true);
    expect(result.current.tab.favoriteIds.has('o1')).toBe(true);
    await act(async () => write.resolve());
    expect(result.current.tab.list).toEqual([record]);
  });

  it('answers false while signed out, and refuses a change', async () => {
    // Seeds a list under the signed-in user's key, so the false below shows that no list is
    // consulted without a user, and the last check that nothing was changed.
    await AsyncStorage.setItem(key, JSON.stringify([record]));
    const { result } = renderProfile(kind, useOperations, signedOutSession() as never);

    await expect(result.current.operations.isFavorited('o1')).resolves.toBe(false);
    await expect(result.current.operations.add()).rejects.toThrow();
    await expect(result.current.operations.remove()).rejects.toThrow();
    expect(events).not.toHaveBeenCalled();
    expect(await stored(key)).toEqual([record]);
  });
});
