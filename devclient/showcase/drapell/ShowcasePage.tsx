import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { systemAlert } from '@/app/components/systemAlert';
import { Divider, DrapellSpace, type DrapellSpaceStyleName, Headline } from '@/drapell';

/** Props of `ShowcaseScroll`. */
export interface ShowcaseScrollProps {
  /** The page's test ID, on its outermost view. */
  testID: string;
  /** "all": 16 points on every side; "sides": left and right only; a number: on every side. */
  margin?: 'all' | 'sides' | number;
  /** What floats over the scroll view (a floating action, a toast). */
  overlay?: ReactNode;
  children?: ReactNode;
}

/** A page's frame: a full-size container with one vertical scroll view and its overlay. */
export function ShowcaseScroll({ testID, margin = 'all', overlay, children }: ShowcaseScrollProps) {
  const padding =
    margin === 'sides'
      ? { paddingHorizontal: DrapellSpace.one }
      : { padding: margin === 'all' ? DrapellSpace.one : margin };
  return (
    <View testID={testID} style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={padding}>
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

/** A section: a level-1 headline ("threeTop" unless it opens the page) and its divider. */
export function Section({
  title,
  first = false,
  space,
  noDivider = false,
}: {
  title: string;
  first?: boolean;
  space?: readonly DrapellSpaceStyleName[];
  noDivider?: boolean;
}) {
  return (
    <>
      <Headline level="1" space={space ?? (first ? undefined : ['threeTop'])}>
        {title}
      </Headline>
      {noDivider ? null : <Divider width="one" />}
    </>
  );
}

/** A group heading: level 3, "halfTop" as the first of its section, "oneAndHalfTop" after. */
export function Group({ title, first = false }: { title: string; first?: boolean }) {
  return (
    <Headline level="3" space={[first ? 'halfTop' : 'oneAndHalfTop']}>
      {title}
    </Headline>
  );
}

/** The closing rule that lets the last sample scroll clear of the bottom edge. */
export function ClosingDivider() {
  return <Divider width="one" space={['oneAndHalfTop', 'fourBottom']} />;
}

/** A press that shows the system alert with this title. */
export const alertPress = (title: string) => () => systemAlert.show(title);

/** The development console line of a sample action. */
export function logSample(message: string) {
  if (__DEV__) console.log(message);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
