import { type ComponentType } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type IconProps } from '@/drapell';

/** Props of a resizable icon: a preset name or a plain number as size. */
export type ResizableIconProps = Omit<IconProps, 'size' | 'style'> & {
  size?: IconProps['size'] | number;
  style?: StyleProp<ViewStyle>;
};

/** Wraps an icon in a view so that a numeric size sets a square box the icon fills. */
export function makeIconResizable(
  Icon: ComponentType<IconProps>,
): ComponentType<ResizableIconProps> {
  function ResizableIcon({ style, size, ...rest }: ResizableIconProps) {
    if (typeof size === 'number') {
      return (
        <View style={[style, { width: size, height: size }]}>
          <Icon {...rest} size="custom" />
        </View>
      );
    }
    return (
      <View style={style}>
        <Icon {...rest} size={size} />
      </View>
    );
  }
  ResizableIcon.displayName = `Resizable(${Icon.displayName ?? Icon.name})`;
  return ResizableIcon;
}
