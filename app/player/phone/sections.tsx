import { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ScreenSize, useScreenSize } from '@/app/layout';
import { DrapellSpace, useSafeAreaInsets } from '@/drapell';

import { usePlayerControlsContext } from '../controls/PlayerControlsContext';
import { PlayerControlsTestID } from '../controls/PlayerControlsTestID';
import { useOrientation } from '../kit/useOrientation';

// The empty zones only hide the controls under a finger or a pointer: no keyboard stop.
const POINTER_ONLY = Platform.select({ web: { tabIndex: -1 } as const });

/** The offset of the centre row from the frame's top and bottom. */
const CENTER_INSET = 50;

export interface DefaultPlayerTopProps {
  leftSideChildren?: ReactNode;
  rightSideChildren?: ReactNode;
}

/** The top bar; in landscape it keeps out of the notch and the rounded corners. */
export function DefaultPlayerTop({ leftSideChildren, rightSideChildren }: DefaultPlayerTopProps) {
  const landscape = useOrientation() === 'landscape';
  const insets = useSafeAreaInsets();
  const padding: ViewStyle | undefined = landscape
    ? { paddingTop: insets.top, paddingStart: insets.left, paddingEnd: insets.right }
    : undefined;
  return (
    <View style={[sectionStyles.top, padding]}>
      <View>{leftSideChildren}</View>
      <View>{rightSideChildren}</View>
    </View>
  );
}

export interface DefaultPlayerCenterProps {
  style?: StyleProp<ViewStyle>;
  leftSideChildren?: ReactNode;
  playPause?: ReactNode;
  rightSideChildren?: ReactNode;
}

/** Back, play/pause and forward between two empty zones that hide the controls when tapped. */
export function DefaultPlayerCenter({
  style,
  leftSideChildren,
  playPause,
  rightSideChildren,
}: DefaultPlayerCenterProps) {
  const { hide } = usePlayerControlsContext();
  return (
    <View style={[sectionStyles.center, style]} pointerEvents="box-none">
      <View style={styles.centerRow}>
        <Pressable
          style={styles.emptySpace}
          onPress={() => hide()}
          testID={PlayerControlsTestID.emptySpaceLeft}
          {...POINTER_ONLY}
        />
        {leftSideChildren}
        {playPause}
        {rightSideChildren}
        <Pressable
          style={styles.emptySpace}
          onPress={() => hide()}
          testID={PlayerControlsTestID.emptySpaceRight}
          {...POINTER_ONLY}
        />
      </View>
    </View>
  );
}

export interface DefaultPlayerBottomProps {
  seekBar?: ReactNode;
  actionBar?: ReactNode;
}

/** The action bar over the seek bar, inside the safe area in landscape. */
export function DefaultPlayerBottom({ seekBar, actionBar }: DefaultPlayerBottomProps) {
  const landscape = useOrientation() === 'landscape';
  const insets = useSafeAreaInsets();
  const screenSize = useScreenSize();
  const margins: ViewStyle = landscape
    ? {
        marginBottom: insets.bottom + DrapellSpace.one,
        marginStart: insets.left + DrapellSpace.one,
        marginEnd: insets.right + DrapellSpace.one,
      }
    : { marginBottom: DrapellSpace.one, marginHorizontal: DrapellSpace.half };
  const padding: ViewStyle = {
    paddingHorizontal: screenSize === ScreenSize.Small ? DrapellSpace.one : DrapellSpace.two,
  };
  return (
    <View style={[sectionStyles.bottom, margins, padding]}>
      <View style={styles.half}>{actionBar}</View>
      <View style={styles.half}>{seekBar}</View>
    </View>
  );
}

export interface ActionBarProps {
  leftHandChildren?: ReactNode;
  rightHandChildren?: ReactNode;
}

export function ActionBar({ leftHandChildren, rightHandChildren }: ActionBarProps) {
  return (
    <View style={styles.actionBar}>
      <View style={styles.actionSide}>{leftHandChildren}</View>
      <View style={styles.actionSide}>{rightHandChildren}</View>
    </View>
  );
}

/** Each section's own box; a section not given is drawn as an empty box of this style. */
export const sectionStyles = StyleSheet.create({
  top: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  center: {
    position: 'absolute',
    top: CENTER_INSET,
    bottom: CENTER_INSET,
    left: 0,
    right: 0,
    justifyContent: 'center',
  },
  bottom: { height: '30%' },
});

const styles = StyleSheet.create({
  centerRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  emptySpace: { flexGrow: 1, alignSelf: 'stretch' },
  half: { flex: 1, justifyContent: 'center' },
  actionBar: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  actionSide: { flexDirection: 'row', alignItems: 'center' },
});
