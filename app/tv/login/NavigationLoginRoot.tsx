import { useCallback, useRef } from 'react';
import { type View } from 'react-native';

import { AppNav } from '@/app/navigation/tv';
import { useFocusOnGain } from '@/app/tv/navigation';

import { LoginPrompt } from './LoginPrompt';

/** Root route "login": the sign-in prompt over the event viewer. */
export function NavigationLoginRoot() {
  const navigation = AppNav.root.useNavigation();
  const firstFocusRef = useRef<View>(null);
  useFocusOnGain(firstFocusRef);
  // The prompt sits over the viewer that opened it: Cancel leaves both.
  const onDismiss = useCallback(() => {
    navigation.goBack();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <LoginPrompt onDismiss={onDismiss} firstFocusRef={firstFocusRef} />;
}
