/*
 * Builds a mock schedule-entry summary, on its own or as the nested part of a mock broadcast. Each
 * field but the type name takes the caller's value or else a generated or fixed default. The
 * fields are filled independently of one another, so related ones agree only when the caller gives
 * them together.
 */
import { Sport } from '@/app/api/public';

import { faker } from './faker';
import { given } from './overrides';

export interface MockScheduleEntryPublicSummary {
  __typename: 'ScheduleEntryPublicSummary';
  id: string;
  schoolId: string;
  seasonId: string;
  scheduleEntryId: string;
  teamId: string;
  gameType: number;
  genderId: number;
  scheduleEntryLocation: number;
  scheduleEntryOutcome: number;
  /**
   * Drawn from 0 to 10 whatever the sport is: passing only a sport leaves this number random.
   */
  sportId: number;
  /**
   * The default may lie in the past or the future, although the status defaults to 'Archived'
   * either way.
   */
  timeUtc: Date | string;
  sport: Sport;
  score1: number;
  score2: number;
  broadcastStatus: string;
}

/**
 * The type name is left out because it is fixed. Null stands for "use the default".
 */
export type ScheduleEntryOverrides = {
  [K in Exclude<keyof MockScheduleEntryPublicSummary, '__typename'>]?:
    MockScheduleEntryPublicSummary[K] | null;
};

/**
 * Includes both ends, so int(0, 2) yields 0, 1 or 2, and draws only when the returned function is
 * called.
 */
const int = (min: number, max: number) => () => faker.number.int({ min, max });
const uuid = () => faker.string.uuid();

/** A schedule-entry summary of generated values, with the given fields laid over them. */
export function mockedScheduleEntryPublicSummary(
  overrides: ScheduleEntryOverrides = {},
): MockScheduleEntryPublicSummary {
  return {
    __typename: 'ScheduleEntryPublicSummary',
    id: given(overrides.id, uuid),
    schoolId: given(overrides.schoolId, uuid),
    seasonId: given(overrides.seasonId, uuid),
    scheduleEntryId: given(overrides.scheduleEntryId, uuid),
    teamId: given(overrides.teamId, uuid),
    gameType: given(overrides.gameType, int(0, 3)),
    genderId: given(overrides.genderId, int(0, 2)),
    scheduleEntryLocation: given(overrides.scheduleEntryLocation, int(0, 10)),
    scheduleEntryOutcome: given(overrides.scheduleEntryOutcome, int(0, 2)),
    sportId: given(overrides.sportId, int(0, 10)),
    timeUtc: given(overrides.timeUtc, () => faker.date.anytime()),
    sport: given(overrides.sport, () => Sport.Other),
    score1: given(overrides.score1, int(0, 100)),
    score2: given(overrides.score2, int(0, 100)),
    broadcastStatus: given(overrides.broadcastStatus, () => 'Archived'),
  };
}
