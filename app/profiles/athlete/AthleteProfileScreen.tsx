import { useMemo } from 'react';

import { SpinnerFillCentered } from '@/app/components';
import { usePageEntityTracker } from '@/app/services/analytics';

import { PlaceHolder } from '../shared';
import {
  type AthletePageHandlers,
  AthleteProfileView,
  favoriteAthleteRecord,
} from './AthleteProfileView';
import { useAthleteProfileData } from './data';
import { useAthleteFavorite } from './useAthleteFavorite';

export interface AthleteProfileScreenProps extends AthletePageHandlers {
  athleteId: string;
  teamId: string;
}

/**
 * The athlete page's states: the error text (no retry), the spinner, the page, or nothing for
 * an athlete the server does not know.
 */
export function AthleteProfileScreen({
  athleteId,
  teamId,
  ...handlers
}: AthleteProfileScreenProps) {
  usePageEntityTracker({ pageType: 'athlete', id: athleteId });
  const [profile, error, loading] = useAthleteProfileData(athleteId);
  const record = useMemo(
    () => favoriteAthleteRecord(profile, athleteId, teamId),
    [profile, athleteId, teamId],
  );
  const { isFavorite, onFavoritePress } = useAthleteFavorite(athleteId, record);

  if (error) return <PlaceHolder title={`Error: ${error.message}`} />;
  if (loading) return <SpinnerFillCentered testID="Athlete_Screen_Loading" />;
  if (!profile) return null;
  return (
    <AthleteProfileView
      profile={profile}
      teamId={teamId}
      isFavorite={isFavorite}
      onFavoritePress={onFavoritePress}
      {...handlers}
    />
  );
}
