/*
 * Connects the sign-in wall to the root navigator. The close button, a fling and the dialog's own
 * closing share one dismissal, while a completed sign-in replaces the wall with the player.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { ModalSwipeGestureHandler, useDialog } from '@/app/modal';
import { AppNav } from '@/app/navigation/AppNav';
import { useI18n } from '@/zelvar';

import { BroadcastUnauthorizedError } from './BroadcastUnauthorizedError';

/** The screen of "broadcast-unauthorized-error": closes itself and opens the player on sign-in. */
export function BroadcastUnauthorizedErrorModal() {
  const { params } = AppNav.root.useRoute('broadcast-unauthorized-error');
  const navigation = AppNav.root.useNavigation();
  const { videoContent, isAuthenticated } = params;

  const onDismiss = useCallback(() => {
    // As the only route in the stack the wall stays open.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onUserAuthenticated = useCallback(() => {
    // Tests the route's param, not the live session: a user who was signed in at opening would
    // otherwise be sent straight on to the player.
    if (isAuthenticated) return;
    // Leaving first keeps the wall from staying beneath the player.
    if (navigation.canGoBack()) navigation.goBack();
    navigation.navigate('player', { videoContent });
  }, [navigation, isAuthenticated, videoContent]);

  const texts = useI18n({ title: 'errorState.loginToWatch' });
  const root = useRef<View>(null);
  const dialogProps = useDialog(root, { label: texts.title, onClose: onDismiss });
  return (
    <ModalSwipeGestureHandler iosFling androidFling hide={onDismiss}>
      <View ref={root} {...dialogProps} style={{ flex: 1 }}>
        <BroadcastUnauthorizedError
          onDismiss={onDismiss}
          onUserAuthenticated={onUserAuthenticated}
          isAuthenticated={isAuthenticated}
        />
      </View>
    </ModalSwipeGestureHandler>
  );
}
