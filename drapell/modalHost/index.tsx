/* Devices and Jest draw the modal library's component at once. */
import ReactNativeModal from 'react-native-modal';

/** The modal library's component; the design system's dialogs and the app's dialog draw it. */
export const Modal = ReactNativeModal;

/** Loads the modal's code ahead of its first opening (only the browser loads it on demand). */
export function preloadModal(): Promise<void> {
  return Promise.resolve();
}
