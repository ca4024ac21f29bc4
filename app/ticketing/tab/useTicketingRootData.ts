import { useState } from 'react';

import { usePageEntityTracker } from '@/app/services/analytics';
import { useAppSession } from '@/app/services/session';

import { useSignInPrompt } from './ticketingActions';

/** The Tickets tab's two sections. */
export type TicketingSection = 'tickets' | 'passes';

/** The tab's own state; each section's orders are that section's data. */
export interface TicketingRootData {
  authenticated: boolean;
  section: TicketingSection;
  setSection: (section: TicketingSection) => void;
  /** The signed-out prompt's buttons; each does nothing once signed in. */
  logIn: () => void;
  createAccount: () => void;
}

/** The tab's sign-in state and selected section (Tickets at each mount), with its screen view. */
export function useTicketingRootData(): TicketingRootData {
  const { authenticated } = useAppSession();
  const [section, setSection] = useState<TicketingSection>('tickets');
  usePageEntityTracker({ pageType: 'root', pageSubType: authenticated ? section : 'tickets' });
  const { logIn, createAccount } = useSignInPrompt();
  return { authenticated, section, setSection, logIn, createAccount };
}
