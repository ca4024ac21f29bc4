/*
 * Shows a small histogram and three full ones, the last inside a data card, all fed by the same
 * sample items. The selected labels and the scroll flag are held once in the page component, so a
 * bar toggled in one chart is marked in the others too. The full charts receive the callbacks that
 * change this state; the small one only reads the selection.
 */
import { useState } from 'react';

import {
  Button,
  DataCard,
  Histogram,
  HistogramMini,
  type DataViewMode,
  useToggleArray,
} from '@/drapell';

import { DATA_SAMPLES } from './dataSamples';
import { Group, Section, ShowcaseScroll } from './ShowcasePage';

/** The histograms over one selection; a bar press makes them scroll, "See All" stops it. */
export function ShowcaseDrapellModuleHistogram() {
  // Starts with nothing selected; the second element is the toggle that is handed to the full
  // histograms.
  const [selectedLabels, onToggleItem] = useToggleArray<string>();
  const [viewMode, setViewMode] = useState<DataViewMode>('collapsed');
  const [isScrollable, setIsScrollable] = useState(false);
  // Flips the latest value. The histograms can call it in either state, but the button is disabled
  // while the flag is false, so a press there can only turn scrolling off.
  const toggleIsScrollable = () => setIsScrollable((current) => !current);
  // Bundles what the three full histograms have in common; a prop written after the spread, such
  // as the labels to display, applies to that one chart.
  const histogram = {
    items: DATA_SAMPLES.histogram,
    selectedLabels,
    onToggleItem,
    isScrollable,
    toggleIsScrollable,
  };
  // One element placed in several spots. Below the first two charts it stays visible and is merely
  // disabled when there is nothing to undo, while the card header leaves it out altogether.
  const seeAll = (
    <Button
      buttonStyle="minimal"
      text="See All"
      isDisabled={!isScrollable}
      onPress={toggleIsScrollable}
    />
  );
  return (
    <ShowcaseScroll testID="ShowcaseDrapellModuleHistogram" margin="sides">
      <Section title="Histogram" space={['oneTop']} />
      <Group title="Minimal" />
      <HistogramMini
        items={DATA_SAMPLES.histogram}
        selectedLabels={selectedLabels}
        space={['oneTop']}
      />
      <Group title="Normal" />
      <Histogram {...histogram} testID="ShowcaseHistogram_Normal" />
      {seeAll}
      <Group title="labelsToDisplay={['-0', '50', '10']}" />
      <Histogram
        {...histogram}
        labelsToDisplay={['-0', '50', '10']}
        testID="ShowcaseHistogram_Labels"
      />
      {seeAll}
      <Group title="Inside Data Card" />
      <DataCard
        id="dataCard2"
        headerTitle="Histogram"
        space={['oneBottom']}
        viewMode={viewMode}
        onHeaderTitlePress={() => setViewMode('preview')}
        headerControls={isScrollable ? seeAll : null}
      >
        <Histogram {...histogram} testID="ShowcaseHistogram_Card" />
      </DataCard>
    </ShowcaseScroll>
  );
}
