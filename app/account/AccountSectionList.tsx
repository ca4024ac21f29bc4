/*
 * Draws titled sections of pressable rows in one shared look for the account screens. Callers
 * supply only data: each item's text, press handler and optional icon name and test ID. The
 * header, row and footer renderers are fixed here, while other SectionList props pass through.
 */
import { Pressable, SectionList, type SectionListProps, StyleSheet, View } from 'react-native';

import { SpacedView } from '@/app/components';
import { FontWeight } from '@/app/layout';
import { DrapellSpace, IconUINavigationForward, Text, useColors } from '@/drapell';

import { AccountTestID } from './AccountTestID';

/** One row of an account list. */
export interface AccountSectionItem {
  /**
   * The row's visible text, and also its accessibility label, part of its list key and the source
   * of its default test ID.
   */
  subtitle: string;
  onPress: () => void;
  /** "navigate" draws a chevron; anything else nothing. */
  icon?: string;
  /**
   * Replaces the default ID, which for the text "Auth0" is "Account_Row_Auth0".
   */
  testID?: string;
}

/** One section of an account list. */
export interface AccountSection {
  title: string;
  data: AccountSectionItem[];
}

/**
 * The three renderers are left out because the component sets its own. Sections is narrowed to a
 * plain array of AccountSection.
 */
export type AccountSectionListProps = Omit<
  SectionListProps<AccountSectionItem, AccountSection>,
  'renderItem' | 'renderSectionHeader' | 'renderSectionFooter'
> & { sections: AccountSection[] };

function DisplayIcon({ icon }: { icon?: string }) {
  if (icon !== 'navigate') return null;
  return <IconUINavigationForward size="small" style={styles.chevron} testID="Account_Chevron" />;
}

/** The Account tab's sectioned rows. */
export function AccountSectionList({ sections, ...list }: AccountSectionListProps) {
  const colors = useColors();
  // One background shared by header, row and footer strip, so a section reads as a single block;
  // the gap below the strip is left uncoloured and separates the sections.
  const band = { backgroundColor: colors.bgLevel2 };
  // The place of the spread decides who wins: keyExtractor and initialNumToRender stand before it
  // and are defaults a caller may replace, while the props after it hold against anything passed
  // in. The index in the key keeps two rows of equal text in a section apart, as in "Help-0" and
  // "Help-1".
  return (
    <SectionList
      keyExtractor={(item, index) => `${item.subtitle}-${index}`}
      // A short list: drawn whole, so every row is reachable at once.
      initialNumToRender={40}
      {...list}
      sections={sections}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <View style={[styles.header, band]}>
          <Text level="micro" color="subtle" style={styles.bold} accessibilityRole="header">
            {section.title}
          </Text>
        </View>
      )}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          // Named by its text alone: the chevron is decoration.
          accessibilityLabel={item.subtitle}
          testID={item.testID ?? AccountTestID.row(item.subtitle)}
          onPress={item.onPress}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <View style={[styles.row, band]}>
            <Text style={styles.subtitle}>{item.subtitle}</Text>
            <DisplayIcon icon={item.icon} />
          </View>
        </Pressable>
      )}
      renderSectionFooter={() => (
        <View>
          <View style={[styles.separator, band]} />
          <SpacedView space={['halfTop']} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    paddingTop: DrapellSpace.oneAndQuarter,
    paddingBottom: DrapellSpace.half,
    paddingLeft: DrapellSpace.one,
  },
  bold: { fontWeight: FontWeight.bold },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtitle: { paddingVertical: DrapellSpace.threeQuarter, paddingHorizontal: DrapellSpace.one },
  chevron: { marginRight: DrapellSpace.one },
  pressed: { opacity: 0.6 },
  separator: { height: DrapellSpace.threeQuarter },
});
