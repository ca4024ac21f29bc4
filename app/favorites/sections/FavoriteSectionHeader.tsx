/*
 * Draws a section's heading row and reports presses on the edit toggle. It holds no edit state
 * itself: the caller flips `isEditing`, and the next render shows the result.
 */
import { View } from 'react-native';

import { Button, Text, useDrapellStyles } from '@/drapell';

import { EditSvg, SelectedEditSvg } from './EditSvg';
import { FavoriteSectionsStyles } from './FavoriteSectionsStyles';

export interface FavoriteSectionHeaderProps {
  /** Shown upper-cased. */
  title: string;
  /**
   * Shown in parentheses, zero included, as "(0)".
   */
  count: number;
  /**
   * Picks the icon and the selected state read by screen readers; the label stays the same.
   */
  isEditing: boolean;
  onToggleEdit: () => void;
  editTestID: string;
}

/** A section's title and count, with its edit toggle at the right. */
export function FavoriteSectionHeader({
  title,
  count,
  isEditing,
  onToggleEdit,
  editTestID,
}: FavoriteSectionHeaderProps) {
  const styles = useDrapellStyles(FavoriteSectionsStyles);
  // Only the visible title is upper-cased: "Athletes" shows as "ATHLETES" but is labelled "Edit
  // Athletes".
  return (
    <View style={styles.container}>
      <View style={styles.titleContainer} accessibilityRole="header">
        <Text style={styles.Title}>{title.toUpperCase()}</Text>
        <Text style={styles.countText}>{`(${count})`}</Text>
      </View>
      <Button
        buttonStyle="minimal"
        buttonType="subtle"
        size="large"
        isBlock={false}
        icon={isEditing ? <SelectedEditSvg /> : <EditSvg />}
        onPress={onToggleEdit}
        accessibilityLabel={`Edit ${title}`}
        accessibilityState={{ selected: isEditing }}
        testID={editTestID}
      />
    </View>
  );
}
