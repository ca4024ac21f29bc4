/*
 * Combines up to two team records, the own team's and the opponent's, with the details a caller
 * already has. Each request is skipped on its own condition, and both outcomes then merge into one
 * state in which an error outranks loading and loading outranks the details. A caller therefore
 * never gets details with one side still pending.
 */
import { useCallback, useMemo } from 'react';

import { type GameDetails, recordedTeamDisplayName } from '@/app/content';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';
import { buildAbbreviation } from '@/app/services/formatters';
import { type TeamScreenData, useTeamRecord } from '@/app/profiles/team/data';

import { type EventDataState } from './types';

/**
 * Leaves out the opponent's logo, which the hook adds to the result.
 */
function ownTeamDetails(team: TeamScreenData): GameDetails {
  return {
    teamName: team.schoolName,
    orgTeamName: recordedTeamDisplayName({
      name: team.teamName,
      orgClassificationId: team.orgClassificationId,
      gender: team.gender,
      teamLevel: team.level,
      sport: team.sport,
    }),
    teamAbbreviation: buildAbbreviation(team.teamName ?? ''),
    primaryColor: team.primaryColor,
    secondaryColor: team.secondaryColor,
    currentTeamLogoUri: team.logoURL,
  };
}

/**
 * The own team's side of a game: fetched from the team page when the caller has none, and the
 * opponent's logo when the game names an opponent team and the caller lacks it.
 */
export function useGetGameDetails(
  scheduleEntry: PlayerScheduleEntry | undefined,
  additionalGameDetails: GameDetails | undefined,
): EventDataState & { gameDetails?: GameDetails } {
  const opponentTeamId = scheduleEntry?.opponentDetails?.teamId;
  // Any given details skip this request, even incomplete ones.
  const own = useTeamRecord(
    scheduleEntry?.teamId,
    undefined,
    scheduleEntry === undefined || additionalGameDetails !== undefined,
  );
  // Only an undefined logo counts as lacking; an empty string is taken as given.
  const other = useTeamRecord(
    opponentTeamId,
    undefined,
    scheduleEntry === undefined ||
      additionalGameDetails?.opponentTeamLogoUri !== undefined ||
      !opponentTeamId,
  );
  const { team: ownTeam, error: ownError, loading: ownLoading } = own;
  const { team: opponent, error: opponentError, loading: opponentLoading } = other;
  const { refetch: refetchOwn } = own;
  const { refetch: refetchOpponent } = other;
  // Repeats only what failed, so a record that has loaded is not requested again.
  const refetch = useCallback(() => {
    if (ownError) refetchOwn();
    if (opponentError) refetchOpponent();
  }, [ownError, opponentError, refetchOwn, refetchOpponent]);

  return useMemo(() => {
    // Checked before loading, so one failure shows at once while the other request may still run.
    if (ownError !== undefined || opponentError !== undefined) {
      return { isLoading: false, hasError: true, refetch };
    }
    if (ownLoading || opponentLoading) return { isLoading: true, hasError: false };
    // Without a fetched record, `teamName` also becomes `orgTeamName`, replacing any given one:
    // `Given High` yields both.
    const details: GameDetails = ownTeam
      ? ownTeamDetails(ownTeam)
      : { ...additionalGameDetails, orgTeamName: additionalGameDetails?.teamName ?? '' };
    // A fetched logo comes first, the given one second.
    const opponentTeamLogoUri = opponent?.logoURL ?? additionalGameDetails?.opponentTeamLogoUri;
    return {
      gameDetails: { ...details, opponentTeamLogoUri },
      isLoading: false,
      hasError: false,
    };
  }, [
    ownTeam,
    ownError,
    ownLoading,
    opponent,
    opponentError,
    opponentLoading,
    additionalGameDetails,
    refetch,
  ]);
}
