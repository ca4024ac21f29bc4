/*
 * Renders each catalogued drive and steps a fake clock until the drive shows its final status,
 * which must be a pass. A separate check pins the catalog's titles and their order.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TEST_DRIVE_STATUS_TEST_ID } from './TestDrivePlayer';
import { TEST_DRIVE_DATA } from './testDriveData';

// The drives run against the player's stand-in and its simulated clock, not the recording fake.
jest.unmock('@/kivo-video-player/src/platform');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The platform's notice of finished interactions is deprecated; the drives still wait for it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the eight test drives on the stand-in', () => {
  it('are listed in the catalog order', () => {
    expect(TEST_DRIVE_DATA.map((row) => row.title)).toEqual([
      'KivoPlayer - Basic MP4 Playback',
      'KivoPlayer - Offline MP4 Playback',
      'KivoPlayer - Basic HLS Playback',
      'KivoPlayer - Playlist',
      'KivoPlayer - Playlist with default playable index',
      'KivoPlayer - Multi Stream',
      'KivoPlayer - Invalid Playable',
      'KivoPlayer - Video Size Changes',
    ]);
  });

  it.each(TEST_DRIVE_DATA.map((row) => [row.title, row.component] as const))(
    '%s passes',
    async (_, Drive) => {
      render(<Drive />);
      expect(screen.queryByText('Test drive in progress')).toBeNull();

      // 120 turns of 250 ms give a drive at most 30 simulated seconds to finish.
      for (let second = 0; second < 120; second += 1) {
        if (screen.queryByTestId(TEST_DRIVE_STATUS_TEST_ID)) break;
        // The async advance lets promises settle between timers, and act applies the state updates
        // they cause before the next look.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(250);
        });
      }

      // getByTestId throws when the loop ran out without a status, so a drive that hangs fails
      // here too.
      expect(screen.getByTestId(TEST_DRIVE_STATUS_TEST_ID)).toHaveTextContent('Test passed');
    },
  );
});
