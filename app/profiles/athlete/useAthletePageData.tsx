import { useCallback, useMemo } from 'react';

import { IconFoamFinger, type ScreenData } from '@/app/components';
import { usePageEntityTracker } from '@/app/services/analytics';
import { useFavoriteAthlete } from '@/app/services/favorites';

import { useProfileFavorite } from '../shared';
import { favoriteAthleteRecord, fullName } from './athleteFacts';
import { type AthleteProfile, useAthleteRecord } from './data';

export interface AthletePageParams {
  athleteId: string;
  /** The team the athlete was reached through; empty text for none. */
  teamId: string;
}

export interface AthletePageData extends ScreenData<AthleteProfile | null> {
  isFavorite: boolean | undefined;
  onToggleFavorite: () => void;
}

const signInIcon = <IconFoamFinger width={51} height={75} />;

/**
 * The athlete page's profile (null when the server knows no such athlete), its page views and
 * its favorite, stored with the school of the team it was reached through.
 */
export function useAthletePageData({ athleteId, teamId }: AthletePageParams): AthletePageData {
  usePageEntityTracker({ pageType: 'athlete', id: athleteId });
  const { profile, error, loading, refetch } = useAthleteRecord(athleteId);
  const record = useMemo(
    () => favoriteAthleteRecord(profile, athleteId, teamId),
    [profile, athleteId, teamId],
  );
  const { addFavoriteAthlete, removeFavoriteAthlete } = useFavoriteAthlete();
  const name = profile ? fullName(profile) : '';
  const add = useCallback(
    () => addFavoriteAthlete(athleteId, record),
    [addFavoriteAthlete, athleteId, record],
  );
  const remove = useCallback(
    () => removeFavoriteAthlete(athleteId, name),
    [removeFavoriteAthlete, athleteId, name],
  );
  const { isFavorite, onFavoritePress } = useProfileFavorite({
    kind: 'athlete',
    id: athleteId,
    add,
    remove,
    name,
    signInIcon,
    screenName: 'AthleteProfileScreen',
  });
  return {
    data: profile,
    error,
    loading,
    refetch,
    isFavorite,
    onToggleFavorite: onFavoritePress,
  };
}
