/* Public face of the maker's native video player. Other folders import it only here. */
export { KivoPlayer, type KivoPlayerProps } from './src/KivoPlayer';
export { isComplexPlayable, normalizePlayables } from './src/playables';
export { usePlayerController } from './src/usePlayerController';
export {
  RECOMMENDED_POSITION_UPDATES_PER_SECOND,
  usePlaybackProgress,
} from './src/usePlaybackProgress';
export {
  useReanimatedKivoPlayer,
  type KivoPlayerCommands,
  type KivoPlayerState,
  type KivoPlayerViewProps,
} from './src/useReanimatedKivoPlayer';
export {
  useOfflineVideoExperience,
  type OfflineVideoExperience,
} from './src/useOfflineVideoExperience';
export type {
  AnyPlayable,
  ComplexPlayable,
  GivenPlayables,
  KivoDownloadState,
  KivoNativePlugins,
  KivoPlaybackState,
  KivoPlayerAnimatedProps,
  KivoPlayerController,
  KivoPlayerEventProps,
  KivoPlayerEvents,
  Playable,
  YouboraPluginOptions,
} from './src/types';
