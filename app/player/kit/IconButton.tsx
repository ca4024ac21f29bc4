/*
 * Draws a single icon as a padded touchable in the dark theme, with one shared enabled flag
 * governing both the touch and the disabled look.
 */
import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { DrapellSpace, type IconProps } from '@/drapell';

import { DarkEnvironment } from './DarkEnvironment';
import { ReTouchableOpacity, type ReTouchableOpacityProps } from './ReTouchableOpacity';
import { useDisabledStyle } from './useDisabledStyle';

/**
 * Children are left out because the icon is the content.
 */
export type IconButtonProps = Omit<ReTouchableOpacityProps, 'children'> & {
  Icon: ComponentType<IconProps>;
  /** Handed to the icon unchanged. */
  size?: IconProps['size'];
};

/**
 * The enabled flag is taken out of the rest because it is needed twice; the caller's style comes
 * after the padding and can override it.
 */
export function IconButton({ Icon, size, style, isEnabled, ...touchableProps }: IconButtonProps) {
  const disabledStyle = useDisabledStyle(isEnabled);
  return (
    <DarkEnvironment>
      <ReTouchableOpacity {...touchableProps} isEnabled={isEnabled} style={[styles.pad, style]}>
        <Animated.View style={disabledStyle}>
          <Icon size={size} />
        </Animated.View>
      </ReTouchableOpacity>
    </DarkEnvironment>
  );
}

const styles = StyleSheet.create({ pad: { padding: DrapellSpace.half } });
