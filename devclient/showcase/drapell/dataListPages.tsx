/*
 * Builds the bar list and number list pages from one component, which picks the list by kind. Each
 * page shows three lists that share one selection and one view mode, so selecting a label or
 * expanding one list affects the others and the data card as well.
 */
import { useState } from 'react';

import {
  BarList,
  Button,
  DataCard,
  type DataViewMode,
  ExpandButton,
  NumberList,
  useToggleArray,
} from '@/drapell';

import { DATA_SAMPLES } from './dataSamples';
import { Group, Section, ShowcaseScroll } from './ShowcasePage';

type ListKind = 'bar' | 'number';

function DataListPage({ kind }: { kind: ListKind }) {
  // Selection is kept by label, so "First Item" is marked in both the normal list and the card,
  // while "Group A First Item" is a different entry.
  const [selectedLabels, onToggleItem] = useToggleArray<string>();
  const [viewMode, onViewModeChange] = useState<DataViewMode>('collapsed');
  const [alternative, setAlternative] = useState(false);
  // Capitalised because JSX treats a lower-case name as a host element.
  const List = kind === 'bar' ? BarList : NumberList;
  // Spread into all three lists; leaving it off one would cut that list loose from the common
  // state.
  const shared = { selectedLabels, onToggleItem, viewMode, onViewModeChange };
  // Only the bar page can swap its data. The selection survives the swap because both samples
  // contain labels such as "First Item".
  const normalItems =
    kind === 'bar' && alternative ? DATA_SAMPLES.alternative : DATA_SAMPLES.fourItems;
  // Opens the card from its title or its button. The button is rendered only while the mode is
  // "collapsed", so it goes as soon as any list or the card changes the mode.
  const open = () => onViewModeChange('preview');
  return (
    <ShowcaseScroll
      testID={kind === 'bar' ? 'ShowcaseDrapellModuleBarList' : 'ShowcaseDrapellModuleNumberList'}
      margin="sides"
    >
      {kind === 'bar' ? (
        <Section title="Bar List" space={['oneTop']} />
      ) : (
        <Section title="Numbered List" first />
      )}
      <Group title="Normal" />
      {kind === 'bar' ? (
        <Button text="Toggle list data" onPress={() => setAlternative((current) => !current)} />
      ) : null}
      <List {...shared} items={normalItems} space={['oneTop']} />
      <Group title="Grouped" />
      <List {...shared} items={DATA_SAMPLES.grouped} space={['oneTop']} />
      <Group title="Inside Data Card" />
      <DataCard
        id="dataCard1"
        headerTitle="List"
        space={['oneBottom']}
        viewMode={viewMode}
        onHeaderTitlePress={open}
        headerControls={
          viewMode === 'collapsed' ? <ExpandButton dataCardId="cardC" onPress={open} /> : null
        }
      >
        <List {...shared} items={DATA_SAMPLES.fourItems} />
      </DataCard>
    </ShowcaseScroll>
  );
}

/** The bar list flat and grouped, inside a data card, over one selection and view mode. */
export function ShowcaseDrapellModuleBarList() {
  return <DataListPage kind="bar" />;
}

/** The number list flat and grouped, inside a data card, over one selection and view mode. */
export function ShowcaseDrapellModuleNumberList() {
  return <DataListPage kind="number" />;
}
