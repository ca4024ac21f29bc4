/*
 * Renders the download button and the two demos and checks what they show and what they send to
 * the player. A fake player stands behind the demos: `emit` plays its events into the screen,
 * `press` works the buttons, and the tests then read the commands and props the fake view
 * received. A demo has to be shown before `emit`, which needs a mounted view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { DrapellThemeProvider } from '@/drapell';
import { type KivoPlayerEvents } from '@/kivo-video-player';
import { kivoFake } from '@/test/kivoPlayerFake';
import { CredentialsManager } from '@/zelvar';

import { MP4_SOURCE } from '../testDrive/constants';
import { DownloadVideoButton } from './DownloadVideoButton';
import { ShowcaseKivoPlayerOffline } from './ShowcaseKivoPlayerOffline';
import { ShowcaseKivoPlayerPlugin } from './ShowcaseKivoPlayerPlugin';

// The fake clock is installed before a test renders, so timers started on mount run on it too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const show = (ui: ReactElement) => render(<DrapellThemeProvider>{ui}</DrapellThemeProvider>);

/**
 * The name fixes the payload's type, and `act` applies the state updates before the next line
 * reads the screen.
 */
function emit<Name extends keyof KivoPlayerEvents>(name: Name, payload: KivoPlayerEvents[Name]) {
  act(() => kivoFake.view()!.emit(name, payload));
}

/**
 * The whole text must match; otherwise "Download" would also find "Remove local download".
 */
const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));

describe('DownloadVideoButton', () => {
  // An undefined third column means the press must call neither callback. The same error is passed
  // in every row, but only the "error" row expects it in the text.
  it.each([
    ['idle', 'Download', 'execute'],
    ['downloading', 'Downloading', undefined],
    ['completed', 'Remove local download', 'remove'],
    ['removing', 'Removing', undefined],
    ['error', 'Failure: disk full', 'execute'],
  ])('"%s" reads %p and a press calls %p', (status, text, called) => {
    const execute = jest.fn();
    const remove = jest.fn();
    show(
      <DownloadVideoButton status={status} error="disk full" execute={execute} remove={remove} />,
    );

    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByText(text)).toBeTruthy();
    expect(execute).toHaveBeenCalledTimes(called === 'execute' ? 1 : 0);
    expect(remove).toHaveBeenCalledTimes(called === 'remove' ? 1 : 0);
  });

  // The query form returns null when there is no button, where the `get` form would throw.
  it('an unknown status renders nothing', () => {
    show(
      <DownloadVideoButton
        status="paused"
        error={undefined}
        execute={jest.fn()}
        remove={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the offline demo', () => {
  it('plays the downloaded copy, the remote source while forced, and has no stream buttons', async () => {
    show(<ShowcaseKivoPlayerOffline />);
    expect(screen.getByText(MP4_SOURCE)).toBeTruthy();
    // The pattern needs a space after the word, so it finds buttons such as "Stream 1" but not a
    // label such as "Stream: 1/1".
    expect(screen.queryByText(/^Stream /)).toBeNull();

    press('Download');
    // Advancing by 0 ms in the async form lets the promises behind the download settle, and the
    // async `act` applies the state they set.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(screen.getByText('Remove local download')).toBeTruthy();
    expect(screen.getByText('file:///offline/1.mp4')).toBeTruthy();
    // The demo gives the player the record form of playables, so the list sits one level down.
    expect(kivoFake.view()!.props.playables.playables).toEqual([{ url: 'file:///offline/1.mp4' }]);

    fireEvent.press(screen.getByLabelText('Force Remote'));

    expect(screen.getByText(MP4_SOURCE)).toBeTruthy();
    expect(kivoFake.view()!.props.playables.playables).toEqual([{ url: MP4_SOURCE }]);
  });

  it('Reset after a single video ends seeks to 0 and plays', () => {
    show(<ShowcaseKivoPlayerOffline />);
    emit('onPlaybackStateChange', { playbackState: 'ended' });

    press('Reset');

    // Comparing the whole list fixes the order, seek before play, and rules out further commands.
    expect(kivoFake.view()!.calls).toEqual([['seekTo', 0], ['play']]);
  });
});

describe('the plugin demo', () => {
  // Removes the spy on the account code, so one row's value does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('Reset after a playlist ends goes back to its first playable without playing', () => {
    show(<ShowcaseKivoPlayerPlugin />);
    press('Playlist');
    // The screen learns its index only from this event; pressing "Playlist" alone does not move it
    // to 1.
    emit('onPlayableChange', { playableIndex: 1 });
    emit('onPlaybackStateChange', { playbackState: 'ended' });

    press('Reset');

    expect(kivoFake.view()!.calls).toEqual([['setActivePlayableIndex', 0]]);
  });

  it('pages through the playlist and picks its streams', () => {
    show(<ShowcaseKivoPlayerPlugin />);
    // A playable without a stream list counts as one stream, hence 1/1.
    expect(screen.getByText('Stream: 1/1')).toBeTruthy();

    press('Playlist');
    emit('onPlayableChange', { playableIndex: 0 });
    // Index 1 of two streams reads "2/2" and leaves "Stream 1" enabled for the press further down.
    emit('onStreamChange', { streamIndex: 1 });
    expect(screen.getByText('Playable: 1/2')).toBeTruthy();
    expect(screen.getByText('Stream: 2/2')).toBeTruthy();

    press('Next >>');
    press('Stream 1');
    expect(kivoFake.view()!.calls).toEqual([
      ['setActivePlayableIndex', 1],
      ['setActiveStreamIndex', 0],
    ]);
  });

  // 0 / 0 is NaN and falls back to 16:9, while 640 / 480 is used as it is.
  it.each([
    [0, 0, 16 / 9],
    [640, 480, 4 / 3],
  ])('a %p by %p frame gives the player the ratio %p', (width, height, ratio) => {
    show(<ShowcaseKivoPlayerPlugin />);

    emit('onVideoSizeChanged', { width, height });

    // The style is an array, so it is enough that one entry carries the ratio.
    expect(kivoFake.view()!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ aspectRatio: ratio })]),
    );
  });

  it.each([
    [
      'with an account code',
      'dev-code',
      {
        youbora: expect.objectContaining({
          accountCode: 'dev-code',
          userID: '12345',
          entityType: 'Video',
          platform: 'ZelvarShowcase',
        }),
      },
    ],
    ['without one', undefined, undefined],
  ])(
    '%s the plugin goes to the player as %p, and the block shows its values',
    (_, code, plugins) => {
      // The spy must precede the render, because the screen reads the code once on mount.
      jest.spyOn(CredentialsManager, 'getYouboraDevAccountCode').mockReturnValue(code);
      show(<ShowcaseKivoPlayerPlugin />);

      expect(kivoFake.view()!.props.nativePlugins).toEqual(plugins);
      expect(screen.getByText('User ID: 12345')).toBeTruthy();
      expect(screen.getByText('Entity Type: Video')).toBeTruthy();
      expect(screen.getByText('Platform: ZelvarShowcase')).toBeTruthy();
    },
  );
});
