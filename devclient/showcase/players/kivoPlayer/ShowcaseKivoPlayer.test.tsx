/*
 * Renders the whole showcase screen with a fake native player and checks what is mounted as the
 * choice and window shape change. The number of fake views stands for the number of players
 * created, so it shows whether a change kept the player or replaced it. The box arithmetic is also
 * tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kivoFake } from '@/test/kivoPlayerFake';
import { renderWithTheme } from '@/test/renderWithTheme';
import { setWindowSize } from '@/test/windowSize';
import { AutomatedTestContext, type AutomatedTestContextValue } from '@/zelvar';

import { PLAYLIST_PLAYABLES, SINGLE_MP4_PLAYABLES } from '../controls/kivo/playables';
import { fitVideoBox } from '../videoBox';
import { ShowcaseKivoPlayer, VIDEO_AREA, VIDEO_BOX } from './ShowcaseKivoPlayer';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

const AUTOMATED: AutomatedTestContextValue = {
  isAutomatedTest: true,
  launchArguments: {},
  // Undefined stands for a launch argument that was not given.
  getString: () => undefined,
  getBool: () => undefined,
};

function renderUnderTestRun() {
  return renderWithTheme(
    <AutomatedTestContext.Provider value={AUTOMATED}>
      <ShowcaseKivoPlayer />
    </AutomatedTestContext.Provider>,
  );
}

// Back to an upright window, since the landscape tests would otherwise leave theirs to the next
// test.
afterEach(() => setWindowSize(750, 1334));

describe('ShowcaseKivoPlayer', () => {
  it('starts on the single MP4 and mounts a new player for each new choice', () => {
    renderUnderTestRun();
    expect(kivoFake.views).toHaveLength(1);
    expect(kivoFake.view()!.props.playables).toMatchObject({ playables: SINGLE_MP4_PLAYABLES });

    fireEvent.press(screen.getByText('Single MP4'));
    // The screen's player key rises with each reported choice, so a single view shows that
    // pressing the current choice reports nothing.
    expect(kivoFake.views).toHaveLength(1);

    fireEvent.press(screen.getByText('Playlist'));
    expect(kivoFake.views).toHaveLength(2);
    expect(kivoFake.view()!.props.playables).toMatchObject({ playables: PLAYLIST_PLAYABLES });
  });

  it('under a test run has a navigation whose Exit does nothing', () => {
    renderUnderTestRun();
    expect(() => fireEvent.press(screen.getByText('Exit'))).not.toThrow();
    expect(screen.getByText('Exit')).toBeOnTheScreen();
  });

  it('hides Exit and the picker in a landscape window, no control rendering again', () => {
    // The spy still lets warnings through; it only records them for the check below.
    const warn = jest.spyOn(console, 'warn');
    renderUnderTestRun();
    act(() => setWindowSize(1334, 750));
    expect(screen.queryByText('Exit')).toBeNull();
    expect(screen.queryByTestId('ShowcaseKivoPlayer_PlayablesPicker')).toBeNull();
    // Turning the window must not remount the player, which would lose its playback.
    expect(kivoFake.views).toHaveLength(1);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('rendered too many times'));
    warn.mockRestore();
  });
});

describe('the video box in landscape', () => {
  // Height limits the phone: 390 × 16 / 9 = 693.33. Width limits the tablet: 1180 × 9 / 16 =
  // 663.75.
  it.each([
    [
      'a window wider than 16:9 (a phone)',
      { width: 844, height: 390 },
      { width: 693.33, height: 390 },
    ],
    ['exactly 16:9', { width: 1600, height: 900 }, { width: 1600, height: 900 }],
    ['a tablet, narrower than 16:9', { width: 1180, height: 820 }, { width: 1180, height: 663.75 }],
  ])('in %s is the largest 16:9 box inside the window', (_, area, box) => {
    const fitted = fitVideoBox(area);
    expect(fitted.width).toBeCloseTo(box.width, 1);
    expect(fitted.height).toBeCloseTo(box.height, 1);
  });

  it('follows the room it is given, keeping the same player', () => {
    renderUnderTestRun();
    act(() => setWindowSize(1180, 820));
    // Jest computes no layout, so the measured area is sent by hand. At 800 high a 16:9 box would
    // be about 1422 wide, so the width of 1180 decides.
    fireEvent(screen.getByTestId(VIDEO_AREA), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1180, height: 800 } },
    });
    const box = () => StyleSheet.flatten(screen.getByTestId(VIDEO_BOX).props.style);
    expect(box()).toMatchObject({ width: 1180, height: 663.75 });
    expect(kivoFake.views).toHaveLength(1);
  });
});
