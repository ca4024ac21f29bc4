import { type AppSession } from '@/app/services/session';
import { AutomatedTest, Settings } from '@/zelvar';

/**
 * Whether the staff tools show: for a signed-in user whose verified address, lower-cased, ends
 * with "@" and the staff domain, and, signed in or not, under automated tests (test builds only).
 */
export function showsStaffTools(
  session: Pick<AppSession, 'authenticated'> & {
    user?: { email?: string; emailVerified?: boolean };
  },
  isAutomatedTest: boolean,
  staffDomain: string = Settings.staffEmailDomain,
): boolean {
  if (isAutomatedTest) return true;
  if (!session.authenticated || staffDomain === '') return false;
  // An address anyone can type in at sign-up is no proof: only a verified one counts.
  if (session.user?.emailVerified !== true) return false;
  const email = session.user?.email?.toLowerCase() ?? '';
  return email.endsWith(`@${staffDomain.toLowerCase()}`);
}

/** The staff rule for the current session. */
export function useShowsStaffTools(session: Parameters<typeof showsStaffTools>[0]): boolean {
  return showsStaffTools(session, AutomatedTest.isAutomatedTest);
}
