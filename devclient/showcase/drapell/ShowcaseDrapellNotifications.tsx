/*
 * Presents notes, notices and toasts of each utility type. Toasts are raised in two ways: some
 * buttons call the global messenger, while others set a type in page state, from which a toast is
 * rendered as the scroll view's overlay. The two ways share texts and the retry action but no
 * state, so hiding the messenger's toast leaves the page's own in place. Handlers that just open
 * an alert are built once when the module loads.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  Divider,
  type DrapellUtilityType,
  Headline,
  Note,
  Notice,
  type NoticeProps,
  Toast,
  ToastMessenger,
} from '@/drapell';

import { SENTENCES, TOAST_TEXTS, UTILITY_TYPES } from './notificationSamples';
import {
  alertPress,
  ClosingDivider,
  Group,
  logSample,
  Section,
  ShowcaseScroll,
} from './ShowcasePage';

const handleOnDismiss = alertPress('You tapped the button!');
/**
 * Shared by the critical toast of the messenger and the one on the page, so both lead to the same
 * alert.
 */
const retry = { text: 'Retry', onPress: alertPress('Critical - Retry') };
/**
 * Turns 'warning' into 'Warning' for the button texts. The assertion relies on a word of at least
 * one character; an empty one would throw.
 */
const capital = (word: string) => word[0]!.toUpperCase() + word.slice(1);

/**
 * One entry for each type, as the type becomes both key and test ID. The tightness samples pick
 * the entry at index 1, so reordering the list changes which notice they show.
 */
const NOTICES: readonly NoticeProps[] = [
  {
    type: 'information',
    header: 'Kivo Exchanges has added 24 credits to your account.',
    text: SENTENCES.information,
  },
  {
    type: 'confirmation',
    header: 'Welcome to Kivo!',
    text: SENTENCES.confirmation,
    actions: [{ text: 'Upload Video', onPress: alertPress('Confirmation - upload') }],
  },
  {
    type: 'warning',
    header: "You're running out of video storage.",
    text: SENTENCES.warning,
    actions: [{ text: 'Upgrade', onPress: alertPress('Warning - upgrade') }],
  },
  {
    type: 'critical',
    header: 'Kivo Assist declined the game between Lincoln High and Central Prep.',
    text: "The video only contains a portion of the game. Upload new video to resubmit or let us know if you'd like us to tag the video as-is.",
  },
];

/**
 * Messenger toasts of all types carry the same ID; it identifies the place, not the type.
 */
const MESSENGER_TOAST = 'ShowcaseDrapellNotifications_MessengerToast';

/**
 * The record type demands an entry for each utility type, so a new type will not compile until it
 * has a handler here.
 */
const MESSENGER_TOASTS: Record<DrapellUtilityType, () => void> = {
  information: () =>
    ToastMessenger.show({
      type: 'information',
      testID: MESSENGER_TOAST,
      text: TOAST_TEXTS.information,
      action: { text: 'Undo', onPress: () => logSample('Undone') },
      // Called when the toast runs out or is closed by its button, but not when it is hidden from
      // code or replaced by a newer one.
      onDismiss: () => logSample('Dismissed'),
    }),
  confirmation: () =>
    ToastMessenger.show({
      type: 'confirmation',
      testID: MESSENGER_TOAST,
      text: TOAST_TEXTS.confirmation,
    }),
  warning: () =>
    ToastMessenger.show({ type: 'warning', testID: MESSENGER_TOAST, text: TOAST_TEXTS.warning }),
  critical: () =>
    ToastMessenger.show({
      type: 'critical',
      testID: MESSENGER_TOAST,
      text: TOAST_TEXTS.critical,
      action: retry,
    }),
};

/**
 * The dismiss handler comes after the spread, so it takes precedence over one passed in the props.
 */
function CentredNotice(props: NoticeProps) {
  return (
    <View style={{ alignItems: 'center', margin: 16 }}>
      <Notice {...props} onDismiss={handleOnDismiss} />
    </View>
  );
}

/**
 * The const assertion keeps 'primary' and 'medium' as literal types, which lets the object be
 * spread into a button whose props accept only certain strings.
 */
const toastButton = { buttonType: 'primary', size: 'medium', space: ['oneTop'] } as const;

/** Notes, notices and toasts, the latter raised by the messenger and placed on the page. */
export function ShowcaseDrapellNotifications() {
  // Holds the type of the page's own toast; while it has its starting value, no overlay is
  // rendered. The type is also the toast's key, so choosing another one mounts a new toast instead
  // of altering the present one, and dismissing it restores the starting value.
  const [toastType, setToastType] = useState<DrapellUtilityType | ''>('');
  return (
    <ShowcaseScroll
      testID="ShowcaseDrapellNotifications"
      overlay={
        toastType === '' ? null : (
          <Toast
            key={toastType}
            testID="ShowcaseDrapellNotifications_PageToast"
            type={toastType}
            isVisible
            text={TOAST_TEXTS[toastType]}
            action={toastType === 'critical' ? retry : undefined}
            onDismiss={() => setToastType('')}
          />
        )
      }
    >
      <Section title="Note" first />
      <Group title="Type" first />
      {UTILITY_TYPES.map((type) => (
        <Note key={type} type={type} space={['oneTop']}>
          {SENTENCES[type]}
        </Note>
      ))}
      <Group title="Size" />
      {(['small', 'medium', 'large'] as const).map((size) => (
        <Note key={size} type="information" size={size} space={['oneTop']}>
          {`This is a ${size} note.`}
        </Note>
      ))}

      <Section title="Notice" />
      <Group title="Type" first />
      {NOTICES.map((notice) => (
        <CentredNotice
          key={notice.type}
          testID={`ShowcaseDrapellNotifications_Notice_${notice.type}`}
          {...notice}
        />
      ))}
      <Divider width="one" />
      <Group title="isTight" first />
      <CentredNotice {...NOTICES[1]} />
      <CentredNotice {...NOTICES[1]} isTight={false} />

      <Section title="Toast" noDivider />
      <Group title="Using ToastMessenger" first />
      {UTILITY_TYPES.map((type) => (
        <Button
          key={type}
          {...toastButton}
          text={`Trigger ${capital(type)} Toast`}
          testID={`ShowcaseDrapellNotifications_Messenger_${type}`}
          onPress={MESSENGER_TOASTS[type]}
        />
      ))}
      <Button {...toastButton} text="Hide Toast" onPress={() => ToastMessenger.hide()} />
      <Divider width="one" />
      <Headline level="3" space={['oneTop']}>
        Using standard Toast
      </Headline>
      {UTILITY_TYPES.map((type) => (
        <Button
          key={type}
          {...toastButton}
          text={`Trigger ${capital(type)} Toast`}
          testID={`ShowcaseDrapellNotifications_Page_${type}`}
          onPress={() => setToastType(type)}
        />
      ))}
      <ClosingDivider />
    </ShowcaseScroll>
  );
}
