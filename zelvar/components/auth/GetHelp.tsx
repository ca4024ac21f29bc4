/*
 * Draws the help page that covers the sign-in screen: a password-reset form on top, then answers
 * to common questions. It holds no state of its own; the address, the busy flag and the visibility
 * arrive as props, and each edit or press goes back through a callback. `KivoAuth` hands it the
 * same user name and trimming setter as its own e-mail field, so both fields show one shared text.
 */
import { Image, ImageBackground, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Colors, Headline, Input, SafeAreaView, Text } from '@/drapell';

import { useI18n } from '../../src/i18n';
import { bgLogin, logomark } from '../img';
import { KivoAuthTestID } from './testIDs';

/** Props of `GetHelp`. */
export interface GetHelpProps {
  /**
   * `KivoAuth` keeps this component mounted while help is allowed and flips this flag to open and
   * close the page.
   */
  isVisible: boolean;
  /** The e-mail address shown in the field. */
  username: string;
  onUsernameUpdated: (text: string) => void;
  /**
   * Carries no address: the owner resets the `username` it already holds, which is the one in the
   * field.
   */
  onResetPasswordClicked: () => void;
  /**
   * While true, the reset button is disabled and shows its busy text, so a second press cannot
   * start another reset.
   */
  isResettingPassword: boolean;
  /** Closes the modal: the back button and the system back key. */
  onBackButtonPress: () => void;
}

/** A question's title and its answer. */
export function Question({ title, description }: { title: string; description: string }) {
  return (
    <View>
      <Text level="large" color="contrast">
        {title}
      </Text>
      <Text color="contrast" space={['oneBottom']}>
        {description}
      </Text>
    </View>
  );
}

/** The empty block at the end of the help. */
export function Spacer() {
  return <View style={styles.spacer} />;
}

/** The sign-in screen's full-screen help: a password reset and answers about the e-mail to use. */
export function GetHelp({
  isVisible,
  username,
  onUsernameUpdated,
  onResetPasswordClicked,
  isResettingPassword,
  onBackButtonPress,
}: GetHelpProps) {
  // The left side names the fields of `t`, the right side the translation keys; a key that changes
  // needs an edit only here.
  const t = useI18n({
    back: 'auth.back',
    loginHelp: 'auth.loginHelp',
    passwordReset: 'auth.passwordReset',
    email: 'auth.email',
    sendPasswordReset: 'auth.sendPasswordReset',
    resettingPassword: 'auth.resettingPassword',
    emailHelp: 'auth.emailHelp',
    notSureTitle: 'auth.notSureTitle',
    notSureDesc: 'auth.notSureDesc',
    stillHavingTroubleTitle: 'auth.stillHavingTroubleTitle',
    stillHavingTroubleDesc: 'auth.stillHavingTroubleDesc',
    didntReceiveTitle: 'auth.didntReceiveTitle',
    didntReceiveDesc: 'auth.didntReceiveDesc',
  });
  // The reset button tests the trimmed text, so `'   '` keeps it disabled even when an owner
  // passes blanks through. The back button and the logo stand outside the scroll view and stay in
  // place while the help scrolls.
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={onBackButtonPress}>
      <ImageBackground
        source={bgLogin}
        resizeMode="stretch"
        style={styles.fill}
        imageStyle={styles.stretched}
      >
        <SafeAreaView style={styles.safeArea}>
          <View style={styles.back}>
            <Button
              text={t.back}
              buttonType="secondary"
              buttonStyle="minimal"
              isDisabled={isResettingPassword}
              onPress={onBackButtonPress}
            />
          </View>
          <Image source={logomark} style={styles.logo} accessibilityIgnoresInvertColors />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Headline level="1">{t.loginHelp}</Headline>
            <Headline level="2" space={['oneTop']}>
              {t.passwordReset}
            </Headline>
            <Input
              testID={KivoAuthTestID.resetPasswordUsernameInput}
              label={t.email}
              keyboardType="email-address"
              autoCapitalize="none"
              value={username}
              onChangeText={onUsernameUpdated}
            />
            <Button
              testID={KivoAuthTestID.resetPasswordButton}
              text={isResettingPassword ? t.resettingPassword : t.sendPasswordReset}
              space={['oneTop']}
              isDisabled={username.trim() === '' || isResettingPassword}
              onPress={onResetPasswordClicked}
            />
            <View style={[styles.rule, { backgroundColor: Colors.deDivider }]} />
            <Headline level="2" space={['oneBottom']}>
              {t.emailHelp}
            </Headline>
            <Question title={t.notSureTitle} description={t.notSureDesc} />
            <Question title={t.stillHavingTroubleTitle} description={t.stillHavingTroubleDesc} />
            <Question title={t.didntReceiveTitle} description={t.didntReceiveDesc} />
            <Spacer />
          </ScrollView>
        </SafeAreaView>
      </ImageBackground>
    </Modal>
  );
}

/**
 * `scroll` fills narrow windows and stops growing at 400: a window 360 wide, less 20 of padding on
 * both sides, gives 320, while one 1000 wide gives 400, centred by `safeArea`.
 */
const styles = StyleSheet.create({
  // A picture without a size would be drawn at its own (a browser does): stretched to the page.
  stretched: { width: '100%', height: '100%' },
  fill: { flex: 1 },
  safeArea: { flex: 1, paddingHorizontal: 20, paddingBottom: 40, alignItems: 'center' },
  back: { alignSelf: 'flex-start' },
  logo: { width: 50, height: 50, marginVertical: 16 },
  // Black at 21 %: the kit's band over its login picture.
  scroll: { width: '100%', maxWidth: 400, backgroundColor: 'rgba(0, 0, 0, 0.21)', borderRadius: 4 },
  scrollContent: { padding: 16 },
  rule: { height: 1, marginVertical: 24 },
  spacer: { height: 16 },
});
