/*
 * Shows a toggle with and without a label, then a list of two toggles, and repeats both kinds
 * inside data cards. Three separate selections are held in the page component, and small functions
 * build the elements from them. Copies of the same toggle therefore change together wherever they
 * appear.
 */
import { DataCard, Text, Toggle, ToggleList, useToggleArray } from '@/drapell';

import { DATA_SAMPLES } from './dataSamples';
import { Group, Section, ShowcaseScroll } from './ShowcasePage';

/** Toggles plain, labelled and listed, each also inside a data card. */
export function ShowcaseDrapellModuleToggle() {
  // Starts with 'D' selected; the two selections below start empty.
  const [odk, toggleOdk] = useToggleArray<string>(['D']);
  const [balls, toggleBalls] = useToggleArray<string>();
  const [strikes, toggleStrikes] = useToggleArray<string>();
  // A function rather than a fixed element, because one of the samples needs a label. Without an
  // argument the label is undefined.
  const odkToggle = (label?: string) => (
    <Toggle
      items={DATA_SAMPLES.toggle}
      selectedLabels={odk}
      onToggleItem={toggleOdk}
      label={label}
    />
  );
  // Called once for the plain sample and once for the card. Both results read the same two
  // selections, so a count chosen in one shows in the other.
  const countList = () => (
    <ToggleList>
      <Toggle
        label="Balls"
        items={DATA_SAMPLES.balls}
        selectedLabels={balls}
        onToggleItem={toggleBalls}
      />
      <Toggle
        label="Strikes"
        items={DATA_SAMPLES.strikes}
        selectedLabels={strikes}
        onToggleItem={toggleStrikes}
      />
    </ToggleList>
  );
  return (
    <ShowcaseScroll testID="ShowcaseDrapellModuleToggle" margin="sides">
      <Section title="Toggle" space={['oneTop']} />
      <Group title="Normal" />
      {odkToggle()}
      <Group title="With label" />
      {odkToggle('Label')}
      <Text level="micro" color="subtle" space={['halfTop', 'oneBottom']}>
        * The label should only be used in a Toggle List (below).
      </Text>
      <Group title="Inside Data Card" />
      <DataCard
        id="dataCard1"
        headerTitle="ODK"
        space={['oneBottom']}
        headerControls={odkToggle()}
      />
      <Section title="Toggle List" space={['threeTop']} />
      {countList()}
      <Group title="Inside Data Card" />
      <DataCard id="dataCard1" headerTitle="Count" space={['oneBottom']} viewMode="preview">
        {countList()}
      </DataCard>
    </ShowcaseScroll>
  );
}
