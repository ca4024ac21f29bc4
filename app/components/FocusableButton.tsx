/*
 * Draws a text button whose look depends on the button type and on whether it holds the focus.
 * Focus and blur events from the pressable set one local flag, which adds the focused styles to
 * both the container and the label. Later entries in a style array win, so the type's styles
 * override the base and the focused ones override both.
 */
import { forwardRef, useState } from 'react';
import { type GestureResponderEvent, type View } from 'react-native';

import { TVStyles } from '@/app/layout';
import { TVPressable } from '@/app/services/tvFocus';
import { Text } from '@/drapell';

export interface FocusableButtonProps {
  buttonType?: 'primary' | 'secondary' | 'destroy';
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Primary has no entry of its own, so it keeps the base button style.
 */
const CONTAINER = {
  primary: undefined,
  secondary: TVStyles.buttonSecondary,
  destroy: TVStyles.buttonDestroy,
} as const;

/**
 * Applied only while focused; a primary label then has just the shared focused text style.
 */
const FOCUSED_LABEL = {
  primary: undefined,
  secondary: TVStyles.secondaryTextFocused,
  destroy: TVStyles.destroyTextFocused,
} as const;

/** The TV's text button; the caller's reference reaches the pressable, to give it the focus. */
export const FocusableButton = forwardRef<View, FocusableButtonProps>(function FocusableButton(
  { buttonType = 'primary', text, onPress, disabled, testID },
  ref,
) {
  const [isFocused, setFocused] = useState(false);
  return (
    <TVPressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[TVStyles.button, CONTAINER[buttonType], isFocused && TVStyles.buttonFocused]}
    >
      <Text
        style={[
          TVStyles.buttonText,
          isFocused && TVStyles.textFocused,
          isFocused && FOCUSED_LABEL[buttonType],
        ]}
      >
        {text}
      </Text>
    </TVPressable>
  );
});
