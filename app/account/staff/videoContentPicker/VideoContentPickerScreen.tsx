/*
 * Joins a content type selector, the matching search form and a video list. A form's submit stores
 * its record in the screen's state, and `VideoComponent` receives both records and the chosen
 * type, so a submit, not typing, changes the filter it is given. The records outlive a switch of
 * type, while the forms do not.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelfDescribingFlatList } from '@/app/components';
import {
  type BroadcastInputs,
  type HighlightInputs,
  RowListVideoComponent,
  useOnVideoItemPressedMobile,
  type VideoItem,
  VideoComponent,
} from '@/app/video';
import { Button } from '@/drapell';

import { BroadcastSearchForm, HighlightSearchForm } from './SearchForms';
import { VideoContentPickerTestID as TestID } from './VideoContentPickerTestID';

type PickedContent = 'Broadcasts' | 'Highlights';

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * Declared outside the screen so the same function is passed on each render.
 */
const noTeamOrgName = () => '';

function ContentTypeSelector({ onSelect }: { onSelect: (type: PickedContent) => void }) {
  return (
    <View style={styles.selector}>
      <Button
        text="Broadcast"
        isBlock={false}
        onPress={() => onSelect('Broadcasts')}
        testID={TestID.contentSelector('Broadcasts')}
      />
      <Button
        text="Highlights"
        isBlock={false}
        onPress={() => onSelect('Highlights')}
        testID={TestID.contentSelector('Highlights')}
      />
    </View>
  );
}

/** Staff screen: lists broadcasts or reels by raw filter values and opens them as rails do. */
export function VideoContentPickerScreen() {
  const [contentType, setContentType] = useState<PickedContent>('Broadcasts');
  // Undefined until the first submit. Broadcasts and reels have separate records, so submitting
  // one leaves the other as it was.
  const [broadcastInputs, setBroadcastInputs] = useState<BroadcastInputs>();
  const [highlightInputs, setHighlightInputs] = useState<HighlightInputs>();
  const { onVideoItemPressed } = useOnVideoItemPressedMobile();
  // The two forms have different keys and types, so a switch unmounts one and mounts the other
  // with empty fields.
  return (
    <SelfDescribingFlatList testID={TestID.rootScrollableList}>
      <ContentTypeSelector key="selector" onSelect={setContentType} />
      {contentType === 'Broadcasts' ? (
        <BroadcastSearchForm key="broadcasts" onSubmit={setBroadcastInputs} />
      ) : (
        <HighlightSearchForm key="highlights" onSubmit={setHighlightInputs} />
      )}
      <VideoComponent
        key="videos"
        contentFilter={contentType}
        broadcastInputs={broadcastInputs}
        highlightInputs={highlightInputs}
        RenderVideoComponent={RowListVideoComponent<VideoItem>}
        horizontal={false}
        getTeamOrgName={noTeamOrgName}
        onItemPressed={onVideoItemPressed}
      />
    </SelfDescribingFlatList>
  );
}
