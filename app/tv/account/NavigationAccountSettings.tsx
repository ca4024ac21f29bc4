/*
 * Shows the account's name line and two cards, one leading to the log-out question and one to the
 * deletion question. Neither button touches the session; each hands its own ref to the focus hook
 * and then navigates. A press of the side tab moves the focus to the log-out button.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusableButton } from '@/app/components';
import { ScaledStyleSheet, TVStyles } from '@/app/layout';
import { usePageEntityTracker } from '@/app/services/analytics';
import { useAppSession } from '@/app/services/session';
import { giveTVFocus, TVFocusGuideView } from '@/app/services/tvFocus';
import { AppNav } from '@/app/navigation/tv';
import { useFocusOnGainOrReturn } from '@/app/tv/navigation';
import { Text } from '@/drapell';
import { useI18n } from '@/zelvar';

import { accountNameLine } from './accountName';

/** Route "settings" of the account stack: who is signed in, log-out and deletion. */
export function NavigationAccountSettings() {
  usePageEntityTracker({ pageType: 'account', pageSubType: 'settings' });
  const session = useAppSession();
  const navigation = AppNav.account.useNavigation();
  const texts = useI18n({
    title: 'account.loggedInPage.title',
    subtitle: 'account.loggedInPage.subtitle',
    logoutTitle: 'account.loggedInPage.logout.title',
    logoutDescription: 'account.loggedInPage.logout.description',
    deleteTitle: 'account.loggedInPage.delete.title',
    deleteDescription: 'account.loggedInPage.delete.description',
  });
  // The line brings its own leading blank, so it is drawn straight after the subtitle: " Ada
  // Lovelace" needs no separator there.
  const name = useMemo(() => accountNameLine(session), [session]);
  const logoutRef = useRef<View>(null);
  const deleteRef = useRef<View>(null);
  // The log-out button is the hook's target; the function it returns is called with the pressed
  // button's ref before each navigation.
  const opened = useFocusOnGainOrReturn(logoutRef);

  // The sign-in tab's own press: the tab navigator is above the login and account stacks.
  const sideTab = navigation.getParent()?.getParent();
  // addListener returns its unsubscribe function, which the effect passes on as its cleanup, so an
  // unmount or a changed navigator drops the old listener. Without a navigator two levels up, the
  // optional call yields undefined and nothing is registered.
  useEffect(
    () => sideTab?.addListener('tabPress' as never, () => giveTVFocus(logoutRef)),
    [sideTab],
  );

  return (
    <TVFocusGuideView autoFocus trapFocusUp trapFocusDown style={plain.fill}>
      <View style={TVStyles.rootContainer}>
        <View style={styles.titleBlock}>
          <Text style={TVStyles.title}>{texts.title}</Text>
          <Text style={TVStyles.subTitle} testID="TVAccount_LoggedInAs">
            {texts.subtitle}
            {name}
          </Text>
        </View>
        <View style={[TVStyles.card, styles.cardGap]}>
          <View style={TVStyles.copyContainer}>
            <Text style={TVStyles.settingsContainerTitle}>{texts.logoutTitle}</Text>
            <Text style={TVStyles.description}>{texts.logoutDescription}</Text>
          </View>
          <FocusableButton
            ref={logoutRef}
            testID="TVAccount_LogOut"
            buttonType="secondary"
            text={texts.logoutTitle}
            onPress={() => {
              // Called before navigate, so the pressed button is noted while this screen still has
              // the focus.
              opened(logoutRef);
              navigation.navigate('logout');
            }}
          />
        </View>
        <View style={TVStyles.card}>
          <View style={TVStyles.copyContainer}>
            <Text style={TVStyles.settingsContainerTitle}>{texts.deleteTitle}</Text>
            <Text style={TVStyles.description}>{texts.deleteDescription}</Text>
          </View>
          <FocusableButton
            ref={deleteRef}
            testID="TVAccount_RequestDeletion"
            buttonType="destroy"
            text={texts.deleteTitle}
            onPress={() => {
              opened(deleteRef);
              // 'confirm' is neither 'success' nor 'error', so the deletion screen opens with its
              // question; that screen later overwrites the same param with the outcome.
              navigation.navigate('delete', { result: 'confirm' });
            }}
          />
        </View>
      </View>
    </TVFocusGuideView>
  );
}

/**
 * Percentages follow the parent's size and need no scaling; the fixed margins below go through
 * ScaledStyleSheet.
 */
const plain = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
const styles = ScaledStyleSheet.create({
  titleBlock: { width: '80%', marginBottom: 48 },
  cardGap: { marginBottom: 32 },
});
