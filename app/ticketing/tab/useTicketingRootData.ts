import { useCallback } from 'react';

import { AppNav } from '@/app/navigation/AppNav';
import { type TicketingSection } from '@/app/navigation/routeParams';
import { usePageEntityTracker } from '@/app/services/analytics';
import { useAppSession } from '@/app/services/session';

import { useSignInPrompt } from './ticketingActions';

export { type TicketingSection } from '@/app/navigation/routeParams';

/** The tab's own state; each section's orders are that section's data. */
export interface TicketingRootData {
  authenticated: boolean;
  section: TicketingSection;
  setSection: (section: TicketingSection) => void;
  /** The signed-out prompt's buttons; each does nothing once signed in. */
  logIn: () => void;
  createAccount: () => void;
}

/**
 * The tab's sign-in state and selected section, with its screen view. The section is the route's
 * param (Tickets without one), so the address keeps it and a reload opens it again.
 */
export function useTicketingRootData(): TicketingRootData {
  const { authenticated } = useAppSession();
  const navigation = AppNav.ticketing.useNavigation();
  const { params } = AppNav.ticketing.useRoute('tickets');
  const section: TicketingSection = params?.section === 'passes' ? 'passes' : 'tickets';
  const setSection = useCallback(
    (next: TicketingSection) =>
      navigation.setParams({ section: next === 'passes' ? next : undefined }),
    [navigation],
  );
  usePageEntityTracker({ pageType: 'root', pageSubType: authenticated ? section : 'tickets' });
  const { logIn, createAccount } = useSignInPrompt();
  return { authenticated, section, setSection, logIn, createAccount };
}
