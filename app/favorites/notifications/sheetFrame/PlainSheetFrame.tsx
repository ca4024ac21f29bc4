import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DrapellSpace, DrapellStyleSheet, useDrapellStyles } from '@/drapell';

import { BACKDROP_OPACITY, type SheetFrameProps, SNAP_POINT } from './types';

/**
 * A sheet without gestures, for the browser (and tests): the backdrop or the handle closes it.
 */
export function PlainSheetFrame({
  isOpen,
  onBackdropPress,
  onClosed,
  horizontalMargin,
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
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="NotificationsSheet_Backdrop"
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => {
          onBackdropPress();
          close();
        }}
      />
      <View
        testID="NotificationsSheet"
        style={[styles.sheet, { marginHorizontal: horizontalMargin }]}
      >
        <Pressable
          testID="NotificationsSheet_Handle"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.handleArea}
          onPress={close}
        >
          <View style={styles.handle} />
        </Pressable>
        {children}
      </View>
    </View>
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
    backgroundColor: colors.bgLevel1,
    borderTopLeftRadius: DrapellSpace.one,
    borderTopRightRadius: DrapellSpace.one,
  },
  handleArea: { alignItems: 'center', paddingVertical: DrapellSpace.half },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.contentSubtle },
}));
