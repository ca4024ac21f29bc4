import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { ScaledStyleSheet } from '@/app/layout';
import { DrapellSpace } from '@/drapell';

import { TAB_DETAIL_DURATION } from './sizes';

export interface UnderlineAnimatedProps {
  color: string;
  size?: number | string;
  isExpanded?: boolean;
}

/** A bar under a selected icon that grows to the icon's width (already scaled by the caller). */
export function UnderlineAnimated({ color, size, isExpanded = true }: UnderlineAnimatedProps) {
  const [width] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!isExpanded) {
      width.setValue(0);
      return;
    }
    // Width is a layout property: the script side animates it.
    Animated.timing(width, {
      toValue: typeof size === 'number' ? size : 0,
      duration: TAB_DETAIL_DURATION,
      useNativeDriver: false,
    }).start();
  }, [isExpanded, size, width]);
  return (
    <Animated.View
      testID="UnderlineAnimated"
      style={[styles.underline, { backgroundColor: color, width }]}
    />
  );
}

const styles = ScaledStyleSheet.create({
  underline: {
    position: 'absolute',
    top: '100%',
    marginTop: DrapellSpace.eighth,
    height: 3,
    borderRadius: 2,
  },
});
