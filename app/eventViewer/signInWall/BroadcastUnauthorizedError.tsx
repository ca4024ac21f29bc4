/*
 * Draws the wall that asks a signed-out user to log in or create an account before watching. Its
 * buttons only start the session's login or sign-up; success is read from the session, and an
 * effect then calls onUserAuthenticated, leaving the navigation to the owner. While a sign-in
 * runs, a delayed flag swaps the wall for a loading cover, and the help link stays in place in
 * both states.
 */
import { useEffect, useEffectEvent } from 'react';
import { Image, Linking, Pressable, TouchableOpacity, View } from 'react-native';

import { AllButton, FullPageLoading, OvikStyleSheet, useOvikStyles } from '@/app/components';
import { HomeBackgroundLandscape, HomeBackgroundPortrait } from '@/app/assets/images';
import { CLOSE_LABEL } from '@/app/modal';
import { BROADCAST_HELP_URL } from '@/app/services/formatters';
import { useAppSession } from '@/app/services/session';
import { useOrientation } from '@/app/player';
import { DrapellSpace, IconUIExpandCollapseDown, Text } from '@/drapell';
import { log, useI18n } from '@/zelvar';

import { broadcastModalTestID } from './broadcastModalTestID';
import { useDelayedFlag } from './useDelayedFlag';

/**
 * The owner supplies both ways out; the component itself never navigates.
 */
export interface BroadcastUnauthorizedErrorProps {
  onDismiss: () => void;
  /**
   * Called after the first render if the session is already authenticated, and again for each new
   * authenticated session object, so the owner must cope with repeated or unwanted calls.
   */
  onUserAuthenticated: () => void;
  isAuthenticated: boolean;
}

// A sign-in shorter than this never shows the cover.
const COVER_DELAY_MS = 1000;

/**
 * The property names here are the ones under which useI18n returns the texts.
 */
const TEXT_KEYS = {
  title: 'errorState.loginToWatch',
  details: 'errorState.loginToWatchDetails',
  login: 'account.login',
  createAccount: 'account.createAccount',
  haveQuestions: 'errorState.haveQuestions',
  getHelp: 'errorState.getHelp',
} as const;

/**
 * Opening an address can be refused by the device; the rejection is caught and logged, so the
 * press then has no visible effect and the wall stays usable.
 */
const openHelp = () => {
  Linking.openURL(BROADCAST_HELP_URL).catch((error: unknown) =>
    log('BroadcastUnauthorizedError', 'Could not open the help page', error),
  );
};

/** The sign-in-to-watch wall: log in or create an account, and the player follows. */
export function BroadcastUnauthorizedError({
  onDismiss,
  onUserAuthenticated,
}: BroadcastUnauthorizedErrorProps) {
  const styles = useOvikStyles(wallStyles);
  const texts = useI18n(TEXT_KEYS);
  const session = useAppSession();
  const landscape = useOrientation() === 'landscape';
  // The delay applies both ways. A sign-in from 0 to 5000 ms shows the cover from 1000 to 6000 ms;
  // one that ends at 600 ms shows none.
  const showCover = useDelayedFlag(session.authenticationInProgress, COVER_DELAY_MS);

  // Gives the effect the latest callback without making it a dependency; otherwise a new callback
  // from the owner would report the same sign-in a second time.
  const userAuthenticated = useEffectEvent(() => onUserAuthenticated());
  useEffect(() => {
    if (session.authenticated) userAuthenticated();
  }, [session]);

  // A press after the sign-in has succeeded, while the screen is still closing, must not start
  // another one.
  const signIn = (action: 'login' | 'signUp') => {
    if (session.authenticated) return;
    // Nothing is done on success here, since the effect above reacts to the session. A failed or
    // abandoned sign-in is only logged, and the buttons can be pressed again.
    session[action]().catch((error: unknown) =>
      log('BroadcastUnauthorizedError', `The ${action} did not finish`, error),
    );
  };

  // Built once for both returns below, so the link looks and works the same with the cover and
  // without it.
  const helpRow = (
    <View style={styles.helpRow}>
      <Text style={styles.helpText}>{`${texts.haveQuestions} `}</Text>
      <Pressable accessibilityRole="link" onPress={openHelp}>
        <Text style={[styles.helpText, styles.helpLink]}>{texts.getHelp}</Text>
      </Pressable>
    </View>
  );

  // This early return has to stay below all hooks, which must run in the same order on every
  // render.
  if (showCover) {
    return (
      <View style={styles.root}>
        <FullPageLoading error={false} />
        {helpRow}
      </View>
    );
  }
  return (
    <View style={styles.root}>
      <View style={styles.background} testID={broadcastModalTestID.loginToViewModal}>
        <Image
          source={landscape ? HomeBackgroundLandscape : HomeBackgroundPortrait}
          resizeMode="cover"
          style={styles.picture}
          testID="Login_To_View_Background"
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.collapse}
          onPress={onDismiss}
          testID="Login_To_View_Dismiss"
          accessibilityLabel={CLOSE_LABEL}
        >
          <IconUIExpandCollapseDown />
        </TouchableOpacity>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.details}>{texts.details}</Text>
        <View style={styles.buttons}>
          <AllButton
            text={texts.login}
            testID={broadcastModalTestID.loginButton}
            buttonStyle={styles.loginButton}
            onPress={() => signIn('login')}
          />
          <AllButton
            text={texts.createAccount}
            testID={broadcastModalTestID.signUpButton}
            buttonStyle={styles.signUpButton}
            onPress={() => signIn('signUp')}
          />
        </View>
      </View>
      {helpRow}
    </View>
  );
}

/**
 * The picture is positioned absolutely and is the first child, so the texts and buttons after it
 * are drawn on top. The help row is taken out of the layout as well, which lets the background
 * fill the full height, and its zIndex keeps it above the cover.
 */
const wallStyles = OvikStyleSheet.create((colors) => ({
  root: { flex: 1, backgroundColor: colors.baseBlack },
  background: {
    flex: 1,
    backgroundColor: colors.baseBlack,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: DrapellSpace.one,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  collapse: {
    position: 'absolute',
    top: DrapellSpace.three,
    left: DrapellSpace.one,
    width: 30,
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 30, lineHeight: 38, textAlign: 'center', color: colors.contentContrast },
  details: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.contentSubtle,
    width: '80%',
    marginTop: DrapellSpace.half,
  },
  buttons: { width: '100%', gap: DrapellSpace.quarter, marginTop: DrapellSpace.oneAndHalf },
  loginButton: { backgroundColor: colors.buttonPrimary },
  signUpButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.baseWhite },
  helpRow: {
    position: 'absolute',
    bottom: DrapellSpace.two,
    left: 0,
    right: 0,
    zIndex: 1001,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  helpText: { fontSize: 16, lineHeight: 22 },
  helpLink: { textDecorationLine: 'underline' },
}));
