export {
  type AthleteProfile,
  type AthleteRecord,
  useAthleteProfileData,
  useAthleteRecord,
} from './useAthleteProfileData';
export { type AthleteSchool, type AthleteTeamDetail, type AthleteVitals } from './types';
