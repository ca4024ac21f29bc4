import { type RecordedPlayerView, recordingPlayerViews } from '@/zelvar';

import { KIVO_COMMAND_PROPS } from '../standIn/StandInKivoPlayerView';
import {
  type AnyPlayable,
  type KivoPlayerAnimatedProps,
  type KivoPlayerController,
  type KivoPlayerEvents,
  type KivoPlayerNativeProps,
} from '../types';
import { type KivoPlatform } from './types';

/** One player view the fake has mounted; `calls` are the controller's calls through the ref. */
export type FakeKivoViewRecord = RecordedPlayerView<
  KivoPlayerNativeProps,
  KivoPlayerAnimatedProps,
  KivoPlayerEvents
>;

const playerViews = recordingPlayerViews<
  KivoPlayerNativeProps,
  KivoPlayerAnimatedProps,
  KivoPlayerEvents
>(KIVO_COMMAND_PROPS);

function recordingController(view: unknown): KivoPlayerController {
  const { record } = view as InstanceType<typeof playerViews.View>;
  const call =
    (name: keyof KivoPlayerController) =>
    (...args: unknown[]) =>
      void record.calls.push([name, ...args]);
  return {
    play: call('play'),
    pause: call('pause'),
    seekTo: call('seekTo'),
    setActivePlayableIndex: call('setActivePlayableIndex'),
    setActiveStreamIndex: call('setActiveStreamIndex'),
  };
}

const downloadLocally = (playables: AnyPlayable[]) =>
  Promise.resolve(playables.map((playable) => ({ ...playable, url: 'file:///offline/1.mp4' })));
const removed = (_playables: AnyPlayable[]) => Promise.resolve();

const offline = {
  download: jest.fn(downloadLocally),
  remove: jest.fn(removed),
};

/** Recording stand-in of the native player; the Jest setup puts it in place for every test. */
export const kivoPlatform: KivoPlatform = {
  kind: 'native',
  PlayerView: playerViews.View,
  commands: recordingController,
  offline,
  playerViewJSProps: [...KIVO_COMMAND_PROPS],
};

/** What the fake recorded, and its controls. */
export const kivoFake = {
  /** The offline module's operations. */
  offline,
  /** Every player view mounted so far, oldest first. */
  views: playerViews.views,
  /** The newest mounted view. */
  view(): FakeKivoViewRecord | undefined {
    return playerViews.newest();
  },
  /** Forgets the mounted views and every answer a test queued. */
  reset(): void {
    playerViews.reset();
    offline.download.mockReset().mockImplementation(downloadLocally);
    offline.remove.mockReset().mockImplementation(removed);
  },
};
