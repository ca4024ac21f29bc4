/*
 * Draws the sheet with native gestures. It mounts closed at index -1, a turn of `isOpen` to true
 * expands it to index 0, and a pan down or a backdrop press closes it. Both ways of closing end in
 * `onChange`, which tells the owner.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { DrapellStyleSheet, useDrapellStyles } from '@/drapell';

import { BACKDROP_OPACITY, type SheetFrameProps, SNAP_POINT } from './types';

const SNAP_POINTS = [SNAP_POINT];

export function SheetFrame({
  isOpen,
  onBackdropPress,
  onClosed,
  horizontalMargin,
  children,
}: SheetFrameProps) {
  const styles = useDrapellStyles(frameStyles);
  const sheet = useRef<BottomSheet>(null);
  useEffect(() => {
    // Runs only when `isOpen` changes: after the user closes the sheet, the owner must set it to
    // false before true can expand it again.
    if (isOpen) sheet.current?.expand();
  }, [isOpen]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={BACKDROP_OPACITY}
        pressBehavior="close"
        onPress={onBackdropPress}
      />
    ),
    [onBackdropPress],
  );
  const onChange = useCallback(
    (index: number) => {
      // Opening reports index 0, which is ignored; only -1 means closed.
      if (index === -1) onClosed();
    },
    [onClosed],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableContentPanningGesture={false}
      backdropComponent={renderBackdrop}
      onChange={onChange}
      style={{ marginHorizontal: horizontalMargin }}
      backgroundStyle={styles.background}
    >
      <BottomSheetView testID="NotificationsSheet">{children}</BottomSheetView>
    </BottomSheet>
  );
}

const frameStyles = DrapellStyleSheet.create((colors) => ({
  background: { backgroundColor: colors.bgLevel1 },
}));
