import { type ComponentType, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { makeIconResizable, type ResizableIconProps } from '@/app/video';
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
  const ResizableOn = useMemo(() => makeIconResizable(OnIcon), [OnIcon]);
  const ResizableOff = useMemo(() => makeIconResizable(OffIcon), [OffIcon]);
  return (
    <DarkEnvironment>
      <Animated.View style={[style, disabledStyle]}>
        <ReToggleButton {...touchableProps} isOn={isOn} isEnabled={isEnabled} style={styles.pad}>
          <ResizableOn size={size} color={color} />
          <ResizableOff size={size} color={color} />
        </ReToggleButton>
      </Animated.View>
    </DarkEnvironment>
  );
}

const styles = StyleSheet.create({ pad: { padding: DrapellSpace.half } });
