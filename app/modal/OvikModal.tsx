/*
 * Turns the modal context into one dialog on screen. showModal changes the context, this host
 * redraws with the new title, body and buttons, and the ways of dismissing it lead back to
 * closeModal. That only hides the dialog: its text stays in the context through the closing
 * animation, until onModalHide clears it. Because there is a single state and a single host, a
 * second showModal replaces the dialog in view instead of stacking on it.
 */
import { type ReactNode, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import { Button, DrapellSpace, Modal, Text, useColors, useModalCard } from '@/drapell';
import { KivoLogger } from '@/zelvar';

import { ModalTestID } from './ModalTestID';
import { useOvikModalContext } from './OvikModalContext';
import { type OvikModalState } from './types';
import { CLOSE_LABEL } from './useDialog';

/**
 * Used both as the error thrown in development and as the message logged in release, so the two
 * can be matched.
 */
export const EMPTY_CONTENT_ERROR = 'You must pass content text to a modal!';

/**
 * Draws one piece as plain text, in the critical color for an error. With more pieces, the second
 * is emphasized inside the first and third, so 'Stop following ', 'Central High', '?' reads as one
 * sentence. isErrorMessage has no effect then, and pieces after the third are not drawn. Callers
 * supply the spaces between pieces.
 */
function ModalBody({
  content,
  isErrorMessage,
}: Pick<OvikModalState, 'content' | 'isErrorMessage'>) {
  const styles = useOvikStyles(modalStyles);
  const [first, second, third] = content;
  if (content.length === 1) {
    return <Text style={[styles.body, isErrorMessage && styles.errorBody]}>{first}</Text>;
  }
  return (
    <Text style={styles.body}>
      {first}
      <Text style={[styles.body, styles.emphasis]}>{second}</Text>
      {third}
    </Text>
  );
}

/** The one app-wide dialog, drawn from the modal context; placed once beside the navigation. */
export function OvikModal() {
  const modal = useOvikModalContext();
  const colors = useColors();
  const styles = useOvikStyles(modalStyles);
  // Links the dialog to its title: the same ID goes to the card hook and to the title's Text, so
  // both must keep using it.
  const titleID = useId();
  // The cancel button's test ID is passed only when that button is drawn, so the hook is not
  // pointed at an element that does not exist.
  const cardRef = useModalCard(
    titleID,
    modal.showCancelAction ? ModalTestID.cancelButton : undefined,
  );

  // Placed after the hooks, so that returning early does not change their order between renders.
  // The initial and cleared states hold one empty piece and so pass this check while the dialog is
  // closed.
  if (modal.content.length === 0) {
    // A caller's mistake: loud while developing, but in release it must not tear down the root.
    if (__DEV__) throw new Error(EMPTY_CONTENT_ERROR);
    KivoLogger.logError(EMPTY_CONTENT_ERROR, 'OvikModal', { title: modal.title });
    return null;
  }

  // Runs the caller's callback before closing. This is the only path that calls onCancel: the
  // backdrop, the back button and a swipe call closeModal directly.
  const onCancelPress = () => {
    modal.onCancel?.();
    modal.closeModal();
  };

  // The index in the key keeps two actions with the same text apart. Spacing is added above each
  // button but the first, so the footer's own margin is not doubled.
  let footer: ReactNode[] = (modal.actions ?? []).map((action, index) => (
    <Button
      key={`${index}-${action.text}`}
      text={action.text}
      onPress={action.onPress}
      buttonType={action.buttonType}
      buttonStyle={action.buttonStyle}
      status={action.status}
      testID={action.testID}
      accessibilityLabel={action.accessibilityLabel}
      size="medium"
      style={index > 0 ? styles.spaced : undefined}
    />
  ));
  if (modal.showCancelAction) {
    // The style below still sees the old footer, because the new array is built before it is
    // assigned. With two actions the length is 2 and the button is spaced; with none it is 0 and
    // it is not.
    footer = [
      ...footer,
      <Button
        key="cancel"
        text={modal.cancelText}
        onPress={onCancelPress}
        buttonType="cancel"
        size="medium"
        testID={ModalTestID.cancelButton}
        style={footer.length > 0 ? styles.spaced : undefined}
      />,
    ];
  }

  // The backdrop is drawn here so that it is a button that says what it does (or, where a tap
  // on it does nothing, no control at all); the library lays it under the card and fades it.
  const backdrop = modal.disableBackdropPress ? (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.bgScrim }]} />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={CLOSE_LABEL}
      testID={ModalTestID.backdrop}
      onPress={modal.closeModal}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.bgScrim }]}
    />
  );

  // Stays mounted while closed, with isVisible driving both animations; returning null on close
  // would cut the fade-out and onModalHide with it. The backdrop carries its own scrim color, so
  // its opacity is set to a full 1. Swipe and back button close the dialog whatever
  // disableBackdropPress says.
  return (
    <Modal
      isVisible={modal.isOpen}
      animationIn="fadeIn"
      animationInTiming={400}
      animationOut="fadeOutDown"
      animationOutTiming={200}
      customBackdrop={backdrop}
      backdropOpacity={1}
      swipeDirection="down"
      onSwipeComplete={modal.closeModal}
      onBackButtonPress={modal.closeModal}
      onModalHide={modal.onModalHide}
      style={styles.modal}
    >
      <View ref={cardRef} style={styles.card} testID={modal.testID}>
        <View style={styles.row}>{modal.icon}</View>
        <View style={styles.row}>
          <Text id={titleID} style={styles.title}>
            {modal.title}
          </Text>
        </View>
        <View style={styles.row}>
          <ModalBody content={modal.content} isErrorMessage={modal.isErrorMessage} />
        </View>
        <View style={styles.footer}>{footer}</View>
      </View>
    </Modal>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has finished loading.
 */
const modalStyles = OvikStyleSheet.create((colors) => ({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.bgLevel0Accent,
    backgroundColor: colors.bgLevel0,
    padding: DrapellSpace.oneAndHalf,
    shadowColor: colors.baseBlack,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: DrapellSpace.half },
  title: { fontSize: 18, fontWeight: '800', color: colors.contentContrast, textAlign: 'center' },
  body: { fontSize: 16, lineHeight: 24, color: colors.contentDefault, textAlign: 'center' },
  errorBody: { color: colors.utilityCriticalText },
  emphasis: { color: colors.contentContrast, fontWeight: '800' },
  footer: { marginTop: DrapellSpace.one },
  spaced: { marginTop: DrapellSpace.half },
}));
