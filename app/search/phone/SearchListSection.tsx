/*
 * Draws a title above a list of rows and leaves the rows to `renderItem`. The whole section takes
 * presses, so a tap beside a row reaches `onViewPressed`; it is marked as not accessible so that
 * screen readers find the rows one by one instead of a single block.
 */
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppFonts } from '@/app/layout';
import { DrapellStyleSheet, Text, useDrapellStyles } from '@/drapell';

export interface SearchListSectionProps<T> {
  title: string;
  data: readonly T[] | undefined;
  testID: string;
  rowTestID: string;
  /** A press inside the section but outside its rows. */
  onViewPressed: () => void;
  /**
   * Has to set the `key` of its row, as the list adds none. The index starts at 0 in each section.
   */
  renderItem: (item: T, rowTestID: string, index: number) => ReactNode;
}

const sheet = DrapellStyleSheet.create((colors) => ({
  column: { marginVertical: 16 },
  title: {
    fontFamily: AppFonts.teko.regular,
    fontSize: 24,
    lineHeight: 28,
    letterSpacing: 1.5,
    color: colors.contentContrast,
  },
}));

/** A titled list of result rows; nothing without entries. */
export function SearchListSection<T>({
  title,
  data,
  testID,
  rowTestID,
  onViewPressed,
  renderItem,
}: SearchListSectionProps<T>) {
  const styles = useDrapellStyles(sheet);
  // Stands after the hook, so the hook runs on each render whether there are entries or not. The
  // title goes away with the rows.
  if (!data || data.length === 0) return null;
  return (
    <Pressable testID={testID} onPress={onViewPressed} accessible={false}>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {data.map((item, index) => renderItem(item, rowTestID, index))}
      </View>
    </Pressable>
  );
}
