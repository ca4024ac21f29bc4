/*
 * Pins the name line for a signed-out session, a full name and each name missing in turn. One
 * missing half drops the other too: with only "Ada" known, the e-mail address is shown.
 */
import { sessionUser, signedInSession, signedOutSession } from '@/test/session';

import { accountNameLine } from './accountName';

describe('accountNameLine', () => {
  it.each([
    ['signed out', signedOutSession(), ' Unknown User'],
    ['with both names', signedInSession(), ' Ada Lovelace'],
    [
      'without a family name',
      signedInSession({ user: sessionUser({ familyName: '' }) }),
      ' ada@example.test',
    ],
    [
      'without a given name',
      signedInSession({ user: sessionUser({ givenName: undefined as unknown as string }) }),
      ' ada@example.test',
    ],
  ])('%s', (_case, session, line) => {
    expect(accountNameLine(session)).toBe(line);
  });
});
