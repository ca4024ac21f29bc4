import { type Auth0UserRecord, readRecordOf, Settings } from '@/zelvar';

import { type SessionUser } from './types';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The session's user from the profile of the id token. */
export function toSessionUser(profile: Auth0UserRecord): SessionUser {
  const claim = (name: string) => profile[`${Settings.auth0ClaimNamespace}${name}`];
  return {
    sub: text(profile.sub) ?? '',
    name: text(profile.name),
    givenName: text(profile.givenName),
    familyName: text(profile.familyName),
    avatarURL: text(profile.picture),
    email: text(profile.email),
    emailVerified: profile.emailVerified === true,
    // A text "true" does not make an administrator.
    isSysAdmin: claim('is_sysadmin') === true,
    // The tenant adds the claim to a new account's first token; its value does not matter.
    isNewUser: `${Settings.auth0ClaimNamespace}new_user` in profile,
    userId: text(claim('user_id')),
    updatedAt: text(profile.updatedAt),
  };
}

// A text field an older build wrote as a number is read as its text; one that still cannot be
// read is left out. The flags are only ever a stored true: a text "true" makes no administrator.
const readKeptProfile = readRecordOf<SessionUser>({
  sub: 'text',
  userId: 'text?',
  name: 'text?',
  givenName: 'text?',
  familyName: 'text?',
  avatarURL: 'text?',
  email: 'text?',
  updatedAt: 'text?',
});

/** The kept profile as a user; none without a subject to key the user's lists. */
export function keptProfileUser(stored: unknown): SessionUser | undefined {
  const user = readKeptProfile(stored);
  if (!user || user.sub === '') return undefined;
  const flags = stored as Partial<Record<'emailVerified' | 'isSysAdmin' | 'isNewUser', unknown>>;
  return {
    ...user,
    ...(flags.emailVerified === undefined ? {} : { emailVerified: flags.emailVerified === true }),
    isSysAdmin: flags.isSysAdmin === true,
    isNewUser: flags.isNewUser === true,
  };
}
