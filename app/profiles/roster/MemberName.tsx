/*
 * Draws a roster row's name cell as a single press target that reports `memberId`. The avatar gets
 * either a picture or initials built from the name, never both; an empty `imageUrl` counts as no
 * picture.
 */
import { Pressable, StyleSheet } from 'react-native';

import { buildAbbreviation } from '@/app/services/formatters';
import { AvatarUser, ColorsDark, DrapellSpace, Text } from '@/drapell';

import { RosterTestID } from './types';

export interface MemberNameProps {
  name: string;
  imageUrl?: string;
  /** The room the table keeps for this cell. */
  width: number;
  memberId: string;
  onAthletePress: (id: string) => void;
}

/**
 * `flexShrink` lets a long name give way beside the avatar and wrap inside the cell's width, up to
 * the three lines allowed below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: DrapellSpace.one },
  name: { flexShrink: 1, fontWeight: 'bold' },
});

/** The name cell: the athlete's picture or initials, then the name. */
export function MemberName({ name, imageUrl, width, memberId, onAthletePress }: MemberNameProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={RosterTestID.athleteById(memberId)}
      style={[styles.row, { width }]}
      onPress={() => onAthletePress(memberId)}
    >
      <AvatarUser
        size="medium"
        imageUrl={imageUrl ? { uri: imageUrl } : undefined}
        initials={imageUrl ? undefined : buildAbbreviation(name)}
        primaryColor={ColorsDark.buttonPrimary}
      />
      <Text style={styles.name} numberOfLines={3}>
        {name}
      </Text>
    </Pressable>
  );
}
