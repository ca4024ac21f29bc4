import { act, renderHook } from '@testing-library/react-native';

import { type Playable } from './types';
import { useOfflineVideoExperience } from './useOfflineVideoExperience';

// These drive the stand-in behind the bridge, not the recording fake of the Jest setup.
jest.unmock('./platform');

const remote: Playable[] = [{ url: 'https://media.test/match.mp4' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useOfflineVideoExperience (stand-in)', () => {
  it('downloads to a local MP4 address and removes it again', async () => {
    const { result } = renderHook(() => useOfflineVideoExperience(remote, 0, 0));
    expect(result.current).toMatchObject({ status: 'idle', playables: remote });
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.execute();
    });
    expect(result.current.status).toBe('downloading');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
      await done;
    });
    expect(result.current.status).toBe('completed');
    const [local] = result.current.playables as Playable[];
    expect(local?.url).not.toMatch(/^http/);
    expect(local?.url).toMatch(/\.mp4$/);
    act(() => {
      done = result.current.remove();
    });
    expect(result.current.status).toBe('removing');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
      await done;
    });
    expect(result.current).toMatchObject({ status: 'idle', playables: remote });
  });

  it('gives the reason a download failed', async () => {
    const { result } = renderHook(() => useOfflineVideoExperience([{ url: 'invalidURI' }], 0, 0));
    // No clock step is needed: the address check throws before the delay starts, and `execute`
    // catches the error, so its promise still resolves.
    await act(() => result.current.execute());
    expect(result.current).toMatchObject({ status: 'error', error: 'Cannot download invalidURI' });
  });
});
