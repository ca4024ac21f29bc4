/*
 * Renders the ticketing pieces with sample copy: a ticketed event, a schedule entry, a list of
 * pass cards and a page that puts passes and an event together. Fixed dates go through one strict
 * parser; the schedule entry and the page work out theirs while rendering. Press handlers do
 * nothing, so the buttons lead nowhere.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { FlatList, StyleSheet, View } from 'react-native';

import { Sport } from '@/app/api/public';
import { AppFonts } from '@/app/layout';
import { ScheduleItem } from '@/app/profiles/schedule/list';
import { PassItem, type PassItemProps, TicketedEventItem } from '@/app/ticketing/orgTickets';
import { DrapellSpace, DrapellStyleSheet, Text, useDrapellStyles } from '@/drapell';

import { getRandomDate } from '../../mocks/randomDate';

// The dayjs core does not parse by a given format, so the plugin must be registered before usDate
// runs. Parsing is strict: "6-15-2024" fails the two-digit format, then matches the second one and
// becomes local midnight. Text that fits neither gives an invalid date.
dayjs.extend(customParseFormat);

const doNothing = () => undefined;
// Month, day and year as US dates are written, with or without leading zeros ("6-15-2024").
const usDate = (text: string) => dayjs(text, ['MM-DD-YYYY', 'M-D-YYYY'], true).toDate();

/** A ticketed event on 20 March 2024. */
export function TicketItemExample() {
  return (
    <TicketedEventItem
      dateTime={usDate('03-20-2024')}
      name="All Sports Season Pass 2023-24"
      ctaText="View 2 Tickets"
      onCtaPress={doNothing}
    />
  );
}

/** A game an hour ahead with tickets on sale. */
export function ScheduleEntryTicketExample() {
  // The time is worked out at render, so the game still lies ahead whenever the story is opened; a
  // fixed date would soon be past. Opened at 23:30, it shows a game at 00:30 the next day.
  return (
    <ScheduleItem
      date={dayjs().add(1, 'hour').toDate()}
      sport={Sport.Basketball}
      location="home"
      opponentName="Eastwood Eagles"
      status="scheduled"
      teamName="Girls Varsity Basketball"
      orgAbbreviation="RHS"
      context="org"
      testID="ScheduleEntryTicketExample_0"
      ctaAvailable
      ctaText="Get Tickets"
      ctaOnPress={doNothing}
      onPress={doNothing}
    />
  );
}

/**
 * The omitted props are the ones ExamplePassItem gives to each card alike. The first two cards
 * name a school and only the third has a sport; the icon test depends on this order.
 */
const PASS_CARDS: Omit<PassItemProps, 'startDate' | 'endDate' | 'ctaAvailable' | 'ctaOnPress'>[] = [
  {
    orgName: 'Riverside High School',
    name: 'Boys Varsity Football Season Pass',
    ctaText: 'View Passes',
  },
  { orgName: 'Lakeview High School', name: 'All Sports Season Pass', ctaText: 'View Passes' },
  { name: 'Girls Varsity Basketball Season Pass', sport: Sport.Basketball, ctaText: 'Get Passes' },
  { name: 'All Sports Season Pass', ctaText: 'Get Passes' },
];

/**
 * Drawn between cards only, so four cards get three gaps. It is defined at module level because a
 * component created during render would be a new type each time and remount.
 */
const Spacer = () => <View style={styles.spacer} />;

/** Four pass cards from 20 March to 15 June 2024, with and without school and sport. */
export function ExamplePassItem() {
  // The index serves as key because "All Sports Season Pass" occurs twice among the names. The
  // list never changes its order, so an index stays with its card.
  return (
    <FlatList
      style={styles.list}
      data={PASS_CARDS}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={Spacer}
      renderItem={({ item }) => (
        <PassItem
          {...item}
          startDate={usDate('03-20-2024')}
          endDate={usDate('6-15-2024')}
          ctaAvailable
          ctaOnPress={doNothing}
        />
      )}
    />
  );
}

/** A ticketing page: two passes and one single event, at random dates around now. */
export function TicketingPageExample() {
  // Hides the module's own styles within this function: the page takes its look from the themed
  // sheet, while the pass list and its spacer use the static one.
  const styles = useDrapellStyles(pageSheet);
  // The dates are drawn during render, so they may change when the page renders again.
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>Passes</Text>
      <PassItem
        startDate={getRandomDate(true)}
        endDate={getRandomDate(false)}
        name="Girls Varsity Basketball"
        sport={Sport.Basketball}
        ctaAvailable
        ctaText="Get Passes"
        ctaOnPress={doNothing}
      />
      <PassItem
        startDate={getRandomDate(true)}
        endDate={getRandomDate(false)}
        name="All Sports"
        ctaAvailable
        ctaText="Get Passes"
        ctaOnPress={doNothing}
      />
      <Text style={styles.heading}>Single Event</Text>
      <TicketedEventItem
        dateTime={getRandomDate(false)}
        name="Riverside Rams vs Lakeview Lions"
        ctaText="Get Tickets"
        onCtaPress={doNothing}
      />
    </View>
  );
}

/**
 * Built from a function of the colours, so they are resolved through useDrapellStyles and not
 * fixed at import. The gap spaces the page's five children, which therefore need no margins of
 * their own.
 */
const pageSheet = DrapellStyleSheet.create((colors) => ({
  page: {
    flex: 1,
    backgroundColor: colors.baseBlack,
    padding: DrapellSpace.one,
    gap: DrapellSpace.one,
  },
  heading: {
    color: colors.contentContrast,
    fontSize: 24,
    fontFamily: AppFonts.teko.regular,
    letterSpacing: 0.96,
    textTransform: 'uppercase',
  },
}));

const styles = StyleSheet.create({
  list: { flex: 1, padding: 10 },
  spacer: { marginBottom: 10 },
});
