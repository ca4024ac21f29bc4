/*
 * Shows a loading page over the app while a sign-in runs, and swaps in an error view when the
 * session reports an auth error. The effect, the swipe gesture and both controls of the error view
 * all leave through the same goBack callback. Nothing here starts or cancels a sign-in: the screen
 * only reads the session and reacts when it changes.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { FullPageLoading } from '@/app/components/FullPageLoading';
import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import { ErrorState } from '@/app/components/states';
import { ModalSwipeGestureHandler } from '@/app/modal';
import { AppNav } from '@/app/navigation/AppNav';
import { useAppSession } from '@/app/services/session';
import { Button, DrapellSpace, IconUIExpandCollapseDown } from '@/drapell';
import { useI18n } from '@/zelvar';

function AuthErrorView({ onClose }: { onClose: () => void }) {
  const styles = useOvikStyles(authLoadingStyles);
  const texts = useI18n({ title: 'errorState.auth', okay: 'confirmation-window.okay' });
  return (
    <View style={styles.errorView}>
      <Pressable
        style={styles.collapse}
        onPress={onClose}
        accessibilityRole="button"
        testID="AuthLoading_Collapse"
      >
        <IconUIExpandCollapseDown />
      </Pressable>
      <ErrorState title={texts.title} />
      <Button
        buttonType="secondary"
        size="medium"
        isBlock={false}
        text={texts.okay}
        onPress={onClose}
        testID="AuthLoading_Okay"
      />
    </View>
  );
}

/** Covers a hosted sign-in; closes itself when it ends without error. */
export function AuthLoading() {
  const session = useAppSession();
  const navigation = AppNav.root.useNavigation();
  const styles = useOvikStyles(authLoadingStyles);

  const goBack = useCallback(() => {
    // With no screen beneath this one there is nothing to return to, so the call is skipped.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    // Both flags must be false to close. A running sign-in keeps the loading page, and a failed
    // one keeps the error until the user dismisses it. The effect also runs on mount, so opening
    // the screen with no sign-in under way closes it straight away.
    if (!session.authenticationInProgress && !session.isAuthError) goBack();
  }, [session, goBack]);

  return (
    <ModalSwipeGestureHandler hide={goBack} iosFling androidFling>
      <View style={styles.screen} testID="AuthLoading">
        <FullPageLoading
          error={session.isAuthError}
          errorContent={<AuthErrorView onClose={goBack} />}
        />
      </View>
    </ModalSwipeGestureHandler>
  );
}

const authLoadingStyles = OvikStyleSheet.create(() => ({
  screen: { flex: 1 },
  errorView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  collapse: {
    position: 'absolute',
    top: DrapellSpace.three,
    left: DrapellSpace.one,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
