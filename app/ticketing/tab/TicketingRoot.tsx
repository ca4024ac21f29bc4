import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabbedSectionHeader } from '@/app/components';
import { usePageEntityTracker } from '@/app/services/analytics';
import { useAppSession } from '@/app/services/session';
import { useColors } from '@/drapell';

import { PassSection, TicketSection } from './TicketSections';
import { TicketingLoggedOutState } from './TicketingStates';
import { TicketingTestID } from './TicketingTestID';

export type TicketingSection = 'tickets' | 'passes';

const SECTIONS = { tickets: { title: 'Tickets' }, passes: { title: 'Passes' } } as const;

export interface TicketingHeaderProps {
  selectedSection: TicketingSection;
  setSelectedSection: (section: TicketingSection) => void;
}

/** The two section tabs, each half the width. */
export function TicketingHeader({ selectedSection, setSelectedSection }: TicketingHeaderProps) {
  const colors = useColors();
  return (
    <TabbedSectionHeader
      sections={SECTIONS}
      selectedSection={selectedSection}
      onSectionPress={(section) => setSelectedSection(section as TicketingSection)}
      size="large"
      underscoreThickness={4}
      tabHeaderStyle={styles.tab}
      style={[styles.header, { backgroundColor: colors.bgLevel0 }]}
    />
  );
}

/** The tab's screen "tickets": the signed-out prompt, or the header over the selected section. */
export function TicketingRoot() {
  const { authenticated } = useAppSession();
  const [section, setSection] = useState<TicketingSection>('tickets');
  usePageEntityTracker({ pageType: 'root', pageSubType: authenticated ? section : 'tickets' });
  if (!authenticated) return <TicketingLoggedOutState />;
  return (
    <View style={styles.root} testID={TicketingTestID.Root}>
      <TicketingHeader selectedSection={section} setSelectedSection={setSection} />
      {section === 'tickets' ? <TicketSection /> : <PassSection />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, maxHeight: '100%' },
  header: { paddingTop: 60 },
  tab: { width: '50%' },
});
