import { type SharedValue } from 'react-native-reanimated';

/** The animated props that carry the transport commands every player takes. */
export interface TransportCommand {
  isPlaying?: boolean;
  seekTo?: number;
  playbackRate?: number;
}

/** Play, pause, seek and playback rate, as every player sends them. */
export interface TransportCommands {
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
  setPlaybackRate: (rate: number) => void;
}

/**
 * The transport commands of one player: each updates the state it mirrors at once and sends one
 * command through the player's animated props. UI-thread functions that run on either thread.
 */
export function transportCommands(
  isPlaying: SharedValue<boolean>,
  playbackRate: SharedValue<number>,
  send: (command: TransportCommand) => void,
): TransportCommands {
  return {
    play: () => {
      'worklet';
      isPlaying.set(true);
      send({ isPlaying: true });
    },
    pause: () => {
      'worklet';
      isPlaying.set(false);
      send({ isPlaying: false });
    },
    seekTo: (seconds) => {
      'worklet';
      send({ seekTo: seconds });
    },
    setPlaybackRate: (rate) => {
      'worklet';
      playbackRate.set(rate);
      send({ playbackRate: rate });
    },
  };
}
