/*
 * Builds generated team records for the stories. mockOrgTeam settles each field on its own through
 * given, so an override fixes that field alone and the rest are still drawn. getTeams calls it six
 * times and fixes nothing but the sport, and that only where two teams have to share one.
 */
import { Gender, Sport, TeamLevel } from '@/app/api/public';

import { faker } from './faker';
import { given, type Overrides } from './overrides';

/** A mock team of an organization. */
export interface MockOrgTeam {
  id: string;
  internalId: string;
  name: string;
  orgClassificationId: number;
  currentSeasonYear: number;
  sport: Sport;
  gender: Gender;
  teamLevel: TeamLevel;
}

export function mockOrgTeam(overrides?: Overrides<MockOrgTeam>): MockOrgTeam {
  return {
    id: given(overrides?.id, () => faker.string.uuid()),
    internalId: given(overrides?.internalId, () => faker.string.uuid()),
    name: given(overrides?.name, () => faker.company.name()),
    orgClassificationId: given(overrides?.orgClassificationId, () =>
      faker.number.int({ min: 0, max: 10 }),
    ),
    currentSeasonYear: given(overrides?.currentSeasonYear, () =>
      faker.number.int({ min: 2000, max: 2030 }),
    ),
    sport: given(overrides?.sport, () => faker.helpers.objectValue(Sport)),
    gender: given(overrides?.gender, () => faker.helpers.objectValue(Gender)),
    teamLevel: given(overrides?.teamLevel, () => faker.helpers.objectValue(TeamLevel)),
  };
}

/** The six teams of the team-list stories, new at each call (the generator is not seeded). */
export function getTeams(): MockOrgTeam[] {
  // The two pairs guarantee sports with more than one team; the last two draw their sport and may
  // land on one of these or on each other's.
  return [
    mockOrgTeam({ sport: Sport.AustralianRulesFootball }),
    mockOrgTeam({ sport: Sport.AustralianRulesFootball }),
    mockOrgTeam({ sport: Sport.Badminton }),
    mockOrgTeam({ sport: Sport.Badminton }),
    mockOrgTeam(),
    mockOrgTeam(),
  ];
}
