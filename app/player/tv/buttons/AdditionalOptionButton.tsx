import { type ComponentType, useState } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { ScaledStyleSheet } from '@/app/layout';
import { TVPressable, type TVPressableProps } from '@/app/services/tvFocus';
import { Text } from '@/drapell';

import { usePlayerControlsContext } from '../../controls/PlayerControlsContext';

/** The light tint of an open speed menu, its options and a focused jump button. */
export const LIGHT_TINT = 'rgba(230, 242, 255, 0.2)';

/** An icon of the options row. */
export type OptionIcon = ComponentType<{ color?: string; style?: StyleProp<ViewStyle> }>;

export type AdditionalOptionButtonProps = Omit<TVPressableProps, 'style' | 'children'> & {
  underColor: string;
  iconFocusedColor: string;
  iconUnFocusedColor: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text?: string;
  Icon?: OptionIcon;
  iconStyle?: StyleProp<ViewStyle>;
};

/**
 * A round button of the options row. The underlay shows while it has the focus or is pressed,
 * as the platform's highlight touchable does on TV.
 */
export function AdditionalOptionButton({
  underColor,
  iconFocusedColor,
  iconUnFocusedColor,
  style,
  textStyle,
  text,
  Icon,
  iconStyle,
  onFocus,
  onBlur,
  ...pressable
}: AdditionalOptionButtonProps) {
  const { onElementInteraction } = usePlayerControlsContext();
  const [isFocused, setFocused] = useState(false);
  const color = isFocused ? iconFocusedColor : iconUnFocusedColor;
  return (
    <TVPressable
      accessibilityRole="button"
      {...pressable}
      onFocus={(event) => {
        onElementInteraction();
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={({ pressed }) => [
        styles.button,
        (isFocused || pressed) && { backgroundColor: underColor },
        style,
      ]}
    >
      <View style={styles.content}>
        {Icon ? (
          <Icon color={color} style={iconStyle} />
        ) : (
          <Text style={[textStyle, { color }]}>{text}</Text>
        )}
      </View>
    </TVPressable>
  );
}

const styles = ScaledStyleSheet.create({
  button: {
    height: '100%',
    aspectRatio: 1,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', justifyContent: 'center' },
});
