import { useState } from 'react';

import { ErrorState, SpinnerFillCentered } from '@/app/components';

import { PlaceHolder } from '../shared';
import { useTeamOrgData, useTeamScreenData } from './data';
import { RenderTeam, type TeamPageHandlers } from './RenderTeam';

export interface TeamScreenProps extends TeamPageHandlers {
  teamId: string;
  internalTeamId: string;
  defaultSection?: string;
  mascot?: string;
  orgId?: string;
  internalOrgId?: string;
}

/**
 * Loads the team and its organization. A failed team request offers Reload; a failed
 * organization request counts as none, so the page draws without mascot and share link.
 */
export function TeamScreen(props: TeamScreenProps) {
  // A new loader asks again: a failed answer is not kept in the cache.
  const [attempt, setAttempt] = useState(0);
  return <TeamLoader key={attempt} {...props} onReload={() => setAttempt((n) => n + 1)} />;
}

function TeamLoader({
  onReload,
  teamId,
  internalTeamId,
  orgId,
  internalOrgId,
  ...page
}: TeamScreenProps & { onReload: () => void }) {
  const [team, teamError, teamLoading] = useTeamScreenData(teamId, internalTeamId);
  const [org, , orgLoading] = useTeamOrgData(orgId, internalOrgId);
  if (teamLoading || orgLoading) return <SpinnerFillCentered />;
  if (teamError) return <ErrorState onReload={onReload} />;
  if (!team) return <PlaceHolder title="No Team Data available" />;
  return <RenderTeam team={team} org={org} teamId={teamId} {...page} />;
}
