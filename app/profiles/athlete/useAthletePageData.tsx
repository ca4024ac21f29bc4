import { useMemo } from 'react';

import { IconFoamFinger, type ScreenData } from '@/app/components';
import { usePageEntityTracker } from '@/app/services/analytics';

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
  const { isFavorite, onFavoritePress } = useProfileFavorite({
    kind: 'athlete',
    id: athleteId,
    record,
    name: profile ? fullName(profile) : '',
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
