/*
 * Lays out icon samples in one scroll view: one icon in each size, another in each colour, then
 * rows of icons under category headings. The first category is built from base combinations, while
 * the others come from a table of titles and icon components. Both kinds go through the same
 * category component, which draws the heading and a wrapping row. Titles and icon names also serve
 * as React keys and test IDs, so they must stay unique where they are used as keys.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  BASES,
  Divider,
  type DrapellColorName,
  DrapellStyleSheet,
  Headline,
  IconDrawing,
  IconOnBase,
  IconPlay,
  useDrapellStyles,
} from '@/drapell';

import { ICON_CATEGORIES } from './iconCategories';
import { ClosingDivider, Group, Section, ShowcaseScroll } from './ShowcasePage';

/**
 * The order here is the order on the page, and the names double as keys, so a colour may be listed
 * only once.
 */
const COLORS: readonly DrapellColorName[] = [
  'nonessential',
  'subtle',
  'default',
  'contrast',
  'black',
  'white',
  'action',
  'information',
  'confirmation',
  'warning',
  'critical',
];

/**
 * Bases are flags joined with a bitwise or. The eight entries cover every combination of three
 * bases, from none to all, and each combined number is also the React key of its icon.
 */
const RUNNERS_ON = [
  BASES.None,
  BASES.First,
  BASES.First | BASES.Second,
  BASES.First | BASES.Second | BASES.Third,
  BASES.First | BASES.Third,
  BASES.Second,
  BASES.Second | BASES.Third,
  BASES.Third,
];

// The list's last two icons stand flush, as the design shows them.
const UNSPACED = new Set(['IconUIViewGrid', 'IconUIViewList']);
/**
 * Gives each icon a gap to its right and below, so neighbours stay apart both within a line and
 * where the row wraps.
 */
const iconSpace = ['halfRight', 'halfBottom'] as const;

/**
 * The title goes into the test ID unchanged, spaces included, so renaming a category also changes
 * the ID by which its row is found.
 */
function Category({ title, children }: { title: string; children: ReactNode }) {
  const styles = useDrapellStyles(sheet);
  return (
    <>
      <Headline level="1" space={['oneAndHalfTop']}>
        {title}
      </Headline>
      <Divider width="one" />
      <View style={styles.row} testID={`ShowcaseDrapellIcons_${title}`}>
        {children}
      </View>
    </>
  );
}

/** One icon in each size and colour, then every icon of the library by category. */
export function ShowcaseDrapellIcons() {
  const styles = useDrapellStyles(sheet);
  return (
    <ShowcaseScroll testID="ShowcaseDrapellIcons">
      <Section title="Common" first />
      <Group title="Size" first />
      {(['small', 'medium', 'large'] as const).map((size) => (
        <View key={size} style={styles.block}>
          <IconPlay testID="IconPlay" size={size} />
        </View>
      ))}
      <Group title="Color" />
      {COLORS.map((color) => (
        <View key={color} style={styles.block}>
          <IconDrawing testID="IconDrawing" color={color} />
        </View>
      ))}
      <Category title="Data Visualization">
        {RUNNERS_ON.map((runnersOn) => (
          <IconOnBase key={runnersOn} runnersOn={runnersOn} space={iconSpace} />
        ))}
      </Category>
      {ICON_CATEGORIES.map(([title, icons]) => (
        <Fragment key={title}>
          <Category title={title}>
            {Object.entries(icons).map(([name, Icon]) => (
              <Icon key={name} testID={name} space={UNSPACED.has(name) ? undefined : iconSpace} />
            ))}
          </Category>
        </Fragment>
      ))}
      <ClosingDivider />
    </ShowcaseScroll>
  );
}

/**
 * Wrapping is what lets a category with more icons than fit on one line continue on the next
 * instead of running off the side.
 */
const sheet = DrapellStyleSheet.create(() => ({
  block: { marginTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
}));
