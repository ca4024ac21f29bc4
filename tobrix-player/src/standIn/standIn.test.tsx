import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { TobrixAlertCode } from '../alertCodes';
import {
  type TobrixPlayerCommands,
  type TobrixPlayerState,
  useReanimatedTobrixPlayer,
} from '../hooks/useReanimatedTobrixPlayer';
import { TobrixPlayer, type TobrixPlayerProps } from '../TobrixPlayer';
import { TobrixPlayerServiceConnection } from '../TobrixPlayerServiceConnection';
import { type TobrixBroadcastInfo } from '../types';
import { TobrixStandIn } from '.';

// These drive the stand-in behind the bridge, not the recording fake of the Jest setup.
jest.unmock('../platform');

/**
 * The ID is the key of this broadcast's entry in the fixture record, written there as '9001'. With
 * `requireLogin` at "no" it plays without a token.
 */
const live: TobrixBroadcastInfo = {
  id: 9001,
  posterImageURL: '',
  isLiveBroadcast: true,
  requireLogin: 'no',
};
const archive: TobrixBroadcastInfo = { ...live, id: 9003, isLiveBroadcast: false };

/**
 * Overwritten by whichever `Host` committed last, so a test can follow one mounted `Host` at a
 * time.
 */
let player: [TobrixPlayerState, TobrixPlayerCommands];

/**
 * Without a `connectionID` the connection is named after the broadcast: ID 9003 gives "c-9003",
 * the name the background test uses to reach the mounted player.
 */
function Host({
  info,
  connectionID = `c-${info.id}`,
  ...props
}: { info: TobrixBroadcastInfo; connectionID?: string } & Partial<TobrixPlayerProps>) {
  const [state, commands, viewProps] = useReanimatedTobrixPlayer(connectionID, info);
  // Has no dependency list, so it runs after each commit and `player` does not keep values of an
  // earlier render.
  useEffect(() => {
    player = [state, commands];
  });
  // A test's own props come last and win over those of the hook.
  return <TobrixPlayer {...viewProps} {...props} />;
}

/** Lets renders and connection work finish, then moves the clock. */
async function settle(ms = 0) {
  // Effects and promises have to finish first: they set up the work that the clock then drives.
  await act(async () => {});
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const state = () => player[0];
const commands = () => player[1];

beforeEach(() => {
  // The slate test depends on this moment: its start at 19:00 is exactly one hour later.
  jest.useFakeTimers({ now: new Date('2024-05-01T18:00:00Z') });
  // Must come before `setFixture`, because a reset also forgets the fixture record.
  TobrixStandIn.reset();
  TobrixStandIn.setFixture({
    broadcasts: { '9001': { durationSeconds: 120 }, '9003': { durationSeconds: 600 } },
  });
});

afterEach(() => {
  // Ends playback while the fake clock is still installed.
  TobrixStandIn.reset();
  jest.useRealTimers();
});

describe('the player stand-in', () => {
  it('starts a live broadcast at its live edge, which keeps growing', async () => {
    const view = render(<Host info={live} />);
    await settle(1000);
    expect(state().playbackState.get()).toBe('ready');
    expect(state().isPlaying.get()).toBe(true);
    // The first live edge is 120 s and one second has passed: 120 + 1 = 121, give or take half a
    // second.
    expect(state().positionSeconds.get()).toBeCloseTo(121, 0);
    await settle(10_000);
    expect(state().durationSeconds.get()).toBeCloseTo(131, 0);
    expect(state().positionSeconds.get()).toBeCloseTo(131, 0);
    view.unmount();
  });

  it('shows a broadcast that is not streaming yet as a slate with its start, and plays it once it starts', async () => {
    // Given a live broadcast that starts in an hour
    TobrixStandIn.setFixture({
      broadcasts: { '9001': { durationSeconds: 120, startsAt: '2024-05-01T19:00:00Z' } },
    });
    const view = render(<Host info={live} />);
    await settle(1000);

    // Then the player shows when it starts, and nothing plays or moves
    expect(
      view.getByText(
        /^This broadcast has not started yet\. It starts \w{3}, \w{3} \d{1,2} @ \d{1,2}:\d{2} [AP]M/,
      ),
    ).toBeOnTheScreen();
    expect(state().playbackState.get()).toBe('idle');
    expect(state().durationSeconds.get()).toBe(0);
    // A play command before the start must have no effect, which the check after the next 50 ms
    // shows.
    act(() => commands().play());
    await settle(50);
    expect(state().isPlaying.get()).toBe(false);

    // When its start comes, Then the slate goes and it plays from its live edge
    await settle(60 * 60 * 1000);
    expect(view.queryByText(/has not started yet/)).toBeNull();
    expect(state().playbackState.get()).toBe('ready');
    expect(state().isPlaying.get()).toBe(true);
    // The clock is now about a second past the start. A position above 100 tells a start at the
    // live edge, 120 s in the fixture, from one at zero.
    expect(state().positionSeconds.get()).toBeGreaterThan(100);
    view.unmount();
  });

  it('pauses, seeks within the stream only, and plays an archive to its end', async () => {
    render(<Host info={archive} />);
    await settle(1000);
    act(() => commands().pause());
    await settle(5000);
    const paused = state().positionSeconds.get();
    expect(state().isPlaying.get()).toBe(false);
    expect(paused).toBeLessThan(1);
    // The archive is 600 s long, so 5000 is held to 600, and -20 below is held to 0.
    act(() => commands().seekTo(5000));
    await settle(50);
    expect(state().positionSeconds.get()).toBe(600);
    act(() => commands().seekTo(-20));
    await settle(50);
    expect(state().positionSeconds.get()).toBe(0);
    // From 590 the end is 10 s away, so the 12 s that follow run past it.
    act(() => commands().seekTo(590));
    act(() => commands().play());
    await settle(12_000);
    expect(state().playbackState.get()).toBe('ended');
    expect(state().isPlaying.get()).toBe(false);
  });

  it('seeks twice to one second when asked twice', async () => {
    render(<Host info={archive} />);
    await settle(1000);
    act(() => commands().seekTo(30));
    await settle(4000);
    // Playback has moved on to about 34 s by now. If this second, equal command were dropped, the
    // position would not be back at 30.
    act(() => commands().seekTo(30));
    await settle(50);
    expect(state().positionSeconds.get()).toBeCloseTo(30, 0);
  });

  it.each<[string, TobrixBroadcastInfo, string | undefined, number]>([
    ['needs sign-in and has no token', { ...archive, requireLogin: 'login' }, undefined, 203],
    ['has no sign-in rule and no token', { ...archive, requireLogin: '' }, undefined, 203],
    ['is refused by its fixture', { ...archive, id: 9004 }, 'token', 202],
  ])('reports an alert when the broadcast %s', async (_case, info, token, code) => {
    // Replaces the whole record, so 9003 has no entry here and its refusals follow from
    // `requireLogin` and the absent token. The row for 9004 does pass a token, which leaves the
    // fixture's code to refuse it.
    TobrixStandIn.setFixture({ broadcasts: { '9004': { refusal: 202 } } });
    render(<Host info={info} token={token} />);
    await settle(1000);
    expect(state().playerAlert.get()).toEqual({
      code,
      message: expect.stringContaining(TobrixAlertCode[code]!),
    });
    expect(state().playbackState.get()).toBe('idle');
  });

  it('answers access checks by the fixture record, or by a policy a test injects', async () => {
    TobrixStandIn.setFixture({ broadcasts: { '9003': { refusal: null } } });
    await TobrixPlayerServiceConnection.createConnection('c');
    // A `null` refusal carries no code, so the answer has no `errorCode` value.
    await expect(TobrixPlayerServiceConnection.checkBroadcastAccess('c', archive)).resolves.toEqual(
      {
        isAuthorized: false,
      },
    );
    // The fixture still refuses 9003, so the authorization below can come from the policy alone.
    TobrixStandIn.setAccessPolicy(({ accessToken }) => ({ isAuthorized: accessToken === 'ok' }));
    await expect(
      TobrixPlayerServiceConnection.checkBroadcastAccess('c', archive, undefined, 'ok'),
    ).resolves.toEqual({
      isAuthorized: true,
    });
  });

  it("plays a start that came before its view, and outlives the other owner's dispose", async () => {
    const id = 'connectionID-broadcast-9003';
    await TobrixPlayerServiceConnection.createConnection(id);
    await TobrixPlayerServiceConnection.checkBroadcastAccess(id, archive);
    // Order matters: the connection must exist and have passed its access check before a start is
    // accepted. The view mounts with "manual-start", so the playback seen later stems from this
    // call.
    await TobrixPlayerServiceConnection.startBroadcast(id);
    const view = render(<Host info={archive} connectionID={id} broadcastBehavior="manual-start" />);
    await settle(1000);
    // One owner is the explicit `createConnection`, the other the mounted view.
    expect(TobrixStandIn.owners(id)).toBe(2);
    TobrixPlayerServiceConnection.disposeConnection(id);
    await settle(2000);
    expect(state().isPlaying.get()).toBe(true);
    expect(state().positionSeconds.get()).toBeGreaterThan(1);
    view.unmount();
    expect(TobrixStandIn.owners(id)).toBe(0);
    // One dispose more than there are owners: the count stays at 0 and does not go negative.
    TobrixPlayerServiceConnection.disposeConnection(id);
    expect(TobrixStandIn.owners(id)).toBe(0);
  });

  it('refuses a start without an access check', async () => {
    await TobrixPlayerServiceConnection.createConnection('c');
    await expect(TobrixPlayerServiceConnection.startBroadcast('c')).rejects.toThrow('access check');
  });

  it('pauses in the background unless background playback is allowed', async () => {
    render(<Host info={archive} />);
    await settle(1000);
    // Set before the app goes to the background, since the permission in force at that moment
    // decides whether playback pauses.
    TobrixPlayerServiceConnection.allowBackgroundPlayback('c-9003', true);
    TobrixPlayerServiceConnection.didEnterBackground('c-9003');
    await settle(300);
    expect(state().isPlaying.get()).toBe(true);
    TobrixPlayerServiceConnection.allowBackgroundPlayback('c-9003', false);
    TobrixPlayerServiceConnection.didEnterBackground('c-9003');
    await settle(300);
    expect(state().isPlaying.get()).toBe(false);
  });
});
