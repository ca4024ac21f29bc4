/*
 * Draws one athlete as a result row by filling the shared row frame with two lines: sport, jersey
 * and position, then organization and place. A press is handed back with the athlete and its
 * index, so the caller needs no lookup to know what was picked.
 */
import { View } from 'react-native';

import { placeText } from '@/app/services/formatters';
import { IconSport, sportOfId } from '@/app/components';
import { AvatarUser, Text, useDrapellStyles } from '@/drapell';

import { type SearchAthleteResult } from '../types';
import { rowSheet } from './HighlightedName';
import { SearchResultRow } from './SearchResultRow';

export interface SearchAthleteRowProps {
  athlete: SearchAthleteResult;
  /** The typed text, drawn light in the name; the whole name is bold without it. */
  enteredText?: string;
  /**
   * Used as given, so athletes in one list may share the same ID.
   */
  TestID: string;
  /**
   * The place in the list being drawn, from 0; it is only passed back through `onPress`.
   */
  index: number;
  onPress: (athlete: SearchAthleteResult, index: number) => void;
}

/**
 * Compares instead of testing for truth, so a jersey of 0 still counts and is drawn as "#0".
 */
const hasJersey = (jersey: string | number | undefined) => jersey !== undefined && jersey !== '';

/** One athlete of the results or the recent searches. */
export function SearchAthleteRow({
  athlete,
  enteredText,
  TestID,
  index,
  onPress,
}: SearchAthleteRowProps) {
  const styles = useDrapellStyles(rowSheet);
  // Jersey 12 and position QB give "#12 QB". The space stays when one is missing, giving "#12 " or
  // " QB".
  const details = `${hasJersey(athlete.jersey) ? `#${athlete.jersey}` : ''} ${athlete.position ?? ''}`;
  return (
    <SearchResultRow
      record={athlete}
      avatar={AvatarUser}
      enteredText={enteredText}
      testID={TestID}
      onPress={() => onPress(athlete, index)}
    >
      <View style={styles.line}>
        <IconSport sport={sportOfId(athlete.sportId)} size={18} style={{ maxWidth: 18 }} />
        <Text style={[styles.small, styles.details]}>{details}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.small, styles.organization]} numberOfLines={1}>
          {athlete.primaryOrganizationName}
        </Text>
        <Text style={[styles.small, styles.place]} numberOfLines={1}>
          {placeText(athlete.city, athlete.state)}
        </Text>
      </View>
    </SearchResultRow>
  );
}
