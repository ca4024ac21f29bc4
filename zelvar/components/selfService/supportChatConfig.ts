import * as KivoUserAPI from '../../src/http/KivoUserAPI';
import { Settings } from '../../src/settings/settings';

/** The privilege of teams that are not on the classic product. */
export const NON_CLASSIC_PRIVILEGE_ID = 287;
/** The privilege of platinum support. */
export const PLATINUM_PRIVILEGE_ID = 12;

/** The support phone numbers, in the international form people dial. */
export const SUPPORT_PHONE_NUMBERS = {
  PLATINUM: Settings.supportPhonePlatinum,
  RECRUITING: Settings.supportPhoneRecruiting,
  GENERAL: Settings.supportPhoneGeneral,
} as const;

/** The chat service's names of the web API's organization types. */
export const SALESFORCE_ORG_CLASSES: Readonly<Record<string, string>> = {
  CompetitiveCollegeUniversity: 'Competitive College/University',
  JuniorCollege: 'Junior College (US Only)',
  HighSchool: 'High School (US & Canada)',
  MiddleSchool: 'Middle School (US & Canada)',
  SecondarySchool: 'Secondary School (EMEA, APAC & LATAM)',
  Div1UniversityAthletics: 'Div 1 University Athletics (US Only)',
};

/** What the support chat knows of the user and the team, in the order the page reads it. */
export interface SupportChatConfig {
  isClassicTeam: boolean;
  roleOnTeam: string;
  sport: string;
  organizationClassification: string;
  subscriptionLevel: string;
  roleOnOrganization: string;
  /** Only for a team's coaches and administrators. */
  supportPhoneNumber?: string;
  teamId: string | number;
  userId: string | number;
}

/** Why the chat cannot be shown; a page's own `error` value otherwise. */
export type SupportChatLaunchError =
  'no-internet' | 'api-request-failed' | 'webview-error' | (string & {}) | number | boolean;

const spaced = (name: string) => name.replace(/([A-Z])/g, ' $1').trim();

/** The chat service's name of an organization type: its table, else the words apart. */
export function getSalesforceOrgClass(organizationType: string): string {
  return Object.hasOwn(SALESFORCE_ORG_CLASSES, organizationType)
    ? SALESFORCE_ORG_CLASSES[organizationType]!
    : spaced(organizationType);
}

/** The chat service's name of a sport ID; an ID without a name is sent as its number. */
export function getSalesforceSport(sportId: number): string {
  const name = (KivoUserAPI.SportID as unknown as Record<number, string | undefined>)[sportId];
  if (typeof name !== 'string') return String(sportId);
  if (name.includes('Recruiting')) return name;
  if (name === KivoUserAPI.SportID[KivoUserAPI.SportID.Football]) return 'American Football';
  return spaced(name).replace('And', '&');
}

/** The number a coach or administrator calls: platinum, recruiting, else general. */
export function getKivoSupportPhoneNumber(isPlatinum: boolean, subscriptionLevel: string): string {
  if (isPlatinum) return SUPPORT_PHONE_NUMBERS.PLATINUM;
  if (subscriptionLevel === 'Recruiting') return SUPPORT_PHONE_NUMBERS.RECRUITING;
  return SUPPORT_PHONE_NUMBERS.GENERAL;
}

/** Whether a page's message is a launch error: an object with an `error` member. */
export function isSalesforceLaunchError(value: unknown): value is { error: unknown } {
  return typeof value === 'object' && value !== null && 'error' in value;
}

/** The config from the three answers; the team is the user's team of that ID. */
export function buildSupportChatConfig({
  privileges,
  team,
  user,
  teamID,
  userID,
}: {
  privileges: KivoUserAPI.Privileges;
  team: KivoUserAPI.Team;
  user: KivoUserAPI.User;
  teamID: string | number;
  userID: string | number;
}): SupportChatConfig {
  const teamPrivileges = Object.hasOwn(privileges, String(team.teamId))
    ? (privileges[String(team.teamId)] ?? [])
    : [];
  const isStaff = team.role === 'Coach' || team.role === 'Administrator';
  return {
    isClassicTeam: !teamPrivileges.includes(NON_CLASSIC_PRIVILEGE_ID),
    roleOnTeam: team.role,
    sport: getSalesforceSport(team.sportId),
    organizationClassification: getSalesforceOrgClass(team.school?.organizationType ?? ''),
    subscriptionLevel: team.package,
    roleOnOrganization: KivoUserAPI.getMaxRoleForSchool(user, team.school?.schoolId),
    ...(isStaff
      ? {
          supportPhoneNumber: getKivoSupportPhoneNumber(
            teamPrivileges.includes(PLATINUM_PRIVILEGE_ID),
            team.package,
          ),
        }
      : {}),
    teamId: teamID,
    userId: userID,
  };
}
