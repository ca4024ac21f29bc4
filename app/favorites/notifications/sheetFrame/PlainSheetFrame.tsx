import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CLOSE_LABEL } from '@/app/modal';
import { DrapellSpace, DrapellStyleSheet, useDrapellStyles } from '@/drapell';

import { BACKDROP_OPACITY, type SheetFrameProps, SNAP_POINT } from './types';

/**
 * A sheet without gestures, for the browser (and tests): the backdrop, the handle or Escape
 * closes it. It is a modal dialog named by its title: the focus moves to the handle as it
 * opens, the Tab key stays inside, and the focus goes back to what opened it as it closes.
 */
export function PlainSheetFrame({
  isOpen,
  onBackdropPress,
  onClosed,
  horizontalMargin,
  label,
  children,
}: SheetFrameProps) {
  const styles = useDrapellStyles(frameStyles);
  // Mounted open (its host mounts with the first opening), it shows at once.
  const [shown, setShown] = useState(isOpen);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setShown(true);
  }
  if (!shown) return null;

  const close = () => {
    setShown(false);
    onClosed();
  };
  const closeByBackdrop = () => {
    onBackdropPress();
    close();
  };
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={closeByBackdrop}
      aria-label={label}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {/* First in the page's order, so the focus starts on its handle; drawn over the backdrop. */}
        <View
          testID="NotificationsSheet"
          style={[styles.sheet, { marginHorizontal: horizontalMargin }]}
        >
          <Pressable
            testID="NotificationsSheet_Handle"
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            style={styles.handleArea}
            onPress={close}
          >
            <View style={styles.handle} />
          </Pressable>
          {children}
        </View>
        <Pressable
          testID="NotificationsSheet_Backdrop"
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeByBackdrop}
        />
      </View>
    </Modal>
  );
}

const frameStyles = DrapellStyleSheet.create((colors) => ({
  backdrop: { backgroundColor: colors.baseBlack, opacity: BACKDROP_OPACITY },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SNAP_POINT,
    zIndex: 1,
    backgroundColor: colors.bgLevel1,
    borderTopLeftRadius: DrapellSpace.one,
    borderTopRightRadius: DrapellSpace.one,
  },
  handleArea: { alignItems: 'center', paddingVertical: DrapellSpace.half },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.contentSubtle },
}));
