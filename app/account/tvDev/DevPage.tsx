/*
 * Renders the root page of the TV developer stack and supplies the button and first-focus hook
 * that its sibling pages reuse. Choices of environment or branch go to the session through
 * setBaseURL, while the token's expiry comes back through the persisted accessTokenExpireAt. The
 * expiry is read again whenever the session value changes.
 */
import { useIsFocused } from '@react-navigation/native';
import { forwardRef, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FocusableButton } from '@/app/components';
import {
  accessTokenExpireAt,
  KIVO_APOLLO_PROD,
  KIVO_APOLLO_VORN,
  relativeExpiry,
  useAppSession,
} from '@/app/services/session';
import { giveTVFocus, TVFocusGuideView } from '@/app/services/tvFocus';
import { AppNav } from '@/app/navigation/tv';
import { Divider, Text } from '@/drapell';

import { branchBaseURL } from './branchName';
import { devStyles } from './devStyles';
import { PimoBranchInput } from './PimoBranchInput';

/**
 * The ref is forwarded to the inner button, not the wrapping View, so that useFirstFocus targets
 * the element that can hold focus.
 */
export const DevButton = forwardRef<View, { text: string; onPress: () => void }>(function DevButton(
  { text, onPress },
  ref,
) {
  return (
    <View style={devStyles.demoButton}>
      <FocusableButton ref={ref} text={text} onPress={onPress} />
    </View>
  );
});

/** The page's first control takes the focus when the page shows and at each press of its tab. */
export function useFirstFocus() {
  const navigation = AppNav.dev.useNavigation();
  const isFocused = useIsFocused();
  const firstRef = useRef<View>(null);
  // The ref object is passed rather than its current node. Depending on isFocused makes focus
  // return to the first control after coming back from another page of the stack.
  useEffect(() => {
    if (isFocused) giveTVFocus(firstRef);
  }, [isFocused]);
  const sideTab = navigation.getParent();
  // Tab presses are emitted by the enclosing tab navigator, hence the parent lookup. addListener
  // returns its unsubscribe function, which the effect hands back as its cleanup; without a parent
  // nothing is subscribed.
  useEffect(
    () => sideTab?.addListener('tabPress' as never, () => giveTVFocus(firstRef)),
    [sideTab],
  );
  return firstRef;
}

/** The TV developer page: environment, staging branch, pickers and the token's expiry. */
export function DevPage() {
  const session = useAppSession();
  const navigation = AppNav.dev.useNavigation();
  const [expiry, setExpiry] = useState('');
  const firstRef = useFirstFocus();

  // Reading the expiry takes two awaits, so a session change or unmount can come in between. The
  // cleanup clears the flag of that run, and its late result is dropped instead of overwriting the
  // newer one.
  useEffect(() => {
    if (!session.authenticated) return;
    let current = true;
    void (async () => {
      // Asking for the token stores its expiry.
      await session.accessToken();
      const stored = await accessTokenExpireAt.get();
      if (current) setExpiry(`${relativeExpiry(stored)} - TimeStamp: ${stored}`);
    })();
    return () => {
      current = false;
    };
  }, [session]);

  const setBaseURL = (baseURL: string) => void session.setBaseURL(baseURL);
  return (
    <TVFocusGuideView autoFocus style={devStyles.focusGuideContainer}>
      <View style={devStyles.container} testID="Dev_Page">
        <Text style={devStyles.text}>Select Environment</Text>
        {session.server === 'vorn' ? (
          <PimoBranchInput
            currentURL={session.baseURL}
            setBaseURLtoBranch={(branch) => setBaseURL(branchBaseURL(branch))}
          />
        ) : null}
        <View style={devStyles.horizontalButtonContainer}>
          <DevButton
            ref={firstRef}
            text="Set to VORN"
            onPress={() => setBaseURL(KIVO_APOLLO_VORN)}
          />
          <DevButton text="Set to PROD" onPress={() => setBaseURL(KIVO_APOLLO_PROD)} />
        </View>
        <Divider width="two" space={['twoBottom', 'oneTop']} style={devStyles.divider} />
        <View style={devStyles.horizontalButtonContainer}>
          <DevButton text="Org Picker" onPress={() => navigation.navigate('orgPicker')} />
          <DevButton text="Event Picker" onPress={() => navigation.navigate('eventPicker')} />
        </View>
        <Text style={devStyles.text}>{`Login will expire: ${expiry}`}</Text>
        <DevButton
          text="Force Token Refresh"
          onPress={() => {
            // The session type offers the refresh only once authenticated is true, so a press
            // while signed out does nothing.
            if (session.authenticated) void session.forceTokenRefresh();
          }}
        />
      </View>
    </TVFocusGuideView>
  );
}
