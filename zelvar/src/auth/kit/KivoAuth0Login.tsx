import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DrapellThemeProvider, useColors } from '@/drapell';

import { FadeInView } from '../../../components/FadeInView';
import { bgLogin } from '../../../components/img';
import { DEFAULT_API_URL } from '../../http/urls';
import { usePortraitLockForPhones } from '../../orientation/usePortraitLockForPhones';
import { type Auth0ClientConfig } from '../identity/tenant';
import { KivoAPILoginProvider } from '../loginProviders';
import { type LoginState, useLogin } from '../useLogin';
import { AdminOptions, type LoginMode } from './AdminOptions';
import { type AdditionalButton, Auth0LoginForm } from './Auth0LoginForm';
import { BackdoorLoginForm } from './BackdoorLoginForm';

/** Props of `KivoAuth0Login`. */
export interface KivoAuth0LoginProps {
  /** The client IDs the hosted sign-in uses. */
  config: Auth0ClientConfig;
  /** Extra buttons under the sign-in button. */
  additionalButtons?: AdditionalButton[];
  /** The web API every sign-in works against; `DEFAULT_API_URL` when absent. */
  baseURL?: string;
  /** Receives a base URL saved in the staff panel; the screen keeps using `baseURL`. */
  onBaseURLChange?: (url: string) => void;
  /** User name and password to sign in with at once, after mounting. */
  autoLogin?: { username: string; password: string };
  /** Receives the token of a completed sign-in. */
  onLoginSuccess: (token: string) => void;
  /** Receives every login state. */
  onLoginStateChange?: (state: LoginState) => void;
  /** Shows the staff options panel. */
  showAdminOptions?: boolean;
}

const doNothing = () => undefined;

function KivoAuth0LoginScreen({
  config,
  additionalButtons,
  baseURL = DEFAULT_API_URL,
  onBaseURLChange,
  autoLogin,
  onLoginSuccess,
  onLoginStateChange,
  showAdminOptions = false,
}: KivoAuth0LoginProps) {
  usePortraitLockForPhones();
  const colors = useColors();
  const [loginState, loginText, onLoginPress] = useLogin();
  const [mode, setMode] = useState<LoginMode>('auth0');

  useEffect(() => {
    onLoginStateChange?.(loginState);
    if (loginState.status === 'complete') onLoginSuccess(loginState.authToken);
  }, [loginState, onLoginSuccess, onLoginStateChange]);

  const signInAtOnce = useEffectEvent(() => {
    if (autoLogin) {
      void onLoginPress(new KivoAPILoginProvider(autoLogin.username, autoLogin.password, baseURL));
    }
  });
  useEffect(() => signInAtOnce(), []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.baseBlack }]}>
      <FadeInView duration={500} style={styles.page}>
        <Image
          source={bgLogin}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, styles.stretched]}
        />
        <View style={styles.box}>
          {mode === 'auth0' ? (
            <Auth0LoginForm
              config={config}
              baseURL={baseURL}
              loginState={loginState}
              loginText={loginText}
              onLoginPress={onLoginPress}
              additionalButtons={additionalButtons}
            />
          ) : (
            <BackdoorLoginForm
              baseURL={baseURL}
              loginText={loginText}
              loginState={loginState}
              onLoginPress={onLoginPress}
            />
          )}
        </View>
      </FadeInView>
      {showAdminOptions ? (
        <AdminOptions
          loginMode={mode}
          onModeChange={setMode}
          baseURL={baseURL}
          onBaseURLChange={onBaseURLChange ?? doNothing}
        />
      ) : null}
    </View>
  );
}

/**
 * The kit's sign-in screen by the identity provider's hosted page, in the dark environment;
 * staff can switch to impersonation and change the base URL. It reports tokens and stores
 * nothing.
 */
export function KivoAuth0Login(props: KivoAuth0LoginProps) {
  return (
    <DrapellThemeProvider environment="dark">
      <KivoAuth0LoginScreen {...props} />
    </DrapellThemeProvider>
  );
}

const styles = StyleSheet.create({
  // A picture without a size would be drawn at its own (a browser does): stretched to the page.
  stretched: { width: '100%', height: '100%' },
  screen: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  box: { width: '100%', maxWidth: 400, maxHeight: 300 },
});
