import { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { type AvatarOrg, type AvatarUser, useDrapellStyles } from '@/drapell';

import { HighlightedName, rowSheet } from './HighlightedName';

/** What a result row's avatar and name read from its record. */
export interface SearchRowRecord {
  name: string;
  imageUrl: string;
  abbreviation: string;
  primaryColor: string;
  secondaryColor: string;
}

export interface SearchResultRowProps {
  record: SearchRowRecord;
  avatar: typeof AvatarOrg | typeof AvatarUser;
  /** The typed text, drawn light in the name; the whole name is bold without it. */
  enteredText?: string;
  testID: string;
  onPress: () => void;
  /** The lines under the name. */
  children: ReactNode;
}

/**
 * The frame of one result: avatar, highlighted name and the kind's own lines. The row is named
 * by its lines as drawn (the name, then the place and the rest); the avatar's initials repeat
 * the name and are left out.
 */
export function SearchResultRow({
  record,
  avatar: Avatar,
  enteredText,
  testID,
  onPress,
  children,
}: SearchResultRowProps) {
  const styles = useDrapellStyles(rowSheet);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Avatar
        size="medium"
        imageUrl={record.imageUrl === '' ? undefined : { uri: record.imageUrl }}
        initials={record.abbreviation}
        primaryColor={record.primaryColor}
        secondaryColor={record.secondaryColor}
        style={styles.avatar}
        aria-hidden
      />
      <View style={styles.column}>
        <HighlightedName name={record.name} enteredText={enteredText} />
        {children}
      </View>
    </TouchableOpacity>
  );
}
