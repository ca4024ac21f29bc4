/*
 * Draws a search result's name on one line with the typed term set apart by weight, and holds the
 * styles for the rows around such names. The name is cut up by splitText, and each piece becomes a
 * nested text whose `bold` flag picks the weight.
 */
import { DrapellStyleSheet, Text, useDrapellStyles } from '@/drapell';

import { splitText } from '../splitText';

const sheet = DrapellStyleSheet.create((colors) => ({
  name: { fontSize: 16, lineHeight: 22, color: colors.contentContrast },
  bold: { fontWeight: '700' },
  light: { fontWeight: '400' },
}));

/** A result's name with the typed term light and the rest bold. */
export function HighlightedName({ name, enteredText }: { name: string; enteredText?: string }) {
  const styles = useDrapellStyles(sheet);
  // The outer text holds the one-line limit, so a long name is cut as a whole and not piece by
  // piece.
  return (
    <Text style={styles.name} numberOfLines={1}>
      {splitText({ query: enteredText, fullString: name }).map((piece, index) => (
        <Text key={index} style={[styles.name, piece.bold ? styles.bold : styles.light]}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The column takes the width the avatar leaves. Within a line only `organization` may shrink, so a
 * long one gives way before the place does.
 */
export const rowSheet = DrapellStyleSheet.create((colors) => ({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingTop: 16,
    paddingBottom: 8,
  },
  avatar: { marginRight: 12 },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12, lineHeight: 17 },
  place: { color: colors.contentNonessential },
  organization: { color: colors.contentSubtle, flexShrink: 1 },
  details: { color: colors.contentDefault },
}));
