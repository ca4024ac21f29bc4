export {
  OvikModalContext,
  OvikModalProvider,
  useOvikModalContext,
  withOvikModalProvider,
} from './OvikModalContext';
export { OvikModal } from './OvikModal';
export {
  ModalSwipeGestureHandler,
  type ModalSwipeGestureHandlerProps,
} from './ModalSwipeGestureHandler';
export { ModalTestID } from './ModalTestID';
export type { ModalAction, OvikModalContextValue, ShowModalOptions } from './types';
export {
  CLOSE_LABEL,
  type DialogProps,
  keepFocusForDialog,
  releaseFocusFromHiddenScreens,
  useDialog,
  useOverlayFocus,
} from './useDialog';
