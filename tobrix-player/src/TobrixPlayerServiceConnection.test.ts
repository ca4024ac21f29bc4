/*
 * Checks that the static wrapper passes its arguments to the native service in the order and form
 * the native side expects, and hands answers back untouched. Each case calls the wrapper and then
 * reads the calls recorded by the fake's mocks, so no native code runs. The two calls that take
 * broadcast info are tested apart from the rest, because only they reorder arguments and fill in a
 * missing key.
 */
import { tobrixFake } from './platform/fake';
import { TobrixPlayerServiceConnection } from './TobrixPlayerServiceConnection';
import { type TobrixBroadcastInfo } from './types';

const info: TobrixBroadcastInfo = {
  id: 7,
  posterImageURL: '',
  isLiveBroadcast: false,
  requireLogin: 'no',
};
const native = tobrixFake.serviceConnection;

describe('TobrixPlayerServiceConnection', () => {
  // The fallback key is typed out here, so changing the constant's spelling fails the test. A
  // missing token has no such fallback and arrives as undefined.
  it.each([
    ['a key and a token', 'K'.repeat(60), 'token-1', 'K'.repeat(60), 'token-1'],
    ['no key', undefined, 'token-1', 'missing_singing_key', 'token-1'],
    ['neither key nor token', undefined, undefined, 'missing_singing_key', undefined],
  ])(
    'hands the access check and the start the native order with %s',
    async (_case, key, token, nativeKey, nativeToken) => {
      await TobrixPlayerServiceConnection.checkBroadcastAccess('c', info, key, token);
      await TobrixPlayerServiceConnection.startBroadcastWhenReady('c', info, key, token);
      expect(native.checkBroadcastAccess).toHaveBeenCalledWith('c', nativeKey, nativeToken, info);
      expect(native.startBroadcastWhenReady).toHaveBeenCalledWith(
        'c',
        nativeKey,
        nativeToken,
        info,
      );
    },
  );

  it('gives the access check the native answer', async () => {
    // Queues one refusal that differs from the fake's default grant, so an answer made up by the
    // wrapper would show.
    native.checkBroadcastAccess.mockResolvedValueOnce({ isAuthorized: false, errorCode: 202 });
    await expect(TobrixPlayerServiceConnection.checkBroadcastAccess('c', info)).resolves.toEqual({
      isAuthorized: false,
      errorCode: 202,
    });
  });

  it.each([
    ['createConnection', () => TobrixPlayerServiceConnection.createConnection('c'), ['c']],
    ['disposeConnection', () => TobrixPlayerServiceConnection.disposeConnection('c'), ['c']],
    ['startBroadcast', () => TobrixPlayerServiceConnection.startBroadcast('c'), ['c']],
    [
      'allowBackgroundPlayback',
      () => TobrixPlayerServiceConnection.allowBackgroundPlayback('c', true),
      ['c', true],
    ],
    ['didEnterBackground', () => TobrixPlayerServiceConnection.didEnterBackground('c'), ['c']],
    ['didEnterForeground', () => TobrixPlayerServiceConnection.didEnterForeground('c'), ['c']],
    ['seekTo', () => TobrixPlayerServiceConnection.seekTo('c', 42), ['c', 42]],
    ['play', () => TobrixPlayerServiceConnection.play('c'), ['c']],
    ['pause', () => TobrixPlayerServiceConnection.pause('c'), ['c']],
  ] as const)('forwards %s unchanged', (name, call, args) => {
    // The wrapper forwards before it returns, so the result can be dropped and the mock checked at
    // once.
    void call();
    expect(native[name]).toHaveBeenCalledWith(...args);
  });
});
