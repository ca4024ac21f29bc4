import { type ReactNode, useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTabPanel, TabbedSectionHeader } from '@/app/components';
import { useColors } from '@/drapell';

import { PassSection, TicketSection } from './TicketSections';
import { TicketingLoggedOutState } from './TicketingStates';
import { TicketingTestID } from './TicketingTestID';
import { type TicketingSection, useTicketingRootData } from './useTicketingRootData';

export { type TicketingSection } from './useTicketingRootData';

const SECTIONS = { tickets: { title: 'Tickets' }, passes: { title: 'Passes' } } as const;

export interface TicketingHeaderProps {
  selectedSection: TicketingSection;
  setSelectedSection: (section: TicketingSection) => void;
  /** The ID of the view that shows the selected section. */
  panelID?: string;
}

/** The two section tabs, each half the width. */
export function TicketingHeader({
  selectedSection,
  setSelectedSection,
  panelID,
}: TicketingHeaderProps) {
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
      panelID={panelID}
    />
  );
}

export interface TicketingRootViewProps {
  authenticated: boolean;
  section: TicketingSection;
  setSection: (section: TicketingSection) => void;
  logIn: () => void;
  createAccount: () => void;
  /** The selected section, drawn below the header while signed in. */
  children: ReactNode;
}

/** The signed-out prompt, or the header over the selected section. */
export function TicketingRootView({
  authenticated,
  section,
  setSection,
  logIn,
  createAccount,
  children,
}: TicketingRootViewProps) {
  const panelID = useId();
  if (!authenticated) {
    return <TicketingLoggedOutState onLogIn={logIn} onCreateAccount={createAccount} />;
  }
  return (
    <View style={styles.root} testID={TicketingTestID.Root}>
      <TicketingHeader
        selectedSection={section}
        setSelectedSection={setSection}
        panelID={panelID}
      />
      <SectionTabPanel panelID={panelID} selectedSection={section} style={styles.panel}>
        {children}
      </SectionTabPanel>
    </View>
  );
}

/** The tab's screen "tickets"; only the selected section is mounted, so a switch fetches anew. */
export function TicketingRoot() {
  const root = useTicketingRootData();
  return (
    <TicketingRootView {...root}>
      {root.section === 'tickets' ? <TicketSection /> : <PassSection />}
    </TicketingRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, maxHeight: '100%' },
  header: { paddingTop: 60 },
  tab: { width: '50%' },
  panel: { flex: 1 },
});
