/*
 * Mounts PlayerStates with different mixes of loading, error, permission and content props and
 * checks which state fills the player box. The real players are drawn over fakes of the native
 * modules, so a player is recognised by its test ID or by the view the fake recorded. Each case
 * goes through renderArea, which waits for the first asynchronous work to end, and then through
 * shown, which turns the screen into one word to compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type VideoContent } from '@/app/content';
import { registerAppStrings } from '@/app/services/strings';
import { Spinner } from '@/drapell';
import { setSigningKey, testBroadcast } from '@/test/broadcastPlayerHarness';
import { kivoFake } from '@/test/kivoPlayerFake';
import { renderWithTheme } from '@/test/renderWithTheme';
import { tobrixFake } from '@/test/tobrixPlayerFake';
import { setWindowSize } from '@/test/windowSize';

import { type PlayerStatesProps, PlayerStates } from './PlayerStates';

const broadcast: VideoContent = { title: 'Game', broadcastInfo: testBroadcast() };
const highlight: VideoContent = {
  title: 'Reel',
  playable: { url: 'https://video.test/reel.mp4', id: 'reel-1', ownerId: 'team-1' },
};

async function renderArea(props: Partial<PlayerStatesProps>) {
  const onDismiss = jest.fn();
  const view = renderWithTheme(
    <PlayerStates
      isLoading={false}
      hasError={false}
      hasCheckedPermissions
      onDismiss={onDismiss}
      {...props}
    />,
    { environment: 'dark' },
  );
  // Lets promises started by the first draw settle. The broadcast player shows its loading spinner
  // until the access check answers, so without this the broadcast case would read as a spinner.
  await act(async () => {});
  return { ...view, onDismiss };
}

/** What the area shows, by the first mark found. */
function shown(): string {
  // The order decides the answer when several marks are present. The spinner comes after both
  // players, so one drawn inside a player is not mistaken for the area's own loading state.
  if (screen.queryByText("We're having trouble loading this content.")) return 'error';
  if (screen.queryByTestId('tobrixPlayer')) return 'broadcast player';
  if (kivoFake.view()) return 'highlights player';
  if (screen.queryByText('No Video Published Yet')) return 'empty state';
  if (screen.UNSAFE_queryAllByType(Spinner).length > 0) return 'spinner';
  return 'blank';
}

beforeAll(() => registerAppStrings());
beforeEach(() => {
  // The broadcast player shows a configuration error instead of the video when it has no signing
  // key.
  setSigningKey();
  setWindowSize(400, 800);
});
afterEach(() => jest.restoreAllMocks());

describe('PlayerStates', () => {
  // The first case sets both flags to show that an error wins over loading. The two blank cases
  // differ: before the permission run ends an empty box holds the space, while content with only a
  // title reaches Player, which returns null.
  it.each<[string, string, Partial<PlayerStatesProps>]>([
    [
      'an error while loading',
      'error',
      { hasError: true, isLoading: true, videoContent: broadcast },
    ],
    ['loading', 'spinner', { isLoading: true, videoContent: broadcast }],
    ['a broadcast, permissions checked', 'broadcast player', { videoContent: broadcast }],
    ['a highlight, permissions checked', 'highlights player', { videoContent: highlight }],
    [
      'content before the permission run ends',
      'blank',
      { videoContent: broadcast, hasCheckedPermissions: false },
    ],
    ['no content', 'empty state', {}],
    ['content with neither broadcast nor reel', 'blank', { videoContent: { title: 'Nothing' } }],
  ])('with %s the area shows the %s', async (_, expected, props) => {
    await renderArea(props);
    expect(shown()).toBe(expected);
  });

  it('shows the player once the permission requester reports its first run finished', async () => {
    const { rerender } = await renderArea({
      videoContent: broadcast,
      hasCheckedPermissions: false,
    });
    // The player is not even mounted at this point, so no connection may exist until the
    // permission run is reported finished.
    expect(tobrixFake.serviceConnection.createConnection).not.toHaveBeenCalled();

    rerender(
      <PlayerStates
        isLoading={false}
        hasError={false}
        hasCheckedPermissions
        onDismiss={jest.fn()}
        videoContent={broadcast}
      />,
    );
    await act(async () => {});

    expect(shown()).toBe('broadcast player');
  });

  it('the empty state collapse button closes the viewer and keeps clear of the top as the phone turns', async () => {
    const { onDismiss } = await renderArea({});
    // Looked up afresh on each call, so it finds the button as drawn after the turn.
    const collapse = () => screen.getByRole('button');
    expect(collapse()).toHaveStyle({ top: 16, left: 16 });

    // At 800 wide by 400 high the orientation is landscape, which moves the button's top from 16
    // to 32.
    act(() => setWindowSize(800, 400));
    expect(collapse()).toHaveStyle({ top: 32 });

    fireEvent.press(collapse());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
