/*
 * Reads an organization's pass configurations and ticketed events from one shared start-of-day
 * text, then draws one of four outcomes: an error with a reload, a spinner, an empty state, or the
 * headed lists. Errors are tested before loading, and loading before emptiness, so nothing is
 * listed while either query has failed or is still running. A press on a card becomes a checkout
 * address, resolved against the session's web base and pushed as a web screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpinnerFillCentered } from '@/app/components';
import { EmptyState, ErrorState } from '@/app/components/states';
import { AppFonts } from '@/app/layout';
import { type WebRouteParams } from '@/app/navigation/routeParams';
import { useAppSession } from '@/app/services/session';
import { DrapellSpace, Text, useColors } from '@/drapell';
import { useI18n } from '@/zelvar';

import {
  constructPassUrl,
  constructTicketUrl,
  type OrgTicketedEvent,
  usePassConfigsForOrganization,
  useTicketedEventsForOrganization,
} from '../data';
import { IconPass } from './IconPass';
import { OrgPassList } from './OrgPassList';
import { OrgTicketsTestID } from './OrgTicketsTestID';
import { type PassEntry, passEntries, type PassTeam } from './passEntries';
import { TicketedEventList } from './TicketedEventList';

export interface OrgTicketsProps {
  teams: readonly PassTeam[];
  orgId: string;
}

/** 00:00 today on the device, as UTC text: kept for the section's life. */
function startOfToday(): string {
  const today = new Date();
  // Midnight is set in the device's zone and only then written as UTC: on a device five hours
  // behind UTC, 10 March becomes 2027-03-10T05:00:00.000Z.
  today.setHours(0, 0, 0, 0);
  return today.toISOString();
}

// The end-of-sale test reads the clock at every draw.
const currentTime = () => new Date();

/** The organization page's tickets section: passes on sale and upcoming single events. */
export function OrgTickets({ teams, orgId }: OrgTicketsProps) {
  // React calls the function for the first render only, so the queries' variables stay the same
  // even when the section remains open past midnight.
  const [today] = useState(startOfToday);
  const { ovikWebBaseURL } = useAppSession();
  const navigation = useNavigation();
  const colors = useColors();
  const texts = useI18n({
    passes: 'org.tickets.passes',
    singleEvent: 'org.tickets.singleEvent',
    defaultPassName: 'org.tickets.defaultPassName',
    emptyTitle: 'emptyStates.tickets.title',
    emptySubtitle: 'emptyStates.tickets.subtitle',
  });
  const passesQuery = usePassConfigsForOrganization(orgId, today);
  const eventsQuery = useTicketedEventsForOrganization(orgId, today);

  const open = (address: string) => {
    // Without a web base a press does nothing, as does an address that URL cannot parse: the
    // constructor throws and the catch below ends the press.
    if (!ovikWebBaseURL) return;
    let url: string;
    try {
      url = new URL(address, ovikWebBaseURL).href;
    } catch {
      return;
    }
    const params: WebRouteParams = {
      url,
      setKivoIdentCookie: true,
      contextOrgId: orgId,
      useTicketingRedirectHandlers: true,
    };
    // A push, so every press opens a screen of its own; the root stack takes it.
    navigation.dispatch(StackActions.push('slide-up-sticky-web', params));
  };
  const onPass = (pass: PassEntry) => {
    if (pass.id) open(constructPassUrl(ovikWebBaseURL, pass.id));
  };
  const onEvent = (event: OrgTicketedEvent) => {
    if (event.id) open(constructTicketUrl(ovikWebBaseURL, event.id));
  };

  if (passesQuery.error || eventsQuery.error) {
    const reload = () => {
      // Only a failed query is asked again; the one that answered keeps its result.
      if (passesQuery.error) passesQuery.refetch();
      if (eventsQuery.error) eventsQuery.refetch();
    };
    return <ErrorState onReload={reload} />;
  }
  if (passesQuery.loading || eventsQuery.loading) {
    return (
      <View style={styles.loading} testID={OrgTicketsTestID.Loading}>
        <SpinnerFillCentered />
      </View>
    );
  }
  // Passes whose sale has ended are dropped here, so the emptiness test below has to use this
  // result: configurations that have all expired must lead to the empty state, not to a heading
  // without cards.
  const passes = passEntries(passesQuery.passConfigs, teams, currentTime(), texts.defaultPassName);
  const events = eventsQuery.ticketedEvents;
  if (passes.length === 0 && events.length === 0) {
    return (
      <EmptyState title={texts.emptyTitle} subTitle={texts.emptySubtitle} icon={<IconPass />} />
    );
  }
  const heading = [styles.heading, { color: colors.contentContrast }];
  return (
    <View testID={OrgTicketsTestID.Root}>
      {passes.length > 0 ? (
        <View style={styles.block}>
          <Text accessibilityRole="header" testID={OrgTicketsTestID.PassesHeading} style={heading}>
            {texts.passes}
          </Text>
          <OrgPassList passes={passes} onPassItemPressed={onPass} />
        </View>
      ) : null}
      {events.length > 0 ? (
        <View style={styles.block}>
          <Text accessibilityRole="header" style={heading}>
            {texts.singleEvent}
          </Text>
          <TicketedEventList tickets={events} onCtaPress={onEvent} />
          <View style={styles.after} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, minHeight: 200 },
  block: { margin: DrapellSpace.one },
  heading: {
    fontFamily: AppFonts.teko.regular,
    fontSize: 24,
    fontWeight: '400',
    marginBottom: DrapellSpace.threeQuarter,
  },
  after: { height: 20 },
});
