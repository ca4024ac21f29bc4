import { type ComponentType, createElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { makeIconResizable, type ResizableIconProps } from '@/app/components';
import { DrapellSpace, type IconProps } from '@/drapell';

import { DarkEnvironment } from './DarkEnvironment';
import { ReToggleButton, type ReToggleButtonProps } from './ReToggleButton';
import { useDisabledStyle } from './useDisabledStyle';

export type ToggledIconButtonProps = Omit<ReToggleButtonProps, 'children'> & {
  /** Shown while `isOn` is false: what a press turns on. */
  OnIcon: ComponentType<IconProps>;
  /** Shown while `isOn` is true: what a press turns off. */
  OffIcon: ComponentType<IconProps>;
  /** A size name, or a number for a square of that many units. */
  size?: ResizableIconProps['size'];
  color?: IconProps['color'];
};

const resizableIcons = new WeakMap<ComponentType<IconProps>, ComponentType<ResizableIconProps>>();

// One resizable wrapper per icon for the app's life, so a redraw never remounts the icon.
function resizable(Icon: ComponentType<IconProps>): ComponentType<ResizableIconProps> {
  let wrapped = resizableIcons.get(Icon);
  if (wrapped === undefined) {
    wrapped = makeIconResizable(Icon);
    resizableIcons.set(Icon, wrapped);
  }
  return wrapped;
}

export function ToggledIconButton({
  OnIcon,
  OffIcon,
  isOn,
  isEnabled,
  size,
  color,
  style,
  ...touchableProps
}: ToggledIconButtonProps) {
  const disabledStyle = useDisabledStyle(isEnabled);
  return (
    <DarkEnvironment>
      <Animated.View style={[style, disabledStyle]}>
        <ReToggleButton {...touchableProps} isOn={isOn} isEnabled={isEnabled} style={styles.pad}>
          {createElement(resizable(OnIcon), { size, color })}
          {createElement(resizable(OffIcon), { size, color })}
        </ReToggleButton>
      </Animated.View>
    </DarkEnvironment>
  );
}

const styles = StyleSheet.create({ pad: { padding: DrapellSpace.half } });
