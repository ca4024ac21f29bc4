/*
 * Draws a touchable share icon whose translated label serves as the accessibility label in both
 * forms and as the visible text when asked for. The `showText` flag picks both the box size and
 * whether the text is drawn, so the two change together.
 */
import { TouchableOpacity } from 'react-native';

import { OvikStyleSheet, useOvikStyles } from './OvikStyleSheet';
import { IconShare, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

export const ShareButtonTestID = 'Share_Button';

export interface ShareButtonProps {
  onPress: () => void;
  showText?: boolean;
}

/** The share icon with its "Share" text, or the icon alone in a square. */
export function ShareButton({ onPress, showText = false }: ShareButtonProps) {
  const styles = useOvikStyles(shareStyles);
  // Looked up in both forms, since the button without text still needs a name for screen readers.
  const { label } = useI18n({ label: 'share.buttonText' });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, showText ? styles.withText : styles.square]}
      onPress={onPress}
      testID={ShareButtonTestID}
    >
      <IconShare size="medium" />
      {showText ? <Text style={styles.text}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

const shareStyles = OvikStyleSheet.create((colors) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgLevel0,
    borderRadius: 2,
  },
  withText: { width: 100, height: 36, gap: 4 },
  square: { width: 48, height: 48 },
  text: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
}));
