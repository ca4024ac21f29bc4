import { type AthleteProfile } from './useAthleteProfileData';

/** One team of the athlete's career. */
export type AthleteTeamDetail = NonNullable<AthleteProfile['athleteTeamDetails']>[number];
/** The athlete's measured vitals and achievements. */
export type AthleteVitals = NonNullable<AthleteProfile['vitals']>;
/** One school or club of the athlete. */
export type AthleteSchool = NonNullable<AthleteProfile['schools']>[number];
