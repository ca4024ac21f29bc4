/*
 * Draws a two-state button by keeping both faces mounted on top of each other and swapping their
 * opacity from a shared boolean, so a change of state needs no redraw. The same stack then goes
 * into one of two wrappers: a focusable pressable on TV, or elsewhere the touchable that honours
 * the enabled flag. The button holds no state itself, so the owner of `isOn` must change it in
 * answer to a press.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type DerivedValue, useAnimatedStyle } from 'react-native-reanimated';

import { TVPressable } from '@/app/services/tvFocus';
import { Device } from '@/zelvar';

import { ReTouchableOpacity, type ReTouchableOpacityProps } from './ReTouchableOpacity';

export type ReToggleButtonProps = Omit<ReTouchableOpacityProps, 'children'> & {
  isOn: DerivedValue<boolean>;
  /** Exactly two: shown while off, then shown while on. */
  children: ReactNode;
};

export const INVALID_TOGGLE_CHILDREN_MESSAGE =
  "Invalid children supplied to ReToggleButton. There should be exactly 2 components supplied. The 'On' component should be the first child, and the 'Off' component should be the second.";

/** Two children stacked: the first shows while `isOn` is false, the second while it is true. */
export function ReToggleButton({ isOn, style, children, ...touchableProps }: ReToggleButtonProps) {
  // `toArray` drops null, undefined and booleans, so a child written as `ready && <Icon />` counts
  // as missing while `ready` is false and the check below throws.
  const parts = Children.toArray(children);
  if (parts.length !== 2) throw new Error(INVALID_TOGGLE_CHILDREN_MESSAGE);
  const whileOff = useAnimatedStyle(() => ({ opacity: isOn.get() ? 0 : 1 }));
  const whileOn = useAnimatedStyle(() => ({ opacity: isOn.get() ? 1 : 0 }));
  // Only the second face is absolutely positioned; the first stays in the layout and gives the
  // stack its size.
  const content = (
    <View style={styles.stack}>
      <Animated.View style={whileOff}>{parts[0]}</Animated.View>
      <Animated.View style={[styles.over, whileOn]}>{parts[1]}</Animated.View>
    </View>
  );
  if (Device.isTV) {
    // On TV the remote must reach the button whatever its state; the enabled flag does not apply.
    const {
      isEnabled: _ignored,
      onPress,
      onFocus,
      onBlur,
      testID,
      accessibilityLabel,
    } = touchableProps;
    // Only the props listed here reach the TV pressable, and a press given as a gesture object
    // becomes undefined.
    return (
      <TVPressable
        focusable
        accessibilityRole="button"
        style={style}
        onPress={typeof onPress === 'function' ? onPress : undefined}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {content}
      </TVPressable>
    );
  }
  return (
    <ReTouchableOpacity {...touchableProps} style={style}>
      {content}
    </ReTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  stack: { justifyContent: 'center', alignItems: 'center' },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
