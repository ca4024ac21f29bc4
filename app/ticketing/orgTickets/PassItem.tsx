/*
 * Draws one pass as a card from plain props, deciding for itself just which icon to show and which
 * optional parts appear. The period is printed by passDateRange in UTC days, so the card reads the
 * same in every device zone. A press on the button goes straight to the caller's handler.
 */
import { TouchableHighlight, View } from 'react-native';

import { type Sport } from '@/app/api/public';
import { IconSport, OvikStyleSheet, useOvikStyles } from '@/app/components';
import { FontWeight } from '@/app/layout';
import { DrapellSpace, Text } from '@/drapell';

import { IconPass } from './IconPass';
import { type DateValue, passDateRange } from './passDates';
import { OrgTicketsTestID } from './OrgTicketsTestID';

export interface PassItemProps {
  /**
   * Absent: the period starts at today's UTC day. A text that cannot be read leaves the whole
   * period blank instead, even when the end is valid.
   */
  startDate?: DateValue;
  /** Absent: the card shows the start day alone. */
  endDate?: DateValue;
  sport?: Sport;
  orgName?: string;
  name: string;
  /**
   * Decides alone whether the button is drawn; its text and handler have no effect while this is
   * false.
   */
  ctaAvailable: boolean;
  ctaOnPress?: () => void;
  ctaText?: string;
}

/**
 * The card clips its overflow so that the button's pressed background keeps to the rounded
 * corners. The underlay entry styles no view: it carries a theme color to TouchableHighlight,
 * which takes its pressed color as a prop.
 */
const sheet = OvikStyleSheet.create((colors) => ({
  card: {
    backgroundColor: colors.bgLevel0,
    borderRadius: DrapellSpace.half,
    paddingTop: DrapellSpace.threeQuarter,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: DrapellSpace.one,
    paddingBottom: DrapellSpace.one,
  },
  icon: { minWidth: 40 },
  details: { flex: 1 },
  line: { marginBottom: DrapellSpace.half },
  orgName: { color: colors.contentDefault },
  name: { fontWeight: FontWeight.bold, color: colors.contentContrast, lineHeight: 16 },
  dates: { fontSize: 14, fontWeight: '400', lineHeight: 14, color: colors.contentDefault },
  cta: {
    borderTopWidth: 2,
    borderTopColor: colors.bgLevel0Accent,
    paddingVertical: DrapellSpace.threeQuarter,
    alignItems: 'center',
  },
  underlay: { color: colors.bgLevel0Accent },
  ctaText: {
    color: colors.buttonMinimalPrimaryLabel,
    fontWeight: FontWeight.bold,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
  },
}));

/**
 * Sport values that get the pass icon, just as a missing sport does.
 */
const OWN_ICON_SPORTS = new Set<string>(['NO_SPORT', 'OTHER']);

/** A pass card: sport or pass icon, organization, name, UTC days, and the call to action. */
export function PassItem({
  startDate,
  endDate,
  sport,
  orgName,
  name,
  ctaAvailable,
  ctaOnPress,
  ctaText,
}: PassItemProps) {
  const styles = useOvikStyles(sheet);
  // FOOTBALL gives true; OTHER and undefined give false. The undefined check also narrows the
  // type, so the sport can be passed to IconSport below.
  const showSport = sport !== undefined && !OWN_ICON_SPORTS.has(sport);
  return (
    <View style={styles.card} testID={OrgTicketsTestID.PassItem}>
      <View style={styles.row}>
        <View style={styles.icon}>
          {showSport ? (
            <IconSport sport={sport} size="large" color="default" />
          ) : (
            <IconPass size="large" color="default" testID={OrgTicketsTestID.PassIcon} />
          )}
        </View>
        <View style={styles.details}>
          {orgName !== undefined ? (
            <Text style={[styles.line, styles.orgName]}>{orgName}</Text>
          ) : null}
          <Text style={[styles.line, styles.name]}>{name}</Text>
          <Text style={[styles.line, styles.dates]}>{passDateRange(startDate, endDate)}</Text>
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
  );
}
