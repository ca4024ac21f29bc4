/*
 * Draws one game of a schedule as a pressable row: a date column on the left, then the team, the
 * opponent and a line with the status and flags, with an optional button underneath. The texts of
 * the date column and the start time are worked out together from the date and zone, and the
 * status decides whether the row shows the live mark, the start time or a lettered score. Parts
 * whose data is absent are left out, so the same row serves lists that name the team and lists
 * that don't. The row holds no state of its own; presses go to the handlers passed in.
 */
import { useMemo } from 'react';
import { TouchableHighlight, type TouchableHighlightProps, View } from 'react-native';

import { type Sport } from '@/app/api/public';
import { OvikStyleSheet, useOvikStyles, IconSport } from '@/app/components';
import { AppFonts, FontWeight } from '@/app/layout';
import { Divider, DrapellSpace, Text } from '@/drapell';
import { type DateInput, KivoI18n } from '@/zelvar';

import {
  type ScheduleItemFlagKey,
  type ScheduleItemLocation,
  type ScheduleItemStatus,
} from '../data';
import { scheduleDateTexts } from './scheduleDates';
import { ScheduleItemFlag } from './ScheduleItemFlag';

/**
 * Where the row is listed. It affects only the opponent's weight: bold for "team", regular for the
 * other two.
 */
export type ScheduleItemContext = 'global' | 'org' | 'team';

export interface ScheduleItemProps extends Omit<TouchableHighlightProps, 'children'> {
  /** Absent or unreadable: the date column and start time stay empty. */
  date: DateInput | undefined;
  /**
   * Absent leaves the status line without a text; the flags beside it still show.
   */
  status?: ScheduleItemStatus;
  /**
   * "away" puts the "at" text before the opponent and makes the first score bold; other values,
   * and none, give "vs" and a bold second score.
   */
  location?: ScheduleItemLocation;
  teamName?: string;
  /**
   * Drawn only beside a team name; without `teamName` it has no effect.
   */
  orgAbbreviation?: string;
  opponentName?: string;
  sport?: Sport;
  /**
   * Shown in the given order and only for a win, loss or draw; a live or scheduled game ignores
   * it.
   */
  score?: readonly [number, number];
  flags?: readonly ScheduleItemFlagKey[];
  label?: string;
  context?: ScheduleItemContext;
  /**
   * Decides alone whether the button is drawn; `ctaText` or `ctaOnPress` without it show nothing.
   */
  ctaAvailable?: boolean;
  ctaText?: string;
  ctaOnPress?: () => void;
  /** A zone name (IANA) for the start time; the date column always reads the device's day. */
  timeZoneIdentifier?: string;
}

/**
 * Typed over every flag key, so adding a flag to the union fails to compile until it has a text
 * here.
 */
const FLAG_TEXT_KEYS: Readonly<Record<ScheduleItemFlagKey, string>> = {
  view: 'schedule.flag.view',
  hasTickets: 'schedule.flag.tickets',
  isStreaming: 'schedule.flag.streaming',
};

/**
 * Doubles as the list of finished statuses: one without a letter here gets no score. A draw is
 * shown as "T".
 */
const RESULT_LETTERS: Partial<Record<ScheduleItemStatus, string>> = {
  win: 'W',
  draw: 'T',
  loss: 'L',
};

const NO_FLAGS: readonly ScheduleItemFlagKey[] = [];
/**
 * A finished game given without a score therefore reads "0-0" after its letter, not an empty
 * space.
 */
const NO_SCORE: readonly [number, number] = [0, 0];

/**
 * `underlay` is never put on a view; it only carries the theme color that both touchables take as
 * their `underlayColor`. The item's hidden overflow clips what lies inside, the button's pressed
 * background included, to the rounded corners.
 */
const itemStyles = OvikStyleSheet.create((colors) => ({
  item: {
    backgroundColor: colors.bgLevel0,
    borderRadius: DrapellSpace.half,
    overflow: 'hidden',
  },
  label: { fontSize: 12, color: colors.contentSubtle },
  game: { flexDirection: 'row', alignItems: 'stretch' },
  dateColumn: { minWidth: 40, minHeight: 80, alignItems: 'flex-end', justifyContent: 'center' },
  dateLine: {
    fontFamily: AppFonts.teko.regular,
    fontSize: 16,
    color: colors.contentDefault,
    textTransform: 'uppercase',
  },
  dayOfMonth: {
    fontFamily: AppFonts.teko.bold,
    fontWeight: FontWeight.bold,
    fontSize: 32,
    color: colors.contentDefault,
  },
  divider: { marginHorizontal: DrapellSpace.threeQuarter },
  details: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: DrapellSpace.quarter },
  bold: { fontWeight: FontWeight.bold },
  teamName: { flex: 1, fontWeight: FontWeight.bold },
  location: {
    fontFamily: AppFonts.teko.semiBold,
    fontWeight: FontWeight.bold,
    fontSize: 16,
    color: colors.contentContrast,
  },
  opponent: { flexShrink: 1 },
  opponentBeside: { marginHorizontal: DrapellSpace.threeQuarter },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The destructive button's red reads under 4.5:1 on the row's black; this red is for text.
  live: { fontWeight: FontWeight.bold, color: colors.utilityCriticalText },
  letter: { fontWeight: FontWeight.bold, marginRight: DrapellSpace.quarter },
  flags: { flexDirection: 'row' },
  cta: {
    borderTopWidth: 2,
    borderTopColor: colors.bgLevel0Accent,
    paddingVertical: DrapellSpace.half,
    alignItems: 'center',
  },
  ctaText: {
    fontSize: 14,
    fontWeight: FontWeight.bold,
    color: colors.buttonMinimalPrimaryLabel,
  },
  underlay: { color: colors.bgLevel0Accent },
}));

type ItemStyles = ReturnType<typeof itemStyles>;

/**
 * The result letter and both numbers, one of them bold. The order is never changed here: [21, 14]
 * reads "21-14" for every location, with 21 bold when away and 14 bold otherwise.
 */
function Score({
  status,
  location,
  score: [first, second],
  styles,
}: {
  status: ScheduleItemStatus;
  location?: ScheduleItemLocation;
  score: readonly [number, number];
  styles: ItemStyles;
}) {
  const firstBold = location === 'away';
  return (
    <View style={styles.row}>
      <Text style={styles.letter}>{RESULT_LETTERS[status]}</Text>
      <Text>
        <Text style={firstBold ? styles.bold : undefined}>{String(first)}</Text>
        {'-'}
        <Text style={firstBold ? undefined : styles.bold}>{String(second)}</Text>
      </Text>
    </View>
  );
}

/** One game of a schedule: date, own team, opponent, status or score with flags, optional CTA. */
export function ScheduleItem({
  date,
  status,
  location,
  teamName,
  orgAbbreviation,
  opponentName,
  sport,
  score = NO_SCORE,
  flags = NO_FLAGS,
  label,
  context = 'global',
  ctaAvailable = false,
  ctaText,
  ctaOnPress,
  timeZoneIdentifier,
  style,
  ...touchable
}: ScheduleItemProps) {
  const styles = useOvikStyles(itemStyles);
  // Recomputed when the date or zone changes. Objects are compared by identity, so a caller that
  // builds a new date object on every draw gets no reuse.
  const texts = useMemo(
    () => scheduleDateTexts(date, timeZoneIdentifier),
    [date, timeZoneIdentifier],
  );
  // Used twice: for the live text in the status line and for the "now" text that replaces the
  // weekday. The day and month stay.
  const isLive = status === 'live';
  const hasTeam = !!teamName;
  // Since `context` defaults to "global", a caller has to pass "team" to get the bold name.
  const opponentBold = context !== 'global' && context !== 'org';

  // Stays null, which draws nothing, when there is no status. The letter lookup comes last and
  // also narrows the status to one that `Score` can label.
  let statusPart = null;
  if (isLive) statusPart = <Text style={styles.live}>{KivoI18n.t('schedule.live')}</Text>;
  else if (status === 'scheduled') statusPart = <Text>{texts.startTime}</Text>;
  else if (status && RESULT_LETTERS[status]) {
    statusPart = <Score status={status} location={location} score={score} styles={styles} />;
  }

  // The caller's props are spread after `underlayColor` and so may replace it, while `style` was
  // taken out of them and is merged behind the row's own, overriding single values without losing
  // the rest. The plain View is needed because TouchableHighlight accepts exactly one child. The
  // button at the bottom is a touchable inside this one and takes its own presses, so pressing it
  // does not also fire the row's `onPress`.
  return (
    <TouchableHighlight
      underlayColor={styles.underlay.color}
      {...touchable}
      style={[styles.item, style]}
    >
      <View>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <View style={styles.game}>
          <View style={styles.dateColumn}>
            <Text style={styles.dateLine}>
              {isLive
                ? KivoI18n.t('schedule.now-all-capitalized')
                : texts.weekday.toLocaleUpperCase()}
            </Text>
            <Text style={styles.dayOfMonth}>{texts.day}</Text>
            <Text style={styles.dateLine}>{texts.month.toLocaleUpperCase()}</Text>
          </View>
          <Divider orientation="vertical" color="divider" style={styles.divider} />
          <View style={styles.details}>
            {hasTeam ? (
              <View style={styles.row}>
                {orgAbbreviation ? (
                  <Text numberOfLines={1} style={styles.bold}>
                    {orgAbbreviation}
                  </Text>
                ) : null}
                {sport ? <IconSport sport={sport} size="small" wrapped /> : null}
                <Text style={styles.teamName}>{teamName}</Text>
              </View>
            ) : null}
            {opponentName ? (
              <View style={styles.row}>
                <Text style={styles.location}>
                  {KivoI18n.t(location === 'away' ? 'schedule.at' : 'schedule.vs')}
                </Text>
                {hasTeam ? null : <IconSport sport={sport} size="small" wrapped />}
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[
                    styles.opponent,
                    hasTeam && styles.opponentBeside,
                    opponentBold && styles.bold,
                  ]}
                >
                  {opponentName}
                </Text>
              </View>
            ) : null}
            <View style={styles.statusRow}>
              <View>{statusPart}</View>
              <View style={styles.flags}>
                {flags.map((flag, index) => (
                  <ScheduleItemFlag
                    key={`${flag}-${index}`}
                    text={
                      Object.hasOwn(FLAG_TEXT_KEYS, flag) ? KivoI18n.t(FLAG_TEXT_KEYS[flag]) : ''
                    }
                  />
                ))}
              </View>
            </View>
          </View>
        </View>
        {ctaAvailable ? (
          <TouchableHighlight
            accessibilityRole="button"
            underlayColor={styles.underlay.color}
            onPress={ctaOnPress}
            style={styles.cta}
          >
            <Text style={styles.ctaText}>{ctaText}</Text>
          </TouchableHighlight>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}
