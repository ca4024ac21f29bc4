/*
 * Draws the sign-in form and owns its state, while the hooks it calls carry out log-in, offline
 * hand-over and password reset. A press runs `loginAction`, which is the online or the offline
 * variant depending on the connection; results come back through the setters in `target` and, on
 * success, through `onLoginSuccess`. Log-ins and `cancelLogin` share the counter in `attemptsRef`,
 * which is how an answer that arrives after a cancel is recognised and ignored. Hosts steer the
 * screen from outside through `ref`.
 */
import { type Ref, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  Button,
  Checkbox,
  Colors,
  DrapellThemeProvider,
  DrapellTouchTargetSize,
  Input,
} from '@/drapell';

import { Device } from '../../src/device/device';
import { useHTTPClient } from '../../src/http/useHTTPClient';
import { DEFAULT_API_URL, slashes, toHTTPSURL } from '../../src/http/urls';
import { useI18n } from '../../src/i18n';
import { useNetworkState } from '../../src/network/useNetworkState';
import { usePortraitLockForPhones } from '../../src/orientation/usePortraitLockForPhones';
import { FadeInView } from '../FadeInView';
import { bgLogin, faceID, logomark, touchID } from '../img';
import { SlideUpView } from '../SlideUpView';
import { isEmailAddress } from './emailCheck';
import { ErrorBox } from './ErrorBox';
import { GetHelp } from './GetHelp';
import {
  useKivoAuthRef,
  useKivoLogin,
  useLoginText,
  useLoginUpdates,
  useOfflineLogin,
  useResetPassword,
} from './hooks';
import { KivoAuthBiometricTestID, KivoAuthTestID } from './testIDs';
import { type KivoAuthCredentials, type KivoAuthHandle, type KivoAuthUser } from './types';

/** Props of `KivoAuth`; any other prop is ignored. */
export interface KivoAuthProps {
  /** Starting text of the e-mail field. */
  username?: string;
  /** Starting text of the password field. */
  password?: string;
  /** Starting base URL of the web API; `DEFAULT_API_URL` when absent. */
  server?: string;
  /** With `username` and `password` both given, logs in once after the first drawing. */
  autoLogin?: boolean;
  /** Shows the server field and the impersonation checkbox, and lets the form scroll. */
  showAdminOptions?: boolean;
  /** Receives the user and the credentials of an online sign-in. */
  onLoginSuccess: (user: KivoAuthUser, credentials: KivoAuthCredentials) => void;
  /** Shows the face or the fingerprint button. */
  biometricButton?: 'face' | 'touch';
  /**
   * The press changes nothing on this screen; what follows is up to the host.
   */
  onBiometricPress?: () => void;
  /** While the device is not connected, hands login attempts to the host. */
  allowOfflineLogin?: boolean;
  /**
   * Called in place of a request. The form then stays in its logging-in state until the host calls
   * `cancelLogin` on the handle.
   */
  onOfflineLoginAttempt?: (credentials: KivoAuthCredentials) => void;
  /** Shows the help button and the help modal; on when absent. */
  getHelpVisible?: boolean;
  /** Replaces the opening of the help modal. */
  onGetHelpPress?: () => void;
  /** Replaces the help button's text when not empty. */
  getHelpText?: string;
  /** Log-in waits for the user name to read as an e-mail address. */
  validateEmail?: boolean;
  /** The host's handle. */
  ref?: Ref<KivoAuthHandle>;
}

/**
 * Kept apart from `KivoAuth` so that everything here, hooks included, runs below the theme
 * provider.
 */
function KivoAuthScreen({
  username: initialUsername = '',
  password: initialPassword = '',
  server: initialServer = DEFAULT_API_URL,
  autoLogin = false,
  showAdminOptions = false,
  onLoginSuccess,
  biometricButton,
  onBiometricPress,
  allowOfflineLogin = false,
  onOfflineLoginAttempt,
  getHelpVisible = true,
  onGetHelpPress,
  getHelpText,
  validateEmail = false,
  ref,
}: KivoAuthProps) {
  usePortraitLockForPhones();
  // The same object also goes to the login, text and reset hooks, so the messages they choose from
  // have to be listed here too.
  const texts = useI18n({
    email: 'auth.email',
    password: 'auth.password',
    server: 'auth.server',
    backdoorUserID: 'auth.backdoorUserID',
    backdoor: 'auth.backdoor',
    noInternet: 'auth.noInternet',
    needHelpLoggingIn: 'auth.needHelpLoggingIn',
    login: 'auth.login',
    loggingIn: 'auth.loggingIn',
    welcome: 'auth.welcome',
    invalidCredentials: 'auth.invalidCredentials',
    unknownError: 'auth.unknownError',
    resetSuccessful: 'auth.resetSuccessful',
    resetFailed: 'auth.resetFailed',
  });
  // The props only seed these states at mounting. A host that changes `username`, `password` or
  // `server` later does not change the fields; for the first two it has `setCredentials`.
  const [username, setUsername] = useState(initialUsername);
  const [password, setPassword] = useState(initialPassword);
  const [backdoorUserID, setBackdoorUserID] = useState('');
  // Unchecking does not clear `backdoorUserID`, so the ID is back when the box is checked again.
  const [isBackdoor, setBackdoor] = useState(false);
  const [server, setServer] = useState(initialServer);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [isLoggingIn, setLoggingIn] = useState(false);
  // Set by a successful sign-in and then kept: it freezes the e-mail and password fields and the
  // button whatever `isLoggingIn` says, until `cancelLogin` clears it.
  const [user, setUser] = useState<KivoAuthUser | undefined>(undefined);
  const [isHelpVisible, setHelpVisible] = useState(false);
  const [isResetting, setResetting] = useState(false);
  // Follows the server field, so log-in and password reset both go to the server entered at that
  // moment.
  const client = useHTTPClient(server);
  const { isConnected } = useNetworkState();
  // Each login and each cancel starts a new attempt; steps of older attempts are dropped.
  const attemptsRef = useRef(0);

  // State setters keep their identity between drawings, so the empty list is correct and the hooks
  // get the same object each time.
  const target = useMemo(() => ({ setLoggingIn, setUser, setMessage }), []);
  const applyUpdate = useLoginUpdates(target, onLoginSuccess);

  // `isConnected` can also be `null` while the state is unknown. Comparing with `false` keeps that
  // case out: with `allowOfflineLogin` and `null`, this is false and the button waits.
  const isOffline = allowOfflineLogin && isConnected === false;
  const fieldsEnabled = !isLoggingIn && !user;
  const canLogIn =
    !isLoggingIn &&
    username !== '' &&
    (!validateEmail || isEmailAddress(username)) &&
    password !== '' &&
    server !== '' &&
    (!isBackdoor || backdoorUserID !== '') &&
    (isConnected === true || isOffline) &&
    !user;

  const credentials: KivoAuthCredentials = { username, password, server: slashes(server, true) };
  // An undefined `backdoorUserID` means a plain sign-in. It is passed only while the admin options
  // are shown and the box is checked, so an ID left over in state has no effect.
  const onlineLogin = useKivoLogin({
    client,
    credentials,
    backdoorUserID: showAdminOptions && isBackdoor ? backdoorUserID : undefined,
    texts,
    applyUpdate,
    attemptsRef,
  });
  const offlineLogin = useOfflineLogin({ credentials, onOfflineLoginAttempt, target, attemptsRef });
  // Chosen anew in each drawing, so the button and the handle switch between the two as the
  // connection changes. An unknown connection selects the online variant.
  const loginAction = isOffline ? offlineLogin : onlineLogin;

  // Stores the texts exactly as given, unlike the e-mail field, which trims: ` pw ` stays ` pw `.
  const setCredentials = useCallback((nextUsername: string, nextPassword: string) => {
    setUsername(nextUsername);
    setPassword(nextPassword);
  }, []);
  // The request itself is not aborted here. Raising the counter is what makes its answer stale: if
  // the running attempt is 1, the counter becomes 2 and later steps of 1 no longer match. Without
  // it, a late answer could still sign the user in on a form that has been released. Clearing
  // `user` also lets a host reopen the form after a successful sign-in.
  const cancelLogin = useCallback(() => {
    attemptsRef.current += 1;
    setLoggingIn(false);
    setUser(undefined);
  }, []);
  useKivoAuthRef(ref, loginAction, setCredentials, cancelLogin);

  // An effect event sees the current props and `loginAction` without being a dependency, which
  // lets the effect below keep an empty list. It looks at the starting texts, so both must have
  // come from the host.
  const attemptAutoLogin = useEffectEvent(() => {
    if (autoLogin && initialUsername !== '' && initialPassword !== '') loginAction();
  });
  // The empty list ties this to mounting: turning `autoLogin` on later, or drawing again with the
  // same props, starts nothing.
  useEffect(() => attemptAutoLogin(), []);

  // One callback both opens and closes the help: the help button, the modal's back button and a
  // successful reset use it. The updater form is needed because the callback is created once and
  // would otherwise keep seeing the first value.
  const toggleHelp = useCallback(() => setHelpVisible((visible) => !visible), []);
  const setTrimmedUsername = useCallback((text: string) => setUsername(text.trim()), []);
  // Takes `toggleHelp` because success closes the help before the message bar appears; a failure
  // leaves the help open for another try.
  const reset = useResetPassword({ client, username, texts, setResetting, toggleHelp });
  // Gives `Logging in…` during an attempt, `Welcome, Riley` after it, and `Log In` otherwise or
  // when the user has no first name.
  const loginText = useLoginText(texts, isLoggingIn, user);

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a button count while the keyboard
  // is open, instead of only closing the keyboard. The no-internet box also shows while the
  // connection is unknown and hides during an attempt. `||` on `getHelpText` makes an empty string
  // fall back to the standard text, which `??` would not do.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.deBgLevel0Accent }]}>
      <FadeInView duration={500} style={styles.fill}>
        <ImageBackground
          source={bgLogin}
          resizeMode="stretch"
          style={styles.page}
          imageStyle={styles.stretched}
        >
          <KeyboardAvoidingView behavior={Device.isIOS ? 'padding' : undefined} style={styles.form}>
            <SlideUpView style={styles.shrink}>
              <ScrollView
                testID={KivoAuthTestID.scrollView}
                scrollEnabled={showAdminOptions}
                keyboardShouldPersistTaps="handled"
              >
                <Image source={logomark} style={styles.logo} accessibilityIgnoresInvertColors />
                <Input
                  testID={KivoAuthTestID.usernameInput}
                  label={texts.email}
                  accessibilityLabel="Email Input"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  textContentType="username"
                  autoComplete="username"
                  isDisabled={!fieldsEnabled}
                  value={username}
                  onChangeText={setTrimmedUsername}
                  space={['oneTop']}
                />
                <Input
                  testID={KivoAuthTestID.passwordInput}
                  label={texts.password}
                  accessibilityLabel="Password Input"
                  secureTextEntry
                  textContentType="password"
                  autoComplete="password"
                  isDisabled={!fieldsEnabled}
                  value={password}
                  onChangeText={setPassword}
                  space={['oneTop']}
                />
                {showAdminOptions && isBackdoor ? (
                  <Input
                    testID={KivoAuthTestID.backdoorUserIDInput}
                    label={texts.backdoorUserID}
                    keyboardType="numeric"
                    autoComplete="off"
                    importantForAutofill="no"
                    value={backdoorUserID}
                    onChangeText={setBackdoorUserID}
                    space={['oneTop']}
                  />
                ) : null}
                {showAdminOptions ? (
                  <Input
                    testID={KivoAuthTestID.serverInput}
                    label={texts.server}
                    keyboardType="url"
                    autoCapitalize="none"
                    autoComplete="off"
                    importantForAutofill="no"
                    value={server}
                    onChangeText={(text) => setServer(toHTTPSURL(text))}
                    space={['oneTop']}
                  />
                ) : null}
                {message ? (
                  <ErrorBox testID={KivoAuthTestID.errorContainer} message={message} />
                ) : null}
                {isConnected !== true && !isLoggingIn ? (
                  <ErrorBox
                    testID={KivoAuthTestID.noInternetContainer}
                    message={texts.noInternet}
                  />
                ) : null}
                <Button
                  text={loginText}
                  accessibilityLabel="Log In Button"
                  testID={KivoAuthTestID.logInButton}
                  isDisabled={!canLogIn}
                  onPress={loginAction}
                  space={['oneTop']}
                />
                {getHelpVisible ? (
                  <Button
                    text={getHelpText || texts.needHelpLoggingIn}
                    testID={KivoAuthTestID.getHelpButton}
                    buttonType="secondary"
                    buttonStyle="minimal"
                    onPress={onGetHelpPress ?? toggleHelp}
                    space={['oneTop']}
                  />
                ) : null}
                {showAdminOptions ? (
                  <View style={styles.centred}>
                    <Checkbox
                      testID={KivoAuthTestID.backdoorCheckbox}
                      label={texts.backdoor}
                      value={texts.backdoor}
                      isChecked={isBackdoor}
                      onPress={() => setBackdoor((checked) => !checked)}
                    />
                  </View>
                ) : null}
              </ScrollView>
            </SlideUpView>
          </KeyboardAvoidingView>
          {getHelpVisible ? (
            <GetHelp
              isVisible={isHelpVisible}
              username={username}
              onUsernameUpdated={setTrimmedUsername}
              onResetPasswordClicked={() => void reset()}
              isResettingPassword={isResetting}
              onBackButtonPress={toggleHelp}
            />
          ) : null}
        </ImageBackground>
      </FadeInView>
      {biometricButton ? (
        <FadeInView duration={500} style={styles.biometric}>
          <Pressable
            testID={KivoAuthBiometricTestID[biometricButton]}
            role="button"
            onPress={onBiometricPress}
          >
            <Image
              source={biometricButton === 'face' ? faceID : touchID}
              style={{
                width: DrapellTouchTargetSize.UNSAFE_minimum,
                height: DrapellTouchTargetSize.UNSAFE_minimum,
              }}
            />
          </Pressable>
        </FadeInView>
      ) : null}
    </View>
  );
}

/**
 * The kit's e-mail and password sign-in against the web API, in the dark environment, with
 * optional staff impersonation, offline hand-over, biometric button and help modal. It hands
 * the host the user and credentials and stores nothing.
 */
export function KivoAuth(props: KivoAuthProps) {
  // `ref` is an ordinary prop here and reaches the screen with the spread, so no `forwardRef` is
  // needed.
  return (
    <DrapellThemeProvider environment="dark">
      <KivoAuthScreen {...props} />
    </DrapellThemeProvider>
  );
}

/**
 * `shrink` completes the `maxHeight` of `form`: React Native views do not shrink by default, so
 * without it the sliding view would keep its full height and run over the edge instead of
 * scrolling. `biometric` is positioned absolutely, so showing that button does not move the form.
 */
const styles = StyleSheet.create({
  // A picture without a size would be drawn at its own (a browser does): stretched to the page.
  stretched: { width: '100%', height: '100%' },
  screen: { flex: 1 },
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  // At most the page's height, so in a window lower than the form (a phone held sideways) its
  // scroll view scrolls.
  form: { width: '100%', maxWidth: 400, maxHeight: '100%' },
  shrink: { flexShrink: 1 },
  logo: { width: 73.5, height: 73.5, alignSelf: 'center' },
  centred: { alignItems: 'center', marginTop: 16 },
  biometric: { position: 'absolute', bottom: 40, alignSelf: 'center' },
});
