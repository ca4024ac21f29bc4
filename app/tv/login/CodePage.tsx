import { LinearGradient } from 'expo-linear-gradient';
import { type RefObject, useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { HomeBackgroundLandscape, KivoBackgroundDarkened } from '@/app/assets/images';
import { FocusableButton, makeIconResizable, SpinnerFillCentered } from '@/app/components';
import { ScaledStyleSheet, scale, TVFont } from '@/app/layout';
import { giveTVFocus, TVFocusGuideView, TVPressable } from '@/app/services/tvFocus';
import { ColorsDark, IconLogoFull, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

import { type OTTLoginState } from './useOTTLogin';

const ResizableLogo = makeIconResizable(IconLogoFull);
const FRAME_COLORS = ['#C74D00', '#2E54E6'] as const;

export interface CodePageProps {
  state: OTTLoginState;
  /** The address typed out for the user, without scheme. */
  activationAddress: string;
  /** Draws a "Back" button when given. */
  goBack?: () => void;
  buttonGap: number;
  generateRef: RefObject<View | null>;
  /**
   * While set (the page's screen has the focus), the page keeps it: the spinner holds it while
   * there is no code, and "Generate New Code" takes it as the code shows.
   */
  holdsFocus?: boolean;
}

/**
 * The full-screen spinner of a code page without a code. While `holdsFocus` is set it holds the
 * focus itself, so a press that brought it up (Try New Code, Generate New Code) leaves the focus
 * on the page, not on whatever held it before.
 */
export function CodePageLoading({ holdsFocus = false }: { holdsFocus?: boolean }) {
  return (
    <ImageBackground source={HomeBackgroundLandscape} resizeMode="cover" style={plain.fill}>
      <TVPressable hasTVPreferredFocus={holdsFocus} style={plain.fill} testID="TVLogin_Loading">
        <SpinnerFillCentered size="large" />
      </TVPressable>
    </ImageBackground>
  );
}

/** The device-code page: QR code, activation address, user code and its buttons. */
export function CodePage({
  state,
  activationAddress,
  goBack,
  buttonGap,
  generateRef,
  holdsFocus = false,
}: CodePageProps) {
  const texts = useI18n({
    loginMethod: 'account.loggedOutPage.loginMethod',
    qrCode: 'account.loggedOutPage.qrCode',
    part1: 'account.loggedOutPage.verificationMessagePart1',
    part2: 'account.loggedOutPage.verificationMessagePart2',
    warning: 'account.loggedOutPage.codeExpiredWarning',
    generate: 'account.loggedOutPage.generateNewCode',
    back: 'account.loggedOutPage.back',
  });
  const code = state.deviceAuthorization;
  const hasCode = code !== undefined;
  useEffect(() => {
    if (holdsFocus && hasCode) giveTVFocus(generateRef);
  }, [holdsFocus, hasCode, generateRef]);
  if (!code) return <CodePageLoading holdsFocus={holdsFocus} />;
  // A new code on its way covers the page with the loading state, but the page stays drawn below,
  // without the code it replaces, so the focused button keeps the focus through the wait.
  const covered = state.isFetchingCode;
  const hasQR = Boolean(code.verification_uri_complete);
  const qrValue = covered ? undefined : code.verification_uri_complete;
  return (
    <View style={plain.fill}>
      <TVFocusGuideView autoFocus style={plain.fill}>
        <ImageBackground source={KivoBackgroundDarkened} resizeMode="cover" style={plain.fill}>
          <View style={styles.header}>
            <ResizableLogo size={256 * scale} color="contrast" />
            <Text style={[styles.text, styles.left]}>{texts.loginMethod}</Text>
          </View>
          <View style={styles.row}>
            {/* Without the address that carries the code, the address and the code stand alone. */}
            {hasQR ? (
              <>
                <View style={styles.column}>
                  <Text style={styles.text}>{texts.qrCode}</Text>
                  <View style={styles.qrBox} testID="TVLogin_QRCode">
                    {qrValue ? <QRCode value={qrValue} size={384 * scale} /> : null}
                  </View>
                </View>
                <View style={styles.divider}>
                  <View style={styles.line} />
                  <Text style={styles.or}>OR</Text>
                  <View style={styles.line} />
                </View>
              </>
            ) : null}
            <View style={styles.codeColumn}>
              <Text style={styles.text}>
                {texts.part1}
                <Text style={[styles.text, styles.address]} testID="TVLogin_ActivationAddress">
                  {activationAddress}
                </Text>
                {texts.part2}
              </Text>
              <LinearGradient
                colors={FRAME_COLORS}
                start={{ x: 0, y: 1 }}
                end={{ x: 1, y: 0 }}
                style={styles.frame}
              >
                <View style={styles.codeBox}>
                  {covered ? null : (
                    <Text style={styles.userCode} numberOfLines={1} testID="TVLogin_UserCode">
                      {code.user_code}
                    </Text>
                  )}
                </View>
              </LinearGradient>
              <Text style={styles.warning}>{texts.warning}</Text>
              <View style={[styles.buttons, { gap: buttonGap * scale }]}>
                <FocusableButton
                  ref={generateRef}
                  testID="TVLogin_GenerateNewCode"
                  buttonType="secondary"
                  text={texts.generate}
                  onPress={() => void state.generateNewDeviceCode()}
                />
                {goBack ? (
                  <FocusableButton buttonType="secondary" text={texts.back} onPress={goBack} />
                ) : null}
              </View>
            </View>
          </View>
        </ImageBackground>
      </TVFocusGuideView>
      {covered ? (
        <ImageBackground
          source={HomeBackgroundLandscape}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        >
          <SpinnerFillCentered size="large" />
        </ImageBackground>
      ) : null}
    </View>
  );
}

const plain = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

const styles = ScaledStyleSheet.create({
  header: { alignItems: 'flex-start', paddingHorizontal: 80, paddingTop: 40 },
  text: {
    fontFamily: TVFont.regular,
    fontSize: 36,
    color: ColorsDark.contentContrast,
    textAlign: 'center',
  },
  left: { textAlign: 'left' },
  row: {
    height: '60%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  column: { alignItems: 'center', gap: 24 },
  qrBox: { backgroundColor: ColorsDark.baseWhite, padding: 10 },
  divider: { height: '100%', alignItems: 'center', justifyContent: 'center', gap: 16 },
  line: { flex: 1, width: 2, backgroundColor: ColorsDark.contentNonessential },
  or: { fontSize: 32, color: ColorsDark.contentNonessential },
  codeColumn: { width: '37%', alignItems: 'center', gap: 32 },
  address: { color: ColorsDark.brandOrange },
  frame: { padding: 2, borderRadius: 8 },
  codeBox: {
    backgroundColor: ColorsDark.bgLevel0,
    borderRadius: 6,
    paddingHorizontal: 48,
    paddingVertical: 24,
  },
  userCode: {
    fontFamily: TVFont.regular,
    fontSize: 56,
    fontWeight: '300',
    letterSpacing: 16,
    color: ColorsDark.contentContrast,
  },
  warning: {
    fontFamily: TVFont.regular,
    fontSize: 24,
    fontWeight: '400',
    color: ColorsDark.contentSubtle,
  },
  buttons: { flexDirection: 'column', alignItems: 'stretch' },
});
