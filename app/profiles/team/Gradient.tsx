import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColors } from '@/drapell';

export interface GradientProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_COLOR = '#10141780';

/** A vertical fade from `color` at the top to black, behind its children. */
export function Gradient({ color = DEFAULT_COLOR, style, children }: GradientProps) {
  const { baseBlack } = useColors();
  return (
    <View style={style}>
      <LinearGradient colors={[color, baseBlack]} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
