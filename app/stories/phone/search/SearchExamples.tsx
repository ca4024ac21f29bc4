import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBar, SearchOrganizationRow } from '@/app/search/phone';
import { type SearchOrganizationResult } from '@/app/search/types';
import { Settings } from '@/zelvar';

import { StoryNavigation } from '../StoryNavigation';

// The search bar focuses itself when its screen gains focus, which it reads from navigation.

/** The search bar alone over text the story holds. */
export function ExampleSearchBar() {
  const [searchText, setSearchText] = useState('');
  return (
    <StoryNavigation>
      <SearchBar searchText={searchText} setSearchText={setSearchText} />
    </StoryNavigation>
  );
}

const ORG: SearchOrganizationResult = {
  id: '111',
  name: 'Riverside Valley High School',
  city: 'Riverside',
  state: 'CA',
  primaryColor: '#000000',
  secondaryColor: '#FFFFFF',
  abbreviation: 'RVHS',
  imageUrl: '',
  orgType: 'ORGANIZATION',
};
const ORG_IMAGE_URL = `${Settings.sampleMediaBaseURL}/org.svg`;

const ROWS: { org: SearchOrganizationResult; enteredText: string; index: number }[] = [
  { org: ORG, enteredText: 'RIV', index: 2 },
  { org: { ...ORG, id: '222' }, enteredText: 'valley hi', index: 3 },
  { org: { ...ORG, imageUrl: ORG_IMAGE_URL }, enteredText: 'sch', index: 4 },
  { org: { ...ORG, imageUrl: ORG_IMAGE_URL }, enteredText: 'e', index: 5 },
];

const onPress = (org: SearchOrganizationResult) => console.log('id: ', org);

/** One organization's result row four times: matched in capitals, mid-name, last word, a letter. */
export function ExampleSearchOrganizationRows() {
  return (
    <View style={styles.rows}>
      {ROWS.map(({ org, enteredText, index }) => (
        <SearchOrganizationRow
          key={index}
          org={org}
          enteredText={enteredText}
          index={index}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { padding: 10, width: '100%' },
});
