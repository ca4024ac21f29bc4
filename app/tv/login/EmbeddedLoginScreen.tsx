import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { usePageEntityTracker } from '@/app/services/analytics';
import { useAppSession } from '@/app/services/session';
import { giveTVFocus } from '@/app/services/tvFocus';

import { activationAddressFor } from './activationAddress';
import { CodePage, CodePageLoading } from './CodePage';
import { CodeExpiredPage, GenericErrorPage } from './ErrorPages';
import { CODE_REQUEST_FAILED, loginErrorKind, useOTTLogin } from './useOTTLogin';

export interface EmbeddedLoginScreenProps {
  goBack?: () => void;
}

/** The code page inside the sign-in prompt; error pages show in its place until a poll recovers. */
export function EmbeddedLoginScreen({ goBack }: EmbeddedLoginScreenProps) {
  const session = useAppSession();
  const state = useOTTLogin(session);
  usePageEntityTracker({ pageType: 'login', pageSubType: 'embedded' });
  const isFocused = useIsFocused();
  const generateRef = useRef<View>(null);

  useEffect(() => {
    if (isFocused) giveTVFocus(generateRef);
  }, [isFocused]);

  const failure = state.tokenAuthorizationError;
  const kind = loginErrorKind(failure);
  const noCode = failure?.error === CODE_REQUEST_FAILED && !state.isFetchingCode;
  const loading = state.isFetchingCode || !state.deviceAuthorization;
  // The loading state goes before an error page; the code page draws its own while it has a code.
  if (!noCode && loading && (kind || !state.deviceAuthorization)) {
    return <CodePageLoading holdsFocus={isFocused} />;
  }
  if (kind === 'codeExpired') return <CodeExpiredPage />;
  if (kind) return <GenericErrorPage />;
  return (
    <CodePage
      state={state}
      activationAddress={activationAddressFor(session.server)}
      goBack={goBack}
      buttonGap={24}
      generateRef={generateRef}
      holdsFocus={isFocused}
    />
  );
}
