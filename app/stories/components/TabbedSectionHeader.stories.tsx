/*
 * Shows the section tabs in two stories, one comparing their looks and one making the selection
 * readable. In both, the parent holds the selected key, and a press hands the new key straight to
 * the state setter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabbedSectionHeader } from '@/app/components';
import { Text, useEnvironment } from '@/drapell';

import { storiesOf } from '../storybook';

/**
 * The object keys, not the titles, are what selection works with: pressing Schedule stores
 * `schedule`.
 */
export const STORY_SECTIONS = {
  home: { title: 'Home' },
  schedule: { title: 'Schedule' },
  teams: { title: 'Teams' },
  videos: { title: 'Videos' },
} as const;

/** Four headers over one selection: small and large, each plain and with a red underscore. */
export function ExampleTabbedSectionHeader() {
  // One state feeds all four headers, so a press on any of them moves the selection in the others
  // too.
  const [selected, setSelected] = useState('home');
  // `as const` keeps the sizes as literal types; widened to `string` they could not be spread into
  // the header's props.
  const headers = [
    { size: 'small' },
    { size: 'small', selectedUnderscoreColor: 'red' },
    { size: 'large' },
    { size: 'large', selectedUnderscoreColor: 'red' },
  ] as const;
  return (
    <View>
      {headers.map((header, index) => (
        <View key={index} style={styles.box}>
          <TabbedSectionHeader
            sections={STORY_SECTIONS}
            selectedSection={selected}
            onSectionPress={setSelected}
            {...header}
          />
        </View>
      ))}
    </View>
  );
}

/** One header with the selected key shown under it. */
export function ExampleTabbedSectionHeader2() {
  const [selected, setSelected] = useState('home');
  const environment = useEnvironment();
  // Any environment other than light gets the white underscore, not just the dark one.
  return (
    <View style={styles.box}>
      <TabbedSectionHeader
        sections={STORY_SECTIONS}
        selectedSection={selected}
        onSectionPress={setSelected}
        size="small"
        underscoreColor={environment !== 'light' ? 'white' : 'black'}
      />
      <View style={styles.shown}>
        <Text>{`Section: ${selected}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 70 },
  shown: { width: '100%', height: 100 },
});

storiesOf('Tabbed Section Header', module)
  .add('Tabbed Section Header Component', () => <ExampleTabbedSectionHeader />)
  .add('Tabbed Section Header Example', () => <ExampleTabbedSectionHeader2 />);
