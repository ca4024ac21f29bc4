import { OrganizationClassification as Class } from '@/app/content';
import { entriesOf, type FieldTypes, readRecordOf, type Shape } from '@/zelvar';

import { type FavoriteKind, type FavoriteOf, type FavoriteOrg, type FavoriteRecord } from './types';

// A row needs a favorite's ID; every other field may be missing (an add leaves out what it was
// not given), and one written in another scalar (an older build's or a peer's) is read in its
// own type.
const FIELDS: Readonly<Record<FavoriteKind, FieldTypes>> = {
  org: {
    orgName: 'text?',
    orgLocation: 'text?',
    id: 'text',
    imageUrl: 'text?',
    initials: 'text?',
    classificationId: 'number?',
    primaryColor: 'text?',
    secondaryColor: 'text?',
  },
  team: {
    teamName: 'text?',
    id: 'text',
    schoolName: 'text?',
    imageUrl: 'text?',
    primaryColor: 'text?',
    secondaryColor: 'text?',
    initials: 'text?',
    sport: 'text?',
  },
  athlete: {
    teamId: 'text?',
    id: 'text',
    fullName: 'text?',
    imageUrl: 'text?',
    primaryColor: 'text?',
    secondaryColor: 'text?',
    abbreviation: 'text?',
  },
};

const listShape = <K extends FavoriteKind>(kind: K): Shape<FavoriteOf<K>[]> =>
  entriesOf(readRecordOf<FavoriteOf<K>>(FIELDS[kind]));

/**
 * Each kind's stored list as it is read: records without an ID are dropped, a field that cannot
 * be read is left out, and a value that is not a list, or not JSON, reads as an empty list (a damaged list text keeps the records that
 * still parse). The next change writes the list again from what was read.
 */
export const FAVORITE_LIST_SHAPES: { readonly [K in FavoriteKind]: Shape<FavoriteOf<K>[]> } = {
  org: listShape('org'),
  team: listShape('team'),
  athlete: listShape('athlete'),
};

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
