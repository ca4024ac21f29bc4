/*
 * Shows short messages through the native snackbar, or through Android's own toast when a system
 * toast is asked for.
 */
import { Platform, ToastAndroid } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { type MessageBar, type MessageBarOptions } from './types';

const show = ({ text, duration = 'short', textColor }: MessageBarOptions) =>
  Snackbar.show({
    text,
    duration: duration === 'long' ? Snackbar.LENGTH_LONG : Snackbar.LENGTH_SHORT,
    textColor,
  });

/** The devices' message bar: the native snackbar, and Android's own toast. */
export const messageBar: MessageBar = {
  show,
  showSystemToast(options) {
    // `ToastAndroid` works on Android only, so other platforms fall back to the snackbar, which
    // also applies `textColor`.
    if (Platform.OS !== 'android') {
      show(options);
      return;
    }
    ToastAndroid.show(
      options.text,
      options.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
    );
  },
};
