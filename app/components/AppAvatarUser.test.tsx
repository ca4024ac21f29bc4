/*
 * Tests the avatar's two sources, the address kept in storage and the user's own picture address,
 * with fetch replaced by a spy. The picture is drawn once the stored address matches or a HEAD
 * request answers 2xx; otherwise the initials stay. The initials are tested on their own through
 * their hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { type SessionUser } from '@/app/services/session';
import { withFakeClock } from '@/test/fakeClock';

import { AppAvatarUser, useInitials, USER_AVATAR_KEY } from './AppAvatarUser';

withFakeClock();

const PICTURE = 'https://pictures.example/avatar/7.png';
const user: SessionUser = {
  sub: 'auth|7',
  givenName: 'ada',
  familyName: 'Lovelace',
  avatarURL: PICTURE,
  isSysAdmin: false,
  isNewUser: false,
};

/**
 * The component reads nothing but the status, so a bare object can stand for the whole response.
 */
const answer = (status: number) => Promise.resolve({ status } as Response);
/**
 * Collects the sources of the host images inside the avatar; an empty list means that no picture
 * is drawn.
 */
const pictures = () =>
  screen
    .getByTestId('AppAvatarUser')
    .findAll((node) => (node.type as unknown) === 'Image')
    .map((image) => image.props.source as unknown);
const flush = () =>
  act(async () => {
    // Each turn lets one more step of the promise chain run: the storage read, the request, then
    // what follows its answer.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });

let fetchSpy: jest.SpyInstance;
beforeEach(async () => {
  // The address is stored under one key for the whole device, so one left by an earlier test would
  // change the next.
  await AsyncStorage.clear();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

describe('AppAvatarUser', () => {
  it('draws the stored address at once, without a request', async () => {
    await AsyncStorage.setItem(USER_AVATAR_KEY, JSON.stringify(PICTURE));

    render(<AppAvatarUser user={user} />);

    await waitFor(() => expect(pictures()).toEqual([{ uri: PICTURE }]));
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('checks another address, stores it when it answers 2xx and draws it', async () => {
    await AsyncStorage.setItem(USER_AVATAR_KEY, JSON.stringify('https://pictures.example/old.png'));
    fetchSpy.mockImplementation(() => answer(204));

    render(<AppAvatarUser user={user} />);

    await waitFor(() => expect(pictures()).toEqual([{ uri: PICTURE }]));
    expect(fetchSpy.mock.calls).toEqual([[PICTURE, { method: 'HEAD' }]]);
    // The component does not wait for the write, so the stored value may appear after the picture
    // does.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(USER_AVATAR_KEY)).toBe(JSON.stringify(PICTURE)),
    );
  });

  it.each([
    ['a refusal', () => answer(404)],
    ['a redirect left unfollowed', () => answer(302)],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s keeps the initials and stores nothing', async (_name, reply) => {
    fetchSpy.mockImplementation(reply);

    render(<AppAvatarUser user={user} />);

    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    // Nothing visible marks the end of a failed check, so the remaining steps are run first; the
    // absence would otherwise prove nothing.
    await flush();
    expect(pictures()).toEqual([]);
    expect(await AsyncStorage.getItem(USER_AVATAR_KEY)).toBeNull();
  });

  it('sends nothing for a user without a picture', async () => {
    render(<AppAvatarUser user={{ ...user, avatarURL: undefined }} />);

    await flush();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(pictures()).toEqual([]);
  });
});

describe('useInitials', () => {
  // Letters keep their case, so ada Lovelace gives aL, and a missing name adds nothing.
  it.each([
    [user, 'aL'],
    [{ ...user, givenName: undefined }, 'L'],
    [{ ...user, familyName: undefined }, 'a'],
    [{ ...user, givenName: undefined, familyName: undefined }, ''],
    [undefined, ''],
  ])('of %p is %p', (who, initials) => {
    expect(renderHook(() => useInitials(who)).result.current).toBe(initials);
  });
});
