/*
 * Draws three filter buttons above a video row that is fed by mocked answers. A press stores the
 * filter in state, and the next render hands it to the row, while the provider around the row
 * stays mounted. The row's inputs are the same constants the mocked answers are built from, so a
 * change to them reaches both sides.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpinnerFillCentered } from '@/app/components';
import {
  type ContentFilter,
  DEFAULT_PAGE_SIZE,
  RowListVideoComponent,
  VideoComponent,
} from '@/app/video';
import { Button } from '@/drapell';

import { BROADCAST_INPUTS, HIGHLIGHT_INPUTS, videoComponentResponses } from './videoComponentMocks';

/**
 * The label and the filter value can differ: the button reads "Highlight" but sets "Highlights".
 * The filter is also the button's React key, so it must be unique.
 */
const FILTERS: { text: string; filter: ContentFilter }[] = [
  { text: 'All', filter: 'All' },
  { text: 'Broadcasts', filter: 'Broadcasts' },
  { text: 'Highlight', filter: 'Highlights' },
];

/**
 * Exported so that a test can find the row by the same ID.
 */
export const VIDEO_COMPONENT_EXAMPLE_ROW = 'VideoComponentExample_Row';

/**
 * Both callbacks stand outside the component, so the row gets the same function on every render.
 */
const onItemPressed = () => console.log('VideoContent was pressed');
const getTeamOrgName = () => 'Some Team';

/** A vertical video row paging through mocked broadcast and reel answers, with a filter. */
export function VideoComponentExample() {
  // Starts unfiltered, so the first render asks for "All".
  const [contentFilter, setContentFilter] = useState<ContentFilter>('All');
  // The mocked provider reads its answers once, when it mounts.
  const mocks = videoComponentResponses();
  return (
    <View style={styles.screen}>
      <View style={styles.buttonHolder}>
        {FILTERS.map(({ text, filter }) => (
          <Button
            key={filter}
            text={text}
            isBlock={false}
            style={styles.button}
            onPress={() => setContentFilter(filter)}
          />
        ))}
      </View>
      <MockedProvider mocks={mocks}>
        <VideoComponent
          RenderVideoComponent={RowListVideoComponent}
          renderComponentProps={{ horizontal: false }}
          horizontal={false}
          broadcastInputs={BROADCAST_INPUTS}
          highlightInputs={HIGHLIGHT_INPUTS}
          pageSize={DEFAULT_PAGE_SIZE}
          contentFilter={contentFilter}
          LoadingStateComponent={SpinnerFillCentered}
          onItemPressed={onItemPressed}
          getTeamOrgName={getTeamOrgName}
          testID={VIDEO_COMPONENT_EXAMPLE_ROW}
        />
      </MockedProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttonHolder: { flexDirection: 'row', justifyContent: 'space-between' },
  // At least 100 wide, and as wide as a label needs, so that no word breaks.
  button: { minWidth: 100 },
});
