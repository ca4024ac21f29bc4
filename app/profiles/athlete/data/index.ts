export { type AthleteProfile, useAthleteProfileData } from './useAthleteProfileData';
