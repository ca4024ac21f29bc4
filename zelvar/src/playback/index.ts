export { createPlayback, preparePlayback } from './createPlayback';
export { PlaybackSurface, type PlaybackSurfaceProps } from './PlaybackSurface';
export { SimulatedPlayback, type SimulatedClockOptions } from './SimulatedPlayback';
export {
  type PlaybackEngine,
  type PlaybackListener,
  type PlaybackPhase,
  type PlaybackSnapshot,
  type PlaybackSource,
  type PlaybackTextTrack,
} from './types';
export { CommandReceivingView, type AnimatedCommand } from './CommandReceivingView';
export { animatedCommandsHook, type AnimatedCommandHooks } from './animatedCommands';
export { recordingPlayerViews, type RecordedPlayerView } from './recordingPlayerView';
export {
  transportCommands,
  type TransportCommand,
  type TransportCommands,
} from './transportCommands';
