import { placeText } from '@/app/services/formatters';
import { type FavoriteAthlete } from '@/app/services/favorites';

import { type AthleteProfile, type AthleteSchool, type AthleteTeamDetail } from './data';

/** The team the athlete was reached through, and its school; none for an unknown team. */
export function currentTeamAndSchool(
  profile: AthleteProfile,
  teamId: string,
): { team?: AthleteTeamDetail; school?: AthleteSchool } {
  const team = teamId
    ? (profile.athleteTeamDetails ?? []).find((detail) => detail?.teamId === teamId)
    : undefined;
  const school = team
    ? (profile.schools ?? []).find((candidate) => candidate?.id === team.schoolId)
    : undefined;
  return { team, school };
}

/** The school's city and state, joined by ", ". */
export const placeOf = (school: AthleteSchool) => placeText(school.city, school.state);

/** "First Last", a missing part as empty text. */
export const fullName = (profile: AthleteProfile) =>
  `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;

/** The record the store keeps for this athlete, reached through `teamId`. */
export function favoriteAthleteRecord(
  profile: AthleteProfile | null | undefined,
  athleteId: string,
  teamId: string,
): FavoriteAthlete {
  const { school } = profile ? currentTeamAndSchool(profile, teamId) : {};
  return {
    teamId,
    id: athleteId,
    fullName: profile ? fullName(profile) : '',
    imageUrl: profile?.profileImages?.thumbnail ?? '',
    primaryColor: school?.primaryColor ?? '',
    secondaryColor: school?.secondaryColor ?? '',
    abbreviation: school?.abbreviation ?? '',
  };
}
