import { ScreenStates, SpinnerFillCentered } from '@/app/components';

import { type AthletePageHandlers, AthleteProfileView } from './AthleteProfileView';
import { useAthletePageData } from './useAthletePageData';

export interface AthleteProfileScreenProps extends AthletePageHandlers {
  athleteId: string;
  teamId: string;
}

const loading = <SpinnerFillCentered testID="Athlete_Screen_Loading" />;

/**
 * The athlete page's states: the error with Reload, the spinner, the page, or nothing for an
 * athlete the server does not know.
 */
export function AthleteProfileScreen({
  athleteId,
  teamId,
  ...handlers
}: AthleteProfileScreenProps) {
  const page = useAthletePageData({ athleteId, teamId });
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
