export { type AthleteProfile, useAthleteProfileData } from './useAthleteProfileData';
export { type AthleteSchool, type AthleteTeamDetail, type AthleteVitals } from './types';
