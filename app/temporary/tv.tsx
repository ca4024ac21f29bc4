/*
 * Stand-ins for the TV app's button and wall styles, until the TV app lands: the TV error wall
 * draws with them.
 */
import { forwardRef, useState } from 'react';
import { Pressable, type View } from 'react-native';

import { ScaledStyleSheet } from '@/app/tv/layout';
import { ColorsDark, Text } from '@/drapell';

/** The TV's wall styles, in 1920 by 1080 units. */
export const TVStyles = ScaledStyleSheet.create({
  wallRootContainer: {
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  wallTitle: {
    color: ColorsDark.contentContrast,
    fontSize: 37,
    textAlign: 'center',
    paddingBottom: 24,
  },
  wallSubTitle: {
    color: ColorsDark.contentSubtle,
    fontSize: 29,
    textAlign: 'center',
    width: 580,
    paddingBottom: 48,
  },
  wallWarningIcon: { marginBottom: 48 },
});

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
