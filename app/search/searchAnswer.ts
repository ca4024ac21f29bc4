import {
  type OvikSearchRequestInput,
  type Rn_OvikX_SearchQuery_R2Query,
  SearchItemResultType,
  SearchItemType,
} from '@/app/api/public';
import { OrganizationClassification } from '@/app/content';
import { AutomatedTest } from '@/zelvar';

import {
  type SearchAthleteResult,
  type SearchOrganizationResult,
  type SearchOrgType,
  type SearchQueryResults,
} from './types';

/** How many results a search asks for when its caller names no number. */
export const DEFAULT_RESULT_COUNT = 5;

const SEARCHED_CLASSES = [
  OrganizationClassification.AmateurClub,
  OrganizationClassification.CompetitiveCollegeUniversity,
  OrganizationClassification.JuniorCollege,
  OrganizationClassification.HighSchool,
  OrganizationClassification.MiddleSchool,
  OrganizationClassification.SecondarySchool,
  OrganizationClassification.FeederAcademy,
  OrganizationClassification.NonNaAmateurClub,
  OrganizationClassification.NaYouthClub,
  OrganizationClassification.NonNaCollegeUniversity,
  OrganizationClassification.NaHomeSchool,
];

/** The longest term a search field takes and a search sends, in UTF-16 units. */
export const MAX_SEARCH_TERM_LENGTH = 256;

/** The text cut to the longest term, never between the two halves of a surrogate pair. */
export function capSearchTerm(text: string): string {
  if (text.length <= MAX_SEARCH_TERM_LENGTH) return text;
  const last = text.charCodeAt(MAX_SEARCH_TERM_LENGTH - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? MAX_SEARCH_TERM_LENGTH - 1 : MAX_SEARCH_TERM_LENGTH);
}

/** The term with curly single quotes (U+2018, U+2019) made plain apostrophes. */
export function cleanQuery(text: string): string {
  return text.replace(/[\u2018\u2019]/g, "'");
}

/** The search input, field order as the server's examples send it. */
export function searchInput(term: string, resultCount?: number): OvikSearchRequestInput {
  return {
    types: [SearchItemType.Athlete, SearchItemType.Organization, SearchItemType.Club],
    // Test runs also find the placeholder organizations that test data lives in.
    organizationClassificationIds: AutomatedTest.isAutomatedTest
      ? [...SEARCHED_CLASSES, OrganizationClassification.DummyOrganization]
      : [...SEARCHED_CLASSES],
    resultSize: resultCount ?? DEFAULT_RESULT_COUNT,
    resultStartIndex: 0,
    searchTerm: cleanQuery(capSearchTerm(term)),
  };
}

type AnswerItem = NonNullable<NonNullable<Rn_OvikX_SearchQuery_R2Query['ovikSearch']>[number]>;
type AnswerOrganization = NonNullable<AnswerItem['organization']>;
type AnswerAthlete = NonNullable<AnswerItem['athlete']>;

const text = (value: string | null | undefined) => value ?? '';

function organizationResult(
  org: AnswerOrganization | null,
  orgType: SearchOrgType,
): SearchOrganizationResult {
  return {
    id: text(org?.id),
    imageUrl: text(org?.iconUri),
    name: text(org?.name),
    city: text(org?.city),
    state: text(org?.state),
    primaryColor: text(org?.primaryColor),
    secondaryColor: text(org?.secondaryColor),
    abbreviation: text(org?.abbreviation),
    orgType,
  };
}

function athleteResult(athlete: AnswerAthlete | null): SearchAthleteResult {
  const jersey = athlete?.jersey;
  const position = athlete?.position;
  const sportId = athlete?.sportId;
  return {
    id: text(athlete?.id),
    imageUrl: text(athlete?.iconUri),
    name: text(athlete?.name),
    city: text(athlete?.city),
    state: text(athlete?.state),
    country: '',
    // Left out, not undefined, so a stored pick's JSON has no such key.
    ...(jersey === null || jersey === undefined ? {} : { jersey }),
    ...(position === null || position === undefined ? {} : { position }),
    ...(sportId === null || sportId === undefined ? {} : { sportId }),
    primaryTeamId: text(athlete?.primaryTeamId),
    primaryOrganizationName: text(athlete?.primaryOrganizationName),
    primaryColor: text(athlete?.primaryColor),
    secondaryColor: text(athlete?.secondaryColor),
    abbreviation: text(athlete?.abbreviation),
  };
}

/** Schools, clubs and athletes of an answer; other result types and null items are dropped. */
export function splitSearchAnswer(
  data: Rn_OvikX_SearchQuery_R2Query | undefined,
): SearchQueryResults {
  const results: SearchQueryResults = { organizations: [], clubs: [], athletes: [] };
  for (const item of data?.ovikSearch ?? []) {
    switch (item?.type) {
      case SearchItemResultType.Organization:
        results.organizations.push(organizationResult(item.organization, 'ORGANIZATION'));
        break;
      case SearchItemResultType.Club:
        results.clubs.push(organizationResult(item.club, 'CLUB'));
        break;
      case SearchItemResultType.Athlete:
        results.athletes.push(athleteResult(item.athlete));
        break;
      default:
        break;
    }
  }
  return results;
}
