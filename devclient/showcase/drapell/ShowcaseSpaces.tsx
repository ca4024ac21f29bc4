/*
 * Draws the spacing scale as a list in which each label's bottom margin is the step being shown. A
 * divider under each row marks where the gap ends, so the distance from label to line can be
 * compared by eye.
 */
import { View } from 'react-native';

import {
  Divider,
  type DrapellSpaceStyleName,
  Headline,
  IconUIExpandCollapseDown,
  Text,
  withSpace,
} from '@/drapell';

import { ShowcaseScroll } from './ShowcasePage';

/** The scale's steps, each shown as the gap under its label. */
export const SPACE_ROWS: readonly (readonly [string, DrapellSpaceStyleName])[] = [
  ['Eighth', 'eighthBottom'],
  ['Quarter', 'quarterBottom'],
  ['Half', 'halfBottom'],
  ['Three Quarter', 'threeQuarterBottom'],
  ['One', 'oneBottom'],
  ['One and Quarter', 'oneAndQuarterBottom'],
  ['One and Half', 'oneAndHalfBottom'],
  ['One and Three Quarter', 'oneAndThreeQuarterBottom'],
  ['Two', 'twoBottom'],
  ['Three', 'threeBottom'],
  ['Four', 'fourBottom'],
];

/**
 * Wrapped once at module level: wrapping during render would create a new component type each
 * time, and React would remount every row.
 */
const SpacedRow = withSpace(View);

/** Every step of the spacing scale as a visible gap. */
export function ShowcaseSpaces() {
  // The plain outer view keeps a row and its divider under one key. The spacing goes on the inner
  // row, so that the gap falls between label and divider.
  return (
    <ShowcaseScroll testID="ShowcaseSpaces">
      <Headline level="1">Spaces</Headline>
      <Divider width="one" space={['halfBottom']} />
      {SPACE_ROWS.map(([label, space]) => (
        <View key={label}>
          <SpacedRow
            testID={`ShowcaseSpaces_${label}`}
            space={[space]}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <Text>{label}</Text>
            <IconUIExpandCollapseDown space={['quarterLeft']} />
          </SpacedRow>
          <Divider width="one" />
        </View>
      ))}
    </ShowcaseScroll>
  );
}
