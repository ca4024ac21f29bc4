import { act, fireEvent, screen } from '@testing-library/react-native';

import { kivoFake } from '@/test/kivoPlayerFake';
import { renderWithTheme } from '@/test/renderWithTheme';
import { setWindowSize } from '@/test/windowSize';
import { AutomatedTestContext, type AutomatedTestContextValue } from '@/zelvar';

import { PLAYLIST_PLAYABLES, SINGLE_MP4_PLAYABLES } from '../controls/kivo/playables';
import { ShowcaseKivoPlayer } from './ShowcaseKivoPlayer';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

const AUTOMATED: AutomatedTestContextValue = {
  isAutomatedTest: true,
  launchArguments: {},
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

afterEach(() => setWindowSize(750, 1334));

describe('ShowcaseKivoPlayer', () => {
  it('starts on the single MP4 and mounts a new player for each new choice', () => {
    renderUnderTestRun();
    expect(kivoFake.views).toHaveLength(1);
    expect(kivoFake.view()!.props.playables).toMatchObject({ playables: SINGLE_MP4_PLAYABLES });

    fireEvent.press(screen.getByText('Single MP4'));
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
    const warn = jest.spyOn(console, 'warn');
    renderUnderTestRun();
    act(() => setWindowSize(1334, 750));
    expect(screen.queryByText('Exit')).toBeNull();
    expect(screen.queryByTestId('ShowcaseKivoPlayer_PlayablesPicker')).toBeNull();
    expect(kivoFake.views).toHaveLength(1);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('rendered too many times'));
    warn.mockRestore();
  });
});
