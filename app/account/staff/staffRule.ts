import { type AppSession } from '@/app/services/session';
import { AutomatedTest, Settings } from '@/zelvar';

/**
 * Whether the staff tools show: for a signed-in user whose address, lower-cased, ends with "@"
 * and the staff domain, and, signed in or not, under automated tests.
 */
export function showsStaffTools(
  session: Pick<AppSession, 'authenticated'> & { user?: { email?: string } },
  isAutomatedTest: boolean,
  staffDomain: string = Settings.staffEmailDomain,
): boolean {
  if (isAutomatedTest) return true;
  if (!session.authenticated || staffDomain === '') return false;
  const email = session.user?.email?.toLowerCase() ?? '';
  return email.endsWith(`@${staffDomain.toLowerCase()}`);
}

/** The staff rule for the current session. */
export function useShowsStaffTools(session: Parameters<typeof showsStaffTools>[0]): boolean {
  return showsStaffTools(session, AutomatedTest.isAutomatedTest);
}
