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
export type {
  PressedBroadcast,
  PressedHighlight,
  ShowBroadcastUnauthorizedError,
  ShowVideoContent,
} from './types';
