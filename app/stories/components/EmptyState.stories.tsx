/*
 * Stacks the empty state in its short, long and dropdown forms, so that wrapping and backgrounds
 * can be compared on one screen. Only the last form has state: a picked key comes back from the
 * component, is looked up in the list, and the item found is passed down again as the selection.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyState, type PickerItem } from '@/app/components';
import { IconCalendar } from '@/app/profiles/schedule/list';
import { IconDropper, IconFlame, IconTennis } from '@/drapell';

import { storiesOf } from '../storybook';

/**
 * Selection goes by `key`, so keys must be unique; with a duplicate the lookup would return the
 * earlier item.
 */
export const DROPDOWN_ITEMS: PickerItem[] = [
  { label: '2022-2023', value: 'item1', key: 'item1' },
  { label: '2021-2022', value: 'item2', key: 'item2' },
  { label: '2020-2021', value: 'item3', key: 'item3' },
];

/** Four empty states, the last with a season dropdown; together taller than a phone's window. */
export function EmptyStates() {
  // The list is a literal with entries, so the first one exists and the `!` holds.
  const [selected, setSelected] = useState(DROPDOWN_ITEMS[0]!);
  const onDropdownItemPressed = (key: string) => {
    // Key `item2` finds the 2021-2022 season; a key that is not in the list leaves the selection
    // as it was.
    const item = DROPDOWN_ITEMS.find((candidate) => candidate.key === key);
    if (item) setSelected(item);
  };
  return (
    <ScrollView>
      <EmptyState
        title="No Events Scheduled This Month"
        subTitle="Check back later for updates."
        icon={<IconTennis />}
      />
      <EmptyState
        title="No Events Scheduled This Day"
        subTitle="Check back later for updates."
        icon={<IconCalendar />}
      />
      <EmptyState
        title="No Events Scheduled This Month. No Events Scheduled This Month."
        subTitle="Check back later for updates. Check back later for updates. Check back later for updates."
        icon={<IconFlame />}
        transparentBackground={false}
      />
      <EmptyState
        title="No Events Scheduled This Season."
        subTitle="Check out this team's previous seasons."
        icon={<IconDropper />}
        style={styles.purple}
        dropdownList={DROPDOWN_ITEMS}
        selectedDropdownItem={selected}
        onDropdownItemPressed={onDropdownItemPressed}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ purple: { backgroundColor: 'purple' } });

storiesOf('EmptyState', module).add('EmptyState', () => <EmptyStates />);
