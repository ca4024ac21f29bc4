/*
 * Draws a pressable card of three rows: kind and link, site and opponent, day and status. The card
 * keeps the props it draws itself and gathers the others in `game`, which goes to `gameDayText`
 * for the day and through `StatusPart` to `gameStatus` for the status. Those rules decide what is
 * shown, and this code turns the answer into elements and translated texts.
 */
import { Pressable, View } from 'react-native';

import { type Sport } from '@/app/api/public';
import { AppFonts, FontWeight } from '@/app/layout';
import { IconUIExpandCollapseRight, Text } from '@/drapell';
import { type DateInput, KivoI18n } from '@/zelvar';

import { OvikStyleSheet, useOvikStyles } from '../OvikStyleSheet';
import { SpacedView } from '../SpacedView';
import { IconSport } from '../sports/IconSport';
import {
  FLAG_TEXT_KEYS,
  gameDayText,
  type GamePreviewFlag,
  type GamePreviewType,
  gameStatus,
} from './gamePreviewRules';
import { Tag } from './Tag';

export interface TeamGamePreviewProps {
  type: GamePreviewType;
  sport?: Sport;
  opponentAbbreviation: string;
  opponentMascot: string;
  date: DateInput;
  /**
   * Only `false` makes an away game; when absent, the card says "VS" and writes the own score
   * last, as for a home game.
   */
  isHome?: boolean;
  currentlyStreaming?: boolean;
  /**
   * A result needs both scores; `null` and absent mean unknown, while 0 is a score.
   */
  myScore?: number | null;
  opponentScore?: number | null;
  /**
   * Absent or empty, it leaves out the link and its chevron; the press belongs to the whole card
   * either way.
   */
  navigationButtonText?: string;
  navigationButtonColor?: string;
  flags?: readonly GamePreviewFlag[];
  onPress?: () => void;
}

/**
 * The card's height is fixed, and `space-between` spreads its three rows over it. `linkColor` is
 * kept apart from `link` so that a caller's color can take its place and the chevron can read it.
 */
const cardStyles = OvikStyleSheet.create((colors, environment) => ({
  card: {
    flex: 1,
    height: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'space-between',
    backgroundColor: environment === 'dark' ? 'rgba(16, 20, 23, 0.8)' : 'rgba(249, 250, 251, 0.8)',
  },
  endsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontWeight: FontWeight.bold, fontSize: 14, color: colors.contentContrast },
  link: { fontWeight: FontWeight.bold, fontSize: 12 },
  linkColor: { color: colors.contentDefault },
  location: {
    fontFamily: AppFonts.teko.semiBold,
    fontWeight: FontWeight.bold,
    fontSize: 16,
    color: colors.contentContrast,
  },
  opponent: { flex: 1, fontSize: 14, color: colors.contentDefault },
  plain: { fontSize: 14, color: colors.contentDefault },
  bold: { fontWeight: FontWeight.bold },
  // The destructive button's red reads under 4.5:1 on the card's black; this red is for text.
  live: { fontWeight: FontWeight.bold, fontSize: 14, color: colors.utilityCriticalText },
}));

/**
 * The resolved styles, handed down so that `StatusPart` needs no style hook of its own.
 */
type CardStyles = ReturnType<typeof cardStyles>;

/**
 * Asks `gameStatus` for the one status that applies and draws it; switching on `kind` gives each
 * branch the fields of its own case.
 */
function StatusPart({
  styles,
  ...game
}: Parameters<typeof gameStatus>[0] & { styles: CardStyles }) {
  const status = gameStatus(game);
  switch (status.kind) {
    case 'live':
      return <Text style={styles.live}>{KivoI18n.t('schedule.live')}</Text>;
    case 'time':
      return <Text style={styles.plain}>{status.text}</Text>;
    case 'flags':
      return (
        <View style={styles.row}>
          {status.flags.map((flag, index) => (
            <Tag key={`${flag}-${index}`} width="auto" text={KivoI18n.t(FLAG_TEXT_KEYS[flag])} />
          ))}
        </View>
      );
    // Nested texts make one line with mixed weights. A 3 to 847 loss at home becomes "L 847-3"
    // with "L " and 3 in bold; for the other score the style is `false`, which React Native
    // ignores.
    case 'result': {
      const { letter, visitor, home } = status;
      return (
        <Text style={styles.plain}>
          <Text style={styles.bold}>{letter}</Text>
          <Text style={visitor.isOwn && styles.bold}>{String(visitor.score)}</Text>
          {'-'}
          <Text style={home.isOwn && styles.bold}>{String(home.score)}</Text>
        </Text>
      );
    }
    case 'none':
      return null;
  }
}

/** A card previewing one game of a team: its kind, the opponent, the day and a status. */
export function TeamGamePreview({
  type,
  sport,
  opponentAbbreviation,
  opponentMascot,
  navigationButtonText,
  navigationButtonColor,
  onPress,
  ...game
}: TeamGamePreviewProps) {
  const styles = useOvikStyles(cardStyles);
  // An empty color string counts as absent here. Both branches give an object with `color`, which
  // the text takes as a style and the chevron reads as a value.
  const linkColor = navigationButtonColor ? { color: navigationButtonColor } : styles.linkColor;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.endsRow}>
        <Text style={styles.title}>{KivoI18n.t(`schedule.${type}`)}</Text>
        {navigationButtonText ? (
          <View style={styles.row}>
            <Text style={[styles.link, linkColor]}>{navigationButtonText}</Text>
            <IconUIExpandCollapseRight color={linkColor.color} />
          </View>
        ) : null}
      </View>
      <SpacedView space={['halfTop', 'halfBottom']} style={styles.row}>
        <Text style={styles.location}>
          {KivoI18n.t(game.isHome === false ? 'schedule.at' : 'schedule.vs')}
        </Text>
        <IconSport sport={sport} size="small" wrapped />
        <Text numberOfLines={1} style={styles.opponent}>
          {`${opponentAbbreviation} ${opponentMascot}`}
        </Text>
      </SpacedView>
      <View style={styles.endsRow}>
        <Text style={styles.plain}>{gameDayText(game)}</Text>
        <StatusPart styles={styles} type={type} {...game} />
      </View>
    </Pressable>
  );
}
