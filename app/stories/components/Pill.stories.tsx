/*
 * Lays out the pill buttons in one scrolling page so that sizes, icons and selection can be
 * compared side by side. Micro and small use the plain pill, medium the one with a header line,
 * and large mixes the header and wrap forms. Selection is written into the props and no state is
 * kept, so a press logs a line and changes nothing on the page.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Sport } from '@/app/api/public';
import { IconSport, PillButton, PillButtonWithHeader, PillButtonWithWrap } from '@/app/components';
import { IconUIExpandCollapseDown, IconUIExpandCollapseUp, Text } from '@/drapell';

import { storiesOf } from '../storybook';

/**
 * Shared by all the pills, so the log tells that a press arrived but not which pill it came from.
 */
const onPress = () => console.log('Pill Pressed');

/**
 * Holds the pills of one size; the size's label stays outside, as a sibling above the row.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The seventeen pills by size: micro, small, medium and large. */
export function Pills() {
  // Each size has exactly one selected pill, the second in its row. Among the pills with a header,
  // the selected one carries the collapse-up icon on its right, and unselected ones carry the down
  // icon or none. `IconSport` appears both without a sport and with one, so its default is on show
  // too. The two wrap pills differ only in title, a long one against a short one, which makes the
  // effect of the length visible.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text>Micro</Text>
      <Row>
        <PillButton title="All" size="micro" isSelected={false} onPress={onPress} />
        <PillButton title="Broadcast" size="micro" isSelected onPress={onPress} />
        <PillButton title="Highlights" size="micro" isSelected={false} onPress={onPress} />
        <PillButton
          title="Highlights"
          size="micro"
          isSelected={false}
          leftHandChildren={<IconSport />}
          onPress={onPress}
        />
      </Row>
      <Text>Small</Text>
      <Row>
        <PillButton title="All" size="small" isSelected={false} onPress={onPress} />
        <PillButton title="Broadcast" size="small" isSelected onPress={onPress} />
        <PillButton title="Highlights" size="small" isSelected={false} onPress={onPress} />
        <PillButton
          title="All"
          size="small"
          isSelected={false}
          leftHandChildren={<IconSport sport={Sport.AustralianRulesFootball} size="medium" />}
          onPress={onPress}
        />
      </Row>
      <Text>Medium</Text>
      <Row>
        <PillButtonWithHeader
          title="Basketball"
          header="header"
          size="medium"
          isSelected={false}
          leftHandChildren={<IconSport />}
          onPress={onPress}
        />
        <PillButtonWithHeader
          title="Basketball"
          header="header"
          size="medium"
          isSelected
          leftHandChildren={<IconSport />}
          rightHandChildren={<IconUIExpandCollapseUp />}
          onPress={onPress}
        />
        <PillButtonWithHeader
          title="Basketball"
          header="header"
          size="medium"
          isSelected={false}
          leftHandChildren={<IconSport />}
          rightHandChildren={<IconUIExpandCollapseDown />}
          onPress={onPress}
        />
      </Row>
      <Text>Large</Text>
      <Row>
        <PillButtonWithHeader
          title="Rugby"
          header="girls varsity"
          size="large"
          isSelected={false}
          leftHandChildren={<IconSport />}
          onPress={onPress}
        />
        <PillButtonWithHeader
          title="Basketball Basketball"
          header="header"
          size="large"
          isSelected
          leftHandChildren={<IconSport />}
          rightHandChildren={<IconUIExpandCollapseUp />}
          onPress={onPress}
        />
        <PillButtonWithHeader
          title="Basketball Basketball"
          header="header"
          size="large"
          isSelected={false}
          leftHandChildren={<IconSport />}
          rightHandChildren={<IconUIExpandCollapseDown />}
          onPress={onPress}
        />
        <PillButtonWithHeader
          title="Basketball Basketball"
          header="header"
          size="large"
          isSelected={false}
          onPress={onPress}
        />
        <PillButtonWithWrap
          title="Boys' Varsity Football"
          size="large"
          isSelected={false}
          leftHandChildren={<IconSport sport={Sport.Football} size="large" />}
          onPress={onPress}
        />
        <PillButtonWithWrap
          title="Football"
          size="large"
          isSelected={false}
          leftHandChildren={<IconSport sport={Sport.Football} size="large" />}
          onPress={onPress}
        />
      </Row>
    </ScrollView>
  );
}

/**
 * `content` goes to the scroll view's content container, so its padding scrolls along with the
 * pills. `flexWrap` matters most for the large row: its six pills continue on a new line instead
 * of running off the edge, and the gap of 8 separates those lines as well as the pills within
 * them.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

storiesOf('Pill', module).add('Pill', () => <Pills />);
