/* Public face of the streaming platform's player wrapper. Other folders import it only here. */
export { TobrixAlertCode } from './src/alertCodes';
export { KIVO_TOBRIX_PROD_AUDIENCE, KIVO_TOBRIX_VORN_AUDIENCE } from './src/audiences';
export { TobrixAdContainer, type TobrixAdContainerProps } from './src/TobrixAdContainer';
export { TobrixPlayer, type TobrixPlayerProps } from './src/TobrixPlayer';
export {
  TobrixPlayerDefaultOverlay,
  type TobrixOverlayProps,
} from './src/TobrixPlayerDefaultOverlay';
export { TobrixPlayerPermissions } from './src/TobrixPlayerPermissions';
export {
  MISSING_SIGNING_KEY,
  TobrixPlayerServiceConnection,
} from './src/TobrixPlayerServiceConnection';
export {
  TOBRIX_EVENT_NAMES,
  useIsPlayingHandler,
  usePlaybackProgressHandler,
  usePlaybackStateHandler,
  usePlayerAlertHandler,
  useTextTracksStateHandler,
  type TobrixEventWorklet,
} from './src/hooks/eventHandlers';
export {
  useIsPlaying,
  usePlaybackProgress,
  usePlaybackState,
  usePlayerAlert,
  useTextTracks,
} from './src/hooks/stateHooks';
export {
  useReanimatedTobrixPlayer,
  type TobrixPlayerCommands,
  type TobrixPlayerState,
  type TobrixPlayerViewProps,
} from './src/hooks/useReanimatedTobrixPlayer';
export {
  TobrixStandIn,
  fixtureAccessPolicy,
  type TobrixAccessPolicy,
  type TobrixAccessRequest,
  type TobrixStandInBroadcast,
  type TobrixStandInFixture,
} from './src/standIn';
export type {
  BroadcastAccessResult,
  BroadcastBehavior,
  IsPlayingPayload,
  PlaybackProgressPayload,
  PlaybackState,
  PlaybackStatePayload,
  PlayerAlert,
  PlayerAlertPayload,
  TextTrack,
  TextTrackBehavior,
  TextTracksPayload,
  TobrixBroadcastInfo,
  TobrixEventCallback,
  TobrixOverlayReport,
  TobrixPlayerAnimatedProps,
  TobrixPlayerEventName,
  TobrixPlayerEvents,
} from './src/types';
