import { type AppSession } from '@/app/services/session';

/** What follows "Logged in as": a blank, then the full name, else the e-mail address. */
export function accountNameLine(session: AppSession): string {
  if (!session.authenticated) return ' Unknown User';
  const { givenName, familyName, email } = session.user;
  return givenName && familyName ? ` ${givenName} ${familyName}` : ` ${email}`;
}
