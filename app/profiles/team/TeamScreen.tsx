import { useEffect } from 'react';

import { ScreenStates } from '@/app/components';

import { PageViews, PlaceHolder } from '../shared';
import { RenderTeam, type TeamPageHandlers } from './RenderTeam';
import { type TeamHeaderNames, type TeamPageParams, useTeamPageData } from './useTeamPageData';

export interface TeamScreenProps extends TeamPageHandlers, TeamPageParams {
  /** Told the team's names (and a school learned from its games) once they are known. */
  onHeaderNames?: (names: TeamHeaderNames) => void;
}

const noTeam = <PlaceHolder title="No Team Data available" />;

/**
 * The team page's states: the spinner while the team or its organization loads, the error with
 * Reload for a failed team, "No Team Data available", else the page.
 */
export function TeamScreen({
  teamId,
  internalTeamId,
  defaultSection,
  mascot,
  orgId,
  internalOrgId,
  onHeaderNames,
  ...handlers
}: TeamScreenProps) {
  const page = useTeamPageData({
    teamId,
    internalTeamId,
    defaultSection,
    mascot,
    orgId,
    internalOrgId,
  });
  const { headerNames } = page;
  useEffect(() => {
    if (headerNames) onHeaderNames?.(headerNames);
  }, [headerNames, onHeaderNames]);
  return (
    <ScreenStates screen={page} empty={noTeam}>
      {(data) => (
        <>
          <PageViews pageType="team" pageSubType={page.section} id={teamId} />
          <RenderTeam
            {...data}
            {...handlers}
            section={page.section}
            onSelectSection={page.onSelectSection}
            tabSize={page.tabSize}
            isFavorite={page.isFavorite}
            onFavoritePress={page.onToggleFavorite}
            onShare={page.onShare}
          />
        </>
      )}
    </ScreenStates>
  );
}
