/*
 * Draws a pill with a small header above its title, both placed in the shared pill's centre slot.
 * Sizes come from a static sheet and colors from a themed one, and each text combines one entry of
 * both.
 */
import { StyleSheet, View } from 'react-native';

import { DrapellStyleSheet, Text, useDrapellStyles } from '@/drapell';

import { PillBase, type PillBaseProps } from './PillBase';
import { pillText } from './pillText';

/**
 * `center` is omitted because the two texts occupy it; the other pill props are forwarded.
 */
export interface PillButtonWithHeaderProps extends Omit<PillBaseProps, 'center'> {
  title: string;
  header: string;
  /** "medium" for the smaller texts; any other value draws the "large" ones. */
  size?: 'medium' | 'large' | (string & {});
}

const sizes = StyleSheet.create({
  headerMedium: pillText(10, 11),
  headerLarge: pillText(12, 14),
  titleMedium: pillText(14, 16),
  titleLarge: pillText(16, 16),
});

const textColors = DrapellStyleSheet.create((colors) => ({
  header: { color: colors.contentSubtle, textTransform: 'uppercase' },
  title: { color: colors.contentDefault },
}));

export function PillButtonWithHeader({ title, header, size, ...pill }: PillButtonWithHeaderProps) {
  const colors = useDrapellStyles(textColors);
  // One flag picks both sizes, so header and title change together; an omitted size gives the
  // large pair.
  const medium = size === 'medium';
  return (
    <PillBase
      {...pill}
      center={
        <View>
          <Text style={[colors.header, medium ? sizes.headerMedium : sizes.headerLarge]}>
            {header}
          </Text>
          <Text style={[colors.title, medium ? sizes.titleMedium : sizes.titleLarge]}>{title}</Text>
        </View>
      }
    />
  );
}
