/*
 * Holds the pages on which a sign-in attempt ends. The failure page is picked by the route's error
 * param alone and waits for the user, while the success page leaves by itself: it starts a timer
 * on mount, and when that fires it moves to the home tab and then resets the sign-in navigation.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { HomeBackgroundLandscape } from '@/app/assets/images';
import { makeIconResizable } from '@/app/components';
import { ScaledStyleSheet, scale } from '@/app/layout';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { AppNav } from '@/app/navigation/tv';
import { useResetNav } from '@/app/tv/navigation';
import { ColorsDark, IconConfirm, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

import { CodeExpiredPage, GenericErrorPage } from './ErrorPages';

/** How long the success page shows before the home tab, in milliseconds. */
export const LOGIN_SUCCESS_DELAY = 5000;

/**
 * Made once at module level: a component type created during render would be new each time and
 * remount the icon.
 */
const ResizableConfirm = makeIconResizable(IconConfirm);

/** Route "error" of the sign-in tab: the page of its error kind. */
export function NavigationLoginErrorScreen() {
  const { error } = AppNav.login.useRoute('error').params;
  // A kind other than codeExpired falls through to the generic page.
  return error === 'codeExpired' ? <CodeExpiredPage /> : <GenericErrorPage />;
}

/** Route "success" of the sign-in tab: a short confirmation, then the home tab. */
export function NavigationLoginSuccessScreen() {
  const navigation = AppNav.login.useNavigation();
  const { resetLoginNav } = useResetNav();
  const texts = useI18n({
    success: 'account.loginSuccessPage.success',
    info: 'account.loginSuccessPage.info',
  });
  // Unmounting within the 5000 ms cancels the move. A changed dependency also clears the timer and
  // starts the full delay again.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The tab change is dispatched before the reset, so the success page is left first and its
      // stack reset after.
      navigation.dispatch(CommonActions.navigate('tab/content', {}));
      resetLoginNav();
    }, LOGIN_SUCCESS_DELAY);
    return () => clearTimeout(timer);
  }, [navigation, resetLoginNav]);
  return (
    <TVFocusGuideView trapFocusLeft style={plain.fill}>
      <ImageBackground source={HomeBackgroundLandscape} resizeMode="cover" style={plain.fill}>
        <View style={plain.centre}>
          <ResizableConfirm size={100 * scale} color="contrast" />
          <Text style={[styles.text, styles.success]}>{texts.success}</Text>
          <Text style={[styles.text, styles.info]}>{texts.info}</Text>
        </View>
      </ImageBackground>
    </TVFocusGuideView>
  );
}

const plain = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
const styles = ScaledStyleSheet.create({
  text: { color: ColorsDark.baseWhite, textAlign: 'center' },
  success: { fontSize: 32 },
  info: { fontSize: 24 },
});
