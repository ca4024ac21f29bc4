/*
 * Shows the segmented bar in its mini and normal form and then inside a data card that switches
 * between the two. One selection feeds all of them, so a segment toggled in a full bar is also
 * marked in the mini ones. The card's view mode decides both what its header holds and whether its
 * body has a bar.
 */
import { useState } from 'react';

import {
  Button,
  DataCard,
  type DataViewMode,
  SegmentedBar,
  SegmentedBarMini,
  useToggleArray,
} from '@/drapell';

import { DATA_SAMPLES } from './dataSamples';
import { Group, Section, ShowcaseScroll } from './ShowcasePage';

/** The segmented bars over one selection; the card collapses again with "Collapse". */
export function ShowcaseDrapellModuleSegmentedBar() {
  // Only the full bars get the toggle; the mini bars display the selection without changing it.
  const [selectedLabels, onToggleItem] = useToggleArray<string>();
  // Pressing the card's title sets 'preview' and the "Collapse" button sets 'collapsed' again. The
  // title does not toggle, so pressing it in the open card changes nothing.
  const [viewMode, setViewMode] = useState<DataViewMode>('collapsed');
  const items = DATA_SAMPLES.segments;
  // Read twice in the card: collapsed puts the mini bar in the header and nothing in the body, and
  // the other modes put the button in the header and the full bar in the body.
  const collapsed = viewMode === 'collapsed';
  return (
    <ShowcaseScroll testID="ShowcaseDrapellModuleSegmentedBar" margin="sides">
      <Section title="Segmented Bar" space={['oneTop']} />
      <Group title="Mini" />
      <SegmentedBarMini items={items} selectedLabels={selectedLabels} space={['oneTop']} />
      <Group title="Normal" />
      <SegmentedBar
        items={items}
        selectedLabels={selectedLabels}
        onToggleItem={onToggleItem}
        space={['oneTop']}
      />
      <Group title="Inside Data Card" />
      <DataCard
        id="segmentedBarDataCard"
        headerTitle="Segmented Bar"
        space={['oneBottom']}
        viewMode={viewMode}
        onHeaderTitlePress={() => setViewMode('preview')}
        headerControls={
          collapsed ? (
            <SegmentedBarMini items={items} selectedLabels={selectedLabels} space={['halfRight']} />
          ) : (
            <Button
              buttonStyle="minimal"
              text="Collapse"
              onPress={() => setViewMode('collapsed')}
            />
          )
        }
      >
        {collapsed ? null : (
          <SegmentedBar items={items} selectedLabels={selectedLabels} onToggleItem={onToggleItem} />
        )}
      </DataCard>
    </ShowcaseScroll>
  );
}
