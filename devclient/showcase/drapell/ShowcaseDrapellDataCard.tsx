/*
 * Renders four data cards with the same title, two of which can be opened. Each of those two has
 * its own view mode in state, and a press moves it from collapsed to preview. No handler here sets
 * the mode back, so an opened card stays in preview until the page is mounted afresh.
 */
import { useState } from 'react';

import { DataCard, type DataViewMode, ExpandButton, Text } from '@/drapell';

import { Group, Section, ShowcaseScroll } from './ShowcasePage';

/** A data card collapsed, opened by its title, opened by a header button, and empty. */
export function ShowcaseDrapellDataCard() {
  const [previewMode, setPreviewMode] = useState<DataViewMode>('collapsed');
  // Once this is "preview", the header control becomes null, so the expand button disappears after
  // its first press. The button's `dataCardId` must match the id of its card.
  const [headerMode, setHeaderMode] = useState<DataViewMode>('collapsed');
  return (
    <ShowcaseScroll testID="ShowcaseDrapellDataCard" margin="sides">
      <Section title="DataCard" first />
      <Group title="Basic" first />
      <DataCard id="cardA" headerTitle="Formations" space={['oneTop']} />
      <Group title="Preview Content" />
      <DataCard
        id="cardB"
        headerTitle="Formations"
        space={['oneTop']}
        viewMode={previewMode}
        onHeaderTitlePress={() => setPreviewMode('preview')}
      >
        <Text>Placeholder Content</Text>
      </DataCard>
      <Group title="Header Content" />
      <DataCard
        id="cardC"
        headerTitle="Formations"
        space={['oneTop']}
        viewMode={headerMode}
        headerControls={
          headerMode === 'collapsed' ? (
            <ExpandButton dataCardId="cardC" onPress={() => setHeaderMode('preview')} />
          ) : null
        }
      >
        <Text>Placeholder Content</Text>
      </DataCard>
      <Group title="Empty" />
      <DataCard id="cardD" headerTitle="Formations" space={['oneTop']} isEmpty />
    </ShowcaseScroll>
  );
}
