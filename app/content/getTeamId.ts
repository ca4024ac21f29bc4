/**
 * Gives the ID of the team a video item belongs to, or "" when there is none: a broadcast carries
 * it directly, while a reel's owner is looked up among its team entries.
 */
interface TeamInfoEntry {
  teamId?: string | null;
  internalTeamId?: string | null;
}

/** Either kind of video item, told apart by its type name. */
export type TeamIdSource =
  | { __typename?: 'Broadcast'; teamId?: string | null }
  | {
      __typename?: 'HighlightReelSummary';
      ownerId?: string | null;
      teamInfo?: readonly TeamInfoEntry[] | null;
    }
  | { __typename?: string };

export function getTeamId(item: TeamIdSource): string {
  if (item.__typename === 'Broadcast' && 'teamId' in item) return item.teamId ?? '';
  if (item.__typename === 'HighlightReelSummary' && 'ownerId' in item) {
    const { ownerId, teamInfo } = item;
    // Without this return, an undefined owner would match an entry that has no internalTeamId.
    if (ownerId == null) return '';
    return teamInfo?.find((entry) => entry.internalTeamId === ownerId)?.teamId ?? '';
  }
  return '';
}
