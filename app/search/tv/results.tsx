/*
 * Draws schools and clubs for the TV search, either as centred tiles in a wrapping grid or as
 * full-width rows in a list. The two section components supply the title and the empty check, and
 * leave each item to the renderItem they are given. Tiles and rows share one pressable, which
 * differs only by its inline flag and passes its focus state down to recolour the texts. A press
 * hands back the same record and index that came in as props.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { AppFonts, ScaledDrapellStyleSheet } from '@/app/layout';
import { placeText } from '@/app/services/formatters';
import { AvatarOrg, DrapellSpace, Text, useDrapellStyles } from '@/drapell';

import { splitText } from '../splitText';
import { type SearchOrganizationResult } from '../types';
import { OvikTouchableHighlight } from './OvikTouchableHighlight';

/** Draws one item of a section: the item, the section's row test ID and its position. */
export type RenderSectionItem<T> = (item: T, rowTestID: string, index: number) => ReactNode;

/**
 * The section puts testID on its own container and only forwards rowTestID to renderItem, which
 * has to apply it. The renderer must also set a key, since the section adds none.
 */
export interface SearchSectionProps<T> {
  title: string;
  data?: readonly T[];
  testID: string;
  rowTestID: string;
  renderItem: RenderSectionItem<T>;
}

/** A titled wrapping grid of tiles; nothing without items. */
export function SearchGridSection<T>({
  title,
  data,
  testID,
  rowTestID,
  renderItem,
}: SearchSectionProps<T>) {
  // The hook runs before the empty check, because React needs the same hooks in the same order on
  // every render, and data may go from empty to filled.
  const styles = useDrapellStyles(sheet);
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.grid} testID={testID} focusable={false}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.wrap}>
        {data.map((item, index) => renderItem(item, rowTestID, index))}
      </View>
    </View>
  );
}

/** A titled column of rows that fills the space; nothing without items. */
export function SearchListSection<T>({
  title,
  data,
  testID,
  rowTestID,
  renderItem,
}: SearchSectionProps<T>) {
  // As in the grid, the styles are read ahead of the early return to keep the hook order stable.
  const styles = useDrapellStyles(sheet);
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.list} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {data.map((item, index) => renderItem(item, rowTestID, index))}
    </View>
  );
}

export interface SearchOrganizationTileProps {
  /** The typed text, drawn light in the name; the whole name is bold without it. */
  enteredText?: string;
  /**
   * Shared by all the items of a section, so it does not identify a single tile.
   */
  TestID: string;
  org: SearchOrganizationResult;
  index: number;
  onPress: (org: SearchOrganizationResult, index: number) => void;
}

/**
 * Builds the name and the place once, then arranges them by the inline flag. For the typed "Lak",
 * the name "Lakeview High" becomes a light "Lak" followed by a bold "eview High".
 */
function OrganizationTexts({
  org,
  enteredText,
  focused,
  inline,
}: {
  org: SearchOrganizationResult;
  enteredText?: string;
  focused: boolean;
  inline: boolean;
}) {
  const styles = useDrapellStyles(sheet);
  // Undefined while unfocused, which leaves the default text colour in force. It has to come after
  // the name or place style in each array, because later entries win.
  const color = focused ? styles.focusedText : undefined;
  // Each piece is a text of its own, which draws in its own size and colour, not its line's.
  const name = (
    <Text style={[styles.name, inline ? undefined : styles.centred, color]} numberOfLines={2}>
      {splitText({ query: enteredText, fullString: org.name }).map((piece, at) => (
        <Text key={at} style={[styles.name, color, piece.bold ? styles.bold : styles.light]}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
  // The place is held to one line, while the name may take two.
  const place = (
    <Text style={[styles.place, inline ? undefined : styles.centred, color]} numberOfLines={1}>
      {placeText(org.city, org.state)}
    </Text>
  );
  // In a tile, both texts become direct children of the pressable, so they stack below the avatar
  // and follow the tile's centring.
  if (!inline) {
    return (
      <>
        {name}
        {place}
      </>
    );
  }
  // In a row, the texts get a container that takes the width left by the avatar and pushes the
  // name and the place to opposite ends.
  return (
    <View style={styles.line}>
      {name}
      {place}
    </View>
  );
}

/**
 * An imageUrl of length 0 is turned into no image at all, so the avatar is not given a source with
 * an empty address. The colours and initials are passed in either case.
 */
function OrganizationAvatar({ org, style }: { org: SearchOrganizationResult; style?: object }) {
  return (
    <AvatarOrg
      size="large"
      imageUrl={org.imageUrl === '' ? undefined : { uri: org.imageUrl }}
      primaryColor={org.primaryColor}
      secondaryColor={org.secondaryColor}
      initials={org.abbreviation}
      style={style}
    />
  );
}

/** A pressable school or club: a centred tile of the grid, or an inline row. */
function OrganizationPressable({
  enteredText,
  TestID,
  org,
  index,
  onPress,
  inline,
}: SearchOrganizationTileProps & { inline: boolean }) {
  // The accessibility label is the whole name, so it does not depend on how the visible name is
  // split into pieces.
  const styles = useDrapellStyles(sheet);
  return (
    <OvikTouchableHighlight
      style={inline ? styles.row : styles.tile}
      testID={TestID}
      accessibilityLabel={org.name}
      onPress={() => onPress(org, index)}
    >
      {({ focused }) => (
        <>
          <OrganizationAvatar org={org} style={inline ? styles.rowAvatar : undefined} />
          <OrganizationTexts
            org={org}
            enteredText={enteredText}
            focused={focused}
            inline={inline}
          />
        </>
      )}
    </OvikTouchableHighlight>
  );
}

/** One school or club of the results grid. */
export function SearchOrganizationGridResult(props: SearchOrganizationTileProps) {
  return <OrganizationPressable {...props} inline={false} />;
}

/** One school or club of the recent searches. */
export function SearchOrganizationRow(props: SearchOrganizationTileProps) {
  return <OrganizationPressable {...props} inline />;
}

/**
 * Sizes are written at design scale and scaled by the sheet: on a TV with scale 0.5, the name's 32
 * becomes 16. In the tile, marginBottom overrides margin for that side only, and minHeight lets a
 * tile grow when its texts need more room.
 */
const sheet = ScaledDrapellStyleSheet.create((colors) => ({
  grid: { width: '83%', marginBottom: DrapellSpace.two },
  list: { flexGrow: 1, marginBottom: DrapellSpace.two },
  title: {
    fontFamily: AppFonts.teko.regular,
    fontSize: 52,
    letterSpacing: 1.5,
    color: colors.contentContrast,
    marginTop: -12,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    alignItems: 'center',
    width: 261,
    minHeight: 335,
    padding: DrapellSpace.oneAndHalf,
    margin: DrapellSpace.half,
    marginBottom: DrapellSpace.threeQuarter,
    borderRadius: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: DrapellSpace.one,
    marginBottom: DrapellSpace.threeQuarter,
    borderRadius: 10,
  },
  rowAvatar: { marginRight: DrapellSpace.threeQuarter },
  line: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 32, color: colors.contentDefault },
  place: { fontSize: 28, color: colors.contentDefault },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  light: { fontWeight: '400' },
  focusedText: { color: colors.bgLevel0 },
}));
