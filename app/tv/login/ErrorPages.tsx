/*
 * Draws the full-screen pages of a failed sign-in from one shared layout, with the wording as the
 * one difference between them. The retry button steps back through the navigator around the page;
 * it requests no code itself, so that is left to the screen it returns to. The button's ref goes
 * to the focus hook, so the remote has a target when the page gains the focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { KivoBackgroundDarkened } from '@/app/assets/images';
import { FocusableButton } from '@/app/components';
import { TVStyles } from '@/app/layout';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { Text } from '@/drapell';
import { useI18n } from '@/zelvar';

import { useFocusOnGain } from '@/app/tv/navigation';

function ErrorPage({ title, info, retry }: { title: string; info: string; retry: string }) {
  // Read from the context because useNavigation throws outside a navigator; here the value is then
  // undefined and the press does nothing.
  const navigation = useContext(NavigationContext);
  const button = useRef<View>(null);
  useFocusOnGain(button);
  const onRetry = () => {
    // Asked first, since goBack with nothing behind the page would be an unhandled action.
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <TVFocusGuideView autoFocus style={styles.fill}>
      <ImageBackground source={KivoBackgroundDarkened} resizeMode="cover" style={styles.fill}>
        <View style={TVStyles.wallRootContainer}>
          <Text style={TVStyles.wallTitle}>{title}</Text>
          <Text style={TVStyles.wallSubTitle}>{info}</Text>
          <FocusableButton ref={button} buttonType="secondary" text={retry} onPress={onRetry} />
        </View>
      </ImageBackground>
    </TVFocusGuideView>
  );
}

/** The page of a code that ran out; its button steps back for a new one. */
export function CodeExpiredPage() {
  // The keys match the props of ErrorPage, so the result is spread onto it as it is.
  const texts = useI18n({
    title: 'account.codeExpiredPage.expired',
    info: 'account.codeExpiredPage.info',
    retry: 'account.codeExpiredPage.retry',
  });
  return <ErrorPage {...texts} />;
}

/** The page of a refused or failed sign-in; its button steps back for a new code. */
export function GenericErrorPage() {
  const texts = useI18n({
    title: 'account.genericErrorPage.failure',
    info: 'account.genericErrorPage.info',
    retry: 'account.genericErrorPage.retry',
  });
  return <ErrorPage {...texts} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
