/*
 * Runs the device-code flow for the sign-in tab and turns its state into navigation. The code page
 * is what this screen renders in every state; a failure opens the error route on top and an
 * authenticated session opens the account route. Both moves happen in effects, and a ref keeps the
 * last failure kind so that an unchanged kind does not open its page again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { usePageEntityTracker } from '@/app/services/analytics';
import { useAppSession } from '@/app/services/session';
import { giveTVFocus } from '@/app/services/tvFocus';
import { AppNav } from '@/app/navigation/tv';

import { activationAddressFor } from './activationAddress';
import { CodePage } from './CodePage';
import {
  CODE_REQUEST_FAILED,
  type LoginErrorKind,
  loginErrorKind,
  useOTTLogin,
} from './useOTTLogin';

/** Route "login" of the sign-in tab: the code page, its error pages and the signed-in forward. */
export function NavigationLoginScreen() {
  const session = useAppSession();
  const state = useOTTLogin(session);
  usePageEntityTracker({ pageType: 'login', pageSubType: 'navigation' });
  const navigation = AppNav.login.useNavigation();
  const isFocused = useIsFocused();
  const generateRef = useRef<View>(null);

  const failure = state.tokenAuthorizationError;
  const kind = loginErrorKind(failure);
  const previousKind = useRef<LoginErrorKind | undefined>(undefined);
  useEffect(() => {
    // A failed code request has no code to recover with on this page, so it always opens one.
    const again = failure?.error === CODE_REQUEST_FAILED;
    // With genericError from two polls in a row only the first navigates; an undefined kind in
    // between resets the ref, so the next failure opens the page again.
    if (kind && (kind !== previousKind.current || again)) {
      navigation.navigate('error', { error: kind });
    }
    previousKind.current = kind;
  }, [kind, failure, navigation]);

  // Waits for the focus, so a session that signs in while this screen is hidden moves on only once
  // it shows.
  useEffect(() => {
    if (session.authenticated && isFocused) navigation.navigate('account');
  }, [session.authenticated, isFocused, navigation]);

  const sideTab = navigation.getParent();
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () => sideTab?.addListener('tabPress' as never, () => giveTVFocus(generateRef)),
    [sideTab],
  );

  return (
    <CodePage
      state={state}
      activationAddress={activationAddressFor(session.server)}
      buttonGap={16}
      generateRef={generateRef}
      holdsFocus={isFocused && !session.authenticated}
    />
  );
}
