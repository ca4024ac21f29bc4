/* The broadcast player feature: what other features and the player screens use. */
export { formatVideoTime } from './controls/formatVideoTime';
export { PlayerControlsContext, usePlayerControlsContext } from './controls/PlayerControlsContext';
export { PlayerControlsTestID } from './controls/PlayerControlsTestID';
export { SharedText, type SharedTextProps } from './controls/SharedText';
export {
  type ContentInfo,
  type PlayerControlProps,
  type PlayerControlsContextValue,
  type PlayerControlsVisibility,
} from './controls/types';
export { VideoTime, type VideoTimeProps } from './controls/VideoTime';
export { PlayerDevScreen } from './dev/PlayerDevScreen';
export { MISSING_SIGNING_KEY_MESSAGE, signingKeyState, type SigningKeyState } from './signingKey';
export { styles } from './styles';
export { usePermissionRequester, type PermissionRequesterOptions } from './usePermissionRequester';

// The player area and the players
export { PlayerStates, PlayerEmptyState, type PlayerStatesProps } from './area/PlayerStates';
export { Player, type PlayerProps } from './area/Player';
export { IconVideo } from './area/IconVideo';
export { LoadingSpinner } from './LoadingSpinner';
export {
  BroadcastPlayer,
  PlayerTestIDs,
  type BroadcastPlayerProps,
} from './broadcast/BroadcastPlayer';
export { allowBroadcastStartAfterLoginSuccess } from './broadcast/startPermission';
export { HighlightsPlayer, type HighlightsPlayerProps } from './highlights/HighlightsPlayer';
export { liveEdgeSeekTarget, BEYOND_LIVE_EDGE_SECONDS } from './liveEdge';
export { clampSeekTarget } from './seekClamp';

// Error walls
export { ERRORS, getDomainFromErrorCode, type BroadcastErrorDomain } from './errors/errorCodes';
export { MobileBroadcastError, type BroadcastErrorProps } from './errors/MobileBroadcastError';
export { OTTBroadcastError } from './errors/OTTBroadcastError';

// Phone controls and the control kit
export { MobilePlayerControls, type PlayerControlsViewProps } from './phone/MobilePlayerControls';
export { PlayerControlsScaffolding } from './phone/PlayerControlsScaffolding';
export {
  ActionBar,
  DefaultPlayerBottom,
  DefaultPlayerCenter,
  DefaultPlayerTop,
} from './phone/sections';
export { DismissPlayerModal } from './phone/DismissPlayerModal';
export { LiveIndicator } from './phone/LiveIndicator';
export { COUNT_DOWN_TIME, usePlayerControlsVisibility } from './phone/usePlayerControlsVisibility';
export * from './kit';

// The page's full screen and the screen-orientation service (platform seams; faked in tests by
// the Jest setup)
export { pageFullscreen } from './fullscreen';
export { type PageFullscreen } from './fullscreen/types';
export { screenOrientation } from './orientation';
export { type Orientation, type ScreenOrientationService } from './orientation/types';
