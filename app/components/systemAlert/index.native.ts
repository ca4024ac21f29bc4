import { Alert } from 'react-native';

import { confirmButtons } from './confirmButtons';
import { type SystemAlert } from './types';

/** The devices' alert dialog. */
export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
  confirm: (options) =>
    new Promise((resolve) => {
      Alert.alert(options.title, options.message, confirmButtons(options, resolve), {
        // A tap outside (Android) is a no.
        cancelable: true,
        onDismiss: () => resolve(false),
      });
    }),
};
