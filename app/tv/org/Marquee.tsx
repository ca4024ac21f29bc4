/*
 * Stacks the avatar, name and place line, centred, at the foot of a fixed-height block inside a
 * focus guide. It keeps no state: all it draws comes from its props, and placeLine joins mascot,
 * city and state into the last line.
 */
import { AppFonts, ScaledStyleSheet } from '@/app/layout';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { AvatarOrg, ColorsDark, DrapellSpace, Text } from '@/drapell';

import { placeLine } from './firstFocus';

/**
 * The page's tests look these up as literal strings, so a value changed here must change there
 * too.
 */
export const TVOrgTestID = {
  name: 'TVOrg_Name',
  place: 'TVOrg_Place',
} as const;

export interface MarqueeProps {
  abbreviation: string;
  city: string;
  state: string;
  longName: string;
  primaryColor: string;
  secondaryColor: string;
  iconImageUrl?: string;
  mascot?: string;
}

/** The organization's avatar, name and place line. */
export function Marquee({
  abbreviation,
  city,
  state,
  longName,
  primaryColor,
  secondaryColor,
  iconImageUrl,
  mascot,
}: MarqueeProps) {
  // A missing or empty iconImageUrl passes no image at all, leaving the avatar its initials and
  // colours. For Hawks, Springfield and IL the place line is "Hawks Springfield, IL", which the
  // style shows in capitals.
  return (
    <TVFocusGuideView autoFocus style={styles.marquee}>
      <AvatarOrg
        size="xlarge"
        initials={abbreviation}
        primaryColor={primaryColor}
        secondaryColor={secondaryColor}
        imageUrl={iconImageUrl ? { uri: iconImageUrl } : undefined}
        style={styles.avatar}
      />
      <Text testID={TVOrgTestID.name} style={[styles.line, styles.name]}>
        {longName}
      </Text>
      <Text testID={TVOrgTestID.place} style={styles.line}>
        {placeLine(mascot, city, state)}
      </Text>
    </TVFocusGuideView>
  );
}

const styles = ScaledStyleSheet.create({
  marquee: { width: '100%', height: 500, justifyContent: 'flex-end', alignItems: 'center' },
  avatar: { marginBottom: DrapellSpace.one },
  line: {
    fontFamily: AppFonts.teko.light,
    fontSize: 100,
    color: ColorsDark.contentContrast,
    textTransform: 'uppercase',
    letterSpacing: 6,
    textAlign: 'center',
  },
  name: { marginVertical: -DrapellSpace.two },
});
