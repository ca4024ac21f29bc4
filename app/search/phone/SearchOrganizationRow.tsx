import { TouchableOpacity, View } from 'react-native';

import { AvatarOrg, Text, useDrapellStyles } from '@/drapell';

import { SearchResultsTestID } from '../SearchTabTestID';
import { type SearchOrganizationResult } from '../types';
import { HighlightedName, rowSheet } from './HighlightedName';

export interface SearchOrganizationRowProps {
  /** The typed text, drawn light in the name; the whole name is bold without it. */
  enteredText?: string;
  org: SearchOrganizationResult;
  index: number;
  onPress: (org: SearchOrganizationResult, index: number) => void;
}

/** One school or club of the results or the recent searches. */
export function SearchOrganizationRow({
  enteredText,
  org,
  index,
  onPress,
}: SearchOrganizationRowProps) {
  const styles = useDrapellStyles(rowSheet);
  return (
    <TouchableOpacity
      testID={SearchResultsTestID.OrgSearchResults(org.id)}
      accessibilityRole="button"
      accessibilityLabel={org.name}
      style={styles.row}
      onPress={() => onPress(org, index)}
    >
      <AvatarOrg
        size="medium"
        imageUrl={org.imageUrl === '' ? undefined : { uri: org.imageUrl }}
        initials={org.abbreviation}
        primaryColor={org.primaryColor}
        secondaryColor={org.secondaryColor}
        style={styles.avatar}
      />
      <View style={styles.column}>
        <HighlightedName name={org.name} enteredText={enteredText} />
        <Text style={[styles.small, styles.place]} numberOfLines={1}>
          {`${org.city}, ${org.state}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
