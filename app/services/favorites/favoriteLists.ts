import { OrganizationClassification as Class } from '@/app/content';

import { type FavoriteOrg, type FavoriteRecord } from './types';

/** The list with the record appended, or an equal list when one with that `id` is stored. */
export function withRecord<T extends FavoriteRecord>(
  list: readonly T[],
  id: string,
  record: T,
): T[] {
  return list.some((stored) => stored.id === id) ? [...list] : [...list, record];
}

/** The same object without the fields whose value is missing, as JSON would store it. */
export function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

const SCHOOLS = new Set<number>([
  Class.CompetitiveCollegeUniversity,
  Class.JuniorCollege,
  Class.HighSchool,
  Class.MiddleSchool,
  Class.SecondarySchool,
  Class.Div1UniversityAthletics,
  Class.NonNaCollegeUniversity,
  Class.NaHomeSchool,
]);

const CLUBS = new Set<number>([
  Class.AmateurClub,
  Class.ProfessionalClub,
  Class.FeederAcademy,
  Class.NonNaAmateurClub,
  Class.NaYouthClub,
  Class.NaAmateurClubGoverningBody,
  Class.NaAmateurClubOfficialsGroup,
]);

export interface OrgSplit {
  schoolData: FavoriteOrg[];
  clubData: FavoriteOrg[];
  otherOrg: FavoriteOrg[];
}

/**
 * The organizations by kind, each in stored order. Anything neither school nor club, a record
 * without a class among them, is "other", so every stored favorite is shown somewhere.
 */
export function splitOrgs(list: readonly FavoriteOrg[]): OrgSplit {
  const split: OrgSplit = { schoolData: [], clubData: [], otherOrg: [] };
  list.forEach((org) => {
    const kind = org.classificationId;
    if (kind !== undefined && SCHOOLS.has(kind)) split.schoolData.push(org);
    else if (kind !== undefined && CLUBS.has(kind)) split.clubData.push(org);
    else split.otherOrg.push(org);
  });
  return split;
}
