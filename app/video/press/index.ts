export {
  broadcastVideoContent,
  onBroadcastPressed,
  onHighlightPressed,
  requiresSignIn,
  requiresSignInAsStated,
} from './pressRouting';
export { useShowBroadcastUnauthorizedError, useShowVideoContent } from './openers';
export { useOnVideoItemPressed } from './useOnVideoItemPressed';
export { useOnVideoItemPressedMobile } from './useOnVideoItemPressedMobile';
export {
  useOnVideoItemPressedOTT,
  useShowVideoContentOTT,
  type ShowVideoContentOTTArgs,
  type TrackTypeAs,
} from './useOnVideoItemPressedOTT';
export type {
  PressedBroadcast,
  PressedHighlight,
  ShowBroadcastUnauthorizedError,
  ShowVideoContent,
} from './types';
