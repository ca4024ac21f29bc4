import {
  type Gender,
  type Rn_OvikX_OrgPage_R1Query,
  type Sport,
  TeamLevel,
} from '@/app/api/public';

import { recordedTeamDisplayName } from '@/app/content';

/** One team of an organization, its display name in upper case. */
export interface OrgScreenTeam {
  id: string;
  internalId: string;
  name: string;
  /**
   * The same display name in the case it was recorded in, for the texts that title-case it (a
   * pill, a page's header), so that its abbreviations keep their capitals ("FC").
   */
  recordedName?: string;
  sport?: Sport;
  teamLevel?: TeamLevel;
  currentSeasonYear: number;
  mascot: string;
  gender?: Gender;
  orgClassificationId?: number;
}

/** An organization as its pages draw it. */
export interface OrgScreenData {
  id: string;
  internalSchoolId: string;
  name: string;
  city: string;
  state: string;
  primaryColor: string;
  secondaryColor: string;
  mascot?: string;
  organizationProfileUrl: string;
  logoURL?: string;
  backgroundURL?: string;
  abbreviation?: string;
  orgClassificationId?: number;
  teams?: OrgScreenTeam[];
}

type School = NonNullable<Rn_OvikX_OrgPage_R1Query['school']>;
type TeamHeader = NonNullable<School['teamHeaders']>[number];

const present = (uri: string | null) => (uri ? uri : undefined);

function orgTeam(school: School, header: TeamHeader): OrgScreenTeam {
  const name = recordedTeamDisplayName({
    name: header.name,
    orgClassificationId: school.orgClassificationId,
    gender: header.gender,
    // Named as if "OTHER", so a header without a level still gets a name from its sport.
    teamLevel: header.teamLevel ?? TeamLevel.Other,
    sport: header.sport ?? undefined,
  });
  return {
    id: header.id,
    // The schema allows null here; pages read it as text.
    internalId: header.internalId as string,
    name: name.toLocaleUpperCase(),
    recordedName: name,
    sport: header.sport ?? undefined,
    teamLevel: header.teamLevel ?? undefined,
    currentSeasonYear: header.currentSeasonYear as number,
    mascot: school.mascot ?? '',
    gender: header.gender ?? undefined,
    orgClassificationId: school.orgClassificationId ?? undefined,
  };
}

/** The organization record of one answer; none when the answer holds no school. */
export function orgScreenData(
  answer: Rn_OvikX_OrgPage_R1Query | undefined,
): OrgScreenData | undefined {
  const school = answer?.school;
  if (!school) return undefined;
  return {
    id: school.id,
    internalSchoolId: school.internalId ?? '',
    name: school.fullName ?? '',
    city: school.city ?? '',
    state: school.state ?? '',
    primaryColor: school.primaryColor ?? '',
    secondaryColor: school.secondaryColor ?? '',
    mascot: school.mascot ?? undefined,
    organizationProfileUrl: school.organizationProfileUrl ?? '',
    logoURL: present(school.profileImageUri),
    backgroundURL: present(school.bannerImageUri),
    abbreviation: school.abbreviation ?? undefined,
    orgClassificationId: school.orgClassificationId ?? undefined,
    teams: school.teamHeaders?.map((header) => orgTeam(school, header)),
  };
}
