/*
 * The TV button in a plain first form, until the TV app lands its own: the player's TV error wall
 * draws it.
 */
import { forwardRef, useState } from 'react';
import { Pressable, type View } from 'react-native';

import { ScaledStyleSheet } from '@/app/layout';
import { ColorsDark, Text } from '@/drapell';

export interface FocusableButtonProps {
  buttonType?: 'primary' | 'secondary' | 'destroy';
  text: string;
  onPress?: () => void;
}

const FILLS = {
  primary: ColorsDark.buttonPrimary,
  secondary: ColorsDark.bgLevel0Accent,
  destroy: ColorsDark.buttonDestroy,
} as const;

/** A focusable TV button that draws its focused style while it has the focus. */
export const FocusableButton = forwardRef<View, FocusableButtonProps>(function FocusableButton(
  { buttonType = 'primary', text, onPress },
  ref,
) {
  const [isFocused, setFocused] = useState(false);
  return (
    <Pressable
      ref={ref}
      focusable
      accessibilityRole="button"
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.button, { backgroundColor: FILLS[buttonType] }, isFocused && styles.focused]}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
});

const styles = ScaledStyleSheet.create({
  button: { paddingVertical: 16, paddingHorizontal: 48, borderRadius: 8 },
  focused: { borderWidth: 3, borderColor: ColorsDark.baseWhite },
  label: { color: ColorsDark.baseWhite, fontSize: 29, textAlign: 'center' },
});
