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
