import { Gender, TeamLevel } from '@/app/api/public';

import { OrganizationClassification } from './OrganizationClassification';
import { teamValueText } from './valueTexts';

/** The gender words of team names; "BOYS" and "GIRLS" only come from the school rule. */
export enum GenderClassification {
  Boys = 'BOYS',
  Coed = 'COED',
  Girls = 'GIRLS',
  Mens = 'MENS',
  Womens = 'WOMENS',
}

// These levels are placeholders of the data, not words anyone would call a team by.
const UNNAMED_LEVELS: ReadonlySet<string> = new Set([TeamLevel.Other, TeamLevel.OtherNonHs]);

const SCHOOL_KINDS: ReadonlySet<number> = new Set([
  OrganizationClassification.HighSchool,
  OrganizationClassification.MiddleSchool,
]);

const SCHOOL_GENDERS: Readonly<Record<string, GenderClassification>> = {
  [GenderClassification.Mens]: GenderClassification.Boys,
  [GenderClassification.Womens]: GenderClassification.Girls,
};

/** A gender's words at a kind of organization: boys and girls at high and middle schools. */
export function getGenderByOrgType(orgClassificationId: number, gender: string): string {
  const atSchool = SCHOOL_KINDS.has(orgClassificationId);
  const word = (atSchool ? SCHOOL_GENDERS[gender] : undefined) ?? gender;
  return teamValueText('gender', word);
}

export interface TeamDisplayHeaderInput {
  orgClassificationId: number;
  gender: string;
  teamLevel?: string | null;
}

export interface TeamDisplayNameInput extends TeamDisplayHeaderInput {
  name?: string | null;
  sport?: string | null;
}

/** A team's gender and level words, without its sport ("Boys' Varsity"). */
export function generateTeamDisplayHeader({
  orgClassificationId,
  gender,
  teamLevel,
}: TeamDisplayHeaderInput): string {
  const genderText = getGenderByOrgType(orgClassificationId, gender);
  if (!teamLevel || UNNAMED_LEVELS.has(teamLevel)) return genderText;
  // A team without a gender is headed by its level alone.
  return [genderText, teamValueText('level', teamLevel)].filter(Boolean).join(' ');
}

/** A team's own name, else its gender, level and sport words; "" when one of those is missing. */
export function generateTeamDisplayName(team: TeamDisplayNameInput): string {
  if (team.name) return team.name;
  const { gender, teamLevel, sport } = team;
  if (!gender || !teamLevel || !sport) return '';
  return `${generateTeamDisplayHeader(team)} ${teamValueText('sport', sport)}`;
}

/** A team as the API records it: its organization's classification and its gender may be absent. */
export interface RecordedTeamName {
  name?: string | null;
  orgClassificationId?: number | null;
  gender?: string | null;
  teamLevel?: string | null;
  sport?: string | null;
}

/** `generateTeamDisplayName` of a recorded team: an unknown kind of organization, coed when unsaid. */
export function recordedTeamDisplayName({
  orgClassificationId,
  gender,
  ...team
}: RecordedTeamName): string {
  return generateTeamDisplayName({
    ...team,
    orgClassificationId: orgClassificationId ?? OrganizationClassification.Unknown,
    gender: gender ?? Gender.Coed,
  });
}

/** A sport's words ("Cheer And Spirit"), the value itself where the table has none; "" for none. */
export function sportText(sport: string | null | undefined): string {
  return teamValueText('sport', sport);
}

/**
 * What a team is called where a name must show: its display name, else the words it has, its
 * gender and level and its sport ("Boys' Golf" without a level, "Boys' Varsity" without a
 * sport), so never blank.
 */
export function teamLabel(team: RecordedTeamName): string {
  const name = recordedTeamDisplayName(team);
  if (name) return name;
  const header = generateTeamDisplayHeader({
    orgClassificationId: team.orgClassificationId ?? OrganizationClassification.Unknown,
    gender: team.gender || Gender.Coed,
    teamLevel: team.teamLevel,
  });
  return [header, sportText(team.sport)].filter(Boolean).join(' ');
}
