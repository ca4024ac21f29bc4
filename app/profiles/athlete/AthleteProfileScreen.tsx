import { ScreenStates, SpinnerFillCentered } from '@/app/components';

import { type AthletePageHandlers, AthleteProfileView } from './AthleteProfileView';
import { useAthletePageData } from './useAthletePageData';

export interface AthleteProfileScreenProps extends AthletePageHandlers {
  athleteId: string;
  teamId: string;
}

const loading = <SpinnerFillCentered testID="Athlete_Screen_Loading" />;

/**
 * The athlete page's states: "Error: " and the client's text (no retry), the spinner, the page,
 * or nothing for an athlete the server does not know.
 */
export function AthleteProfileScreen({
  athleteId,
  teamId,
  ...handlers
}: AthleteProfileScreenProps) {
  const page = useAthletePageData({ athleteId, teamId });
  return (
    <ScreenStates
      screen={page}
      reload={false}
      errorTitle={page.error ? `Error: ${page.error.message}` : undefined}
      loadingView={loading}
    >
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
