import { ScreenStates, SpinnerFillCentered } from '@/app/components';

import { type ProfileHeaderNames, useReportHeaderNames } from '../shared';
import { currentTeamAndSchool, fullName } from './athleteFacts';
import { type AthletePageHandlers, AthleteProfileView } from './AthleteProfileView';
import { useAthletePageData } from './useAthletePageData';

export interface AthleteProfileScreenProps extends AthletePageHandlers {
  athleteId: string;
  teamId: string;
  /** Told the athlete's name and school once they are known. */
  onHeaderNames?: (names: ProfileHeaderNames) => void;
}

const loading = <SpinnerFillCentered testID="Athlete_Screen_Loading" />;

/**
 * The athlete page's states: the error with Reload, the spinner, the page, or nothing for an
 * athlete the server does not know.
 */
export function AthleteProfileScreen({
  athleteId,
  teamId,
  onHeaderNames,
  ...handlers
}: AthleteProfileScreenProps) {
  const page = useAthletePageData({ athleteId, teamId });
  const profile = page.data;
  useReportHeaderNames(
    profile
      ? {
          title: fullName(profile).trim(),
          // Opened without a team, the athlete is known by the school of the primary one.
          subtitle:
            currentTeamAndSchool(profile, teamId || (profile.primaryTeamId ?? '')).school
              ?.fullName ?? '',
        }
      : undefined,
    onHeaderNames,
  );
  return (
    <ScreenStates screen={page} loadingView={loading}>
      {(profile) =>
        profile ? (
          <AthleteProfileView
            profile={profile}
            teamId={teamId}
            isFavorite={page.isFavorite}
            onFavoritePress={page.onToggleFavorite}
            {...handlers}
          />
        ) : null
      }
    </ScreenStates>
  );
}
