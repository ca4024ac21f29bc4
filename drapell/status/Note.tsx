import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { UtilityIcon } from '../icons/UtilityIcon';
import { withSpace } from '../space/withSpace';
import { pickStyle } from '../text/pickStyle';
import { Text, type TextLevel } from '../text/Text';
import { type DrapellUtilityType } from '../theme';

/** Props of `Note`; other props go to the outer view. */
export interface NoteProps extends ViewProps {
  /** The note's text. */
  children?: ReactNode;
  /** Status kind: icon and colors. */
  type?: DrapellUtilityType;
  /** Icon size, text level and spacing; "medium" when absent. */
  size?: 'small' | 'medium' | 'large';
}

interface NoteSize {
  gap: number;
  lift: number;
  level: TextLevel;
}

const NOTE_SIZES: Record<string, NoteSize> = {
  small: { gap: 4, lift: 0, level: 'micro' },
  medium: { gap: 8, lift: 0, level: 'default' },
  large: { gap: 8, lift: 2, level: 'large' },
};
const OTHER_SIZE: NoteSize = { gap: 0, lift: 0, level: 'default' };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});

function NoteBase({
  children,
  type,
  size = 'medium',
  style,
  space: _space,
  ...rest
}: NoteProps & { space?: unknown }) {
  const { gap, lift, level } = pickStyle(NOTE_SIZES, size) ?? OTHER_SIZE;
  return (
    <View {...rest} style={[style, styles.row]}>
      <View style={{ marginRight: gap, marginTop: lift ? -lift : 0 }}>
        <UtilityIcon utilityName={type} size={size} color={type} />
      </View>
      <View style={styles.text}>
        <Text level={level} color={type}>
          {children}
        </Text>
      </View>
    </View>
  );
}

/** An inline status line: the kind's icon and a text in its status color. */
export const Note = withSpace(NoteBase);
