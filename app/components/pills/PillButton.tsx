/*
 * Draws a one-line title in the shared pill, passing the remaining props straight through to it.
 * Text sizes are fixed at module level, while the title color is resolved from the theme on
 * render.
 */
import { StyleSheet } from 'react-native';

import { DrapellStyleSheet, Text, useDrapellStyles } from '@/drapell';

import { PillBase, type PillBaseProps } from './PillBase';
import { pillText } from './pillText';

/**
 * `center` is left out because the title fills that slot.
 */
export interface PillButtonProps extends Omit<PillBaseProps, 'center'> {
  title: string;
  /** "micro" for the smaller title; any other value draws the "small" one. */
  size?: 'micro' | 'small' | (string & {});
}

const sizes = StyleSheet.create({ micro: pillText(14, 23), small: pillText(16, 28) });

const titleColor = DrapellStyleSheet.create((colors) => ({
  title: { color: colors.contentDefault },
}));

export function PillButton({ title, size, ...pill }: PillButtonProps) {
  const colors = useDrapellStyles(titleColor);
  return (
    <PillBase
      {...pill}
      center={
        <Text style={[colors.title, size === 'micro' ? sizes.micro : sizes.small]}>{title}</Text>
      }
    />
  );
}
