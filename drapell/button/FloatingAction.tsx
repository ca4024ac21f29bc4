import { cloneElement, type ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';

import { DrapellTouchTargetSize } from '../space/space';
import { DrapellStyleSheet, useColors, useDrapellStyles } from '../theme';
import { type ButtonIcon } from './Button';
import { ACTIVE_OPACITY } from './buttonStyles';

/** Props of `FloatingAction`; other props go to the touchable last and win. */
export interface FloatingActionProps extends ComponentProps<typeof TouchableOpacity> {
  /** The only content; drawn in the primary button's label color. */
  icon: ButtonIcon;
  /** "medium" (44, the default) or "large" (48). */
  size?: 'medium' | 'large';
  /** Dims the button and blocks presses. */
  isDisabled?: boolean;
  /** Called on press. */
  onPress?: () => void;
}

const floatingStyles = DrapellStyleSheet.create((colors) => ({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    position: 'absolute',
    backgroundColor: colors.buttonPrimary,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 1,
    elevation: 12,
  },
  medium: {
    width: DrapellTouchTargetSize.default,
    height: DrapellTouchTargetSize.default,
    bottom: 16,
    right: 16,
  },
  large: { width: 48, height: 48, bottom: 16, right: 16 },
  disabled: { opacity: 0.2 },
}));

/** A square primary-colored icon button floating over its parent's bottom-right corner. */
export function FloatingAction({
  icon,
  size = 'medium',
  isDisabled = false,
  onPress,
  ...rest
}: FloatingActionProps) {
  const styles = useDrapellStyles(floatingStyles);
  const colors = useColors();
  const sizeStyle = size === 'medium' || size === 'large' ? styles[size] : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={isDisabled}
      style={[styles.base, sizeStyle, isDisabled && styles.disabled]}
      activeOpacity={ACTIVE_OPACITY}
      onPress={onPress}
      {...rest}
    >
      {cloneElement(icon, { color: colors.buttonPrimaryLabel })}
    </TouchableOpacity>
  );
}
