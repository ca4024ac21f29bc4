import { placeText } from '@/app/services/formatters';
import { AvatarOrg, Text, useDrapellStyles } from '@/drapell';

import { SearchResultsTestID } from '../SearchTabTestID';
import { type SearchOrganizationResult } from '../types';
import { rowSheet } from './HighlightedName';
import { SearchResultRow } from './SearchResultRow';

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
    <SearchResultRow
      record={org}
      avatar={AvatarOrg}
      enteredText={enteredText}
      testID={SearchResultsTestID.OrgSearchResults(org.id)}
      onPress={() => onPress(org, index)}
    >
      <Text style={[styles.small, styles.place]} numberOfLines={1}>
        {placeText(org.city, org.state)}
      </Text>
    </SearchResultRow>
  );
}
