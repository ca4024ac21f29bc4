import { type RefObject, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { KivoBackgroundDarkened } from '@/app/assets/images';
import { FocusableButton } from '@/app/components';
import { ScaledStyleSheet, TVStyles } from '@/app/layout';
import { giveTVFocus, useTVBackHandler } from '@/app/services/tvFocus';
import { Text } from '@/drapell';
import { useI18n } from '@/zelvar';

import { EmbeddedLoginScreen } from './EmbeddedLoginScreen';

export interface LoginPromptProps {
  onDismiss: () => void;
  firstFocusRef: RefObject<View | null>;
}

/** "Log in to Watch" over a broadcast that needs a sign-in; "Log In" shows the code page here. */
export function LoginPrompt({ onDismiss, firstFocusRef }: LoginPromptProps) {
  const [showCode, setShowCode] = useState(false);
  const texts = useI18n({
    title: 'eventViewer.errorStates.login.title',
    subtitle: 'eventViewer.errorStates.login.subtitle',
    cancel: 'eventViewer.errorStates.login.cancel',
    action: 'eventViewer.errorStates.login.action',
  });
  // The back key steps back as the prompt's own buttons do: from the code page to the prompt,
  // and from the prompt out with the viewer under it, never onto the viewer's bare spinner.
  useTVBackHandler(() => {
    if (showCode) setShowCode(false);
    else onDismiss();
    return true;
  });
  // Back from the code page, the focus returns to "Log In", which opened it.
  const codeWasShown = useRef(false);
  useEffect(() => {
    if (!showCode && codeWasShown.current) giveTVFocus(firstFocusRef);
    codeWasShown.current = showCode;
  }, [showCode, firstFocusRef]);
  if (showCode) return <EmbeddedLoginScreen goBack={() => setShowCode(false)} />;
  return (
    <ImageBackground source={KivoBackgroundDarkened} resizeMode="cover" style={plain.fill}>
      <View style={TVStyles.wallRootContainer}>
        <Text style={TVStyles.wallTitle}>{texts.title}</Text>
        <Text style={TVStyles.wallSubTitle}>{texts.subtitle}</Text>
        <View style={TVStyles.wallButtonRow}>
          <View style={styles.cancel}>
            <FocusableButton buttonType="secondary" text={texts.cancel} onPress={onDismiss} />
          </View>
          <FocusableButton
            ref={firstFocusRef}
            buttonType="secondary"
            text={texts.action}
            onPress={() => setShowCode(true)}
          />
        </View>
      </View>
    </ImageBackground>
  );
}

const plain = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
const styles = ScaledStyleSheet.create({ cancel: { marginRight: 64 } });
