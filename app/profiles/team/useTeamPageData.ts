import { useMemo, useState } from 'react';

import { type ScreenData } from '@/app/components';
import { type RecordedTeamName, recordedTeamDisplayName, teamLabel } from '@/app/content';
import { generateTeamUrl } from '@/app/services/formatters';
import { type BroadcastInputs, type HighlightInputs } from '@/app/video';

import { type ProfilePageState, useProfileShare, useTabSize } from '../shared';
import {
  type TeamOrgData,
  type TeamScreenData,
  useTeamOrgData,
  useTeamRecord,
  useTeamSchoolId,
} from './data';
import { makeAbbreviation } from './teamText';
import { useTeamFavorite } from './useTeamFavorite';

export interface TeamPageParams {
  teamId: string;
  internalTeamId: string;
  defaultSection?: string;
  /** Shown instead of the organization's mascot when given, even empty. */
  mascot?: string;
  orgId?: string;
  internalOrgId?: string;
}

/** What the team page draws once the team is in hand. */
export interface TeamPage {
  team: TeamScreenData;
  /** Absent when the organization was not found or could not be read. */
  org?: TeamOrgData;
  /** What the page calls the team: its display name, else the words it has. */
  title: string;
  /** The school's initials. */
  abbreviation: string;
  /** The route's, else the organization's mascot, else (none known) the school's name. */
  mascot: string;
  highlightInputs: HighlightInputs;
  /** Absent for a team without an ID. */
  recentBroadcastInputs?: BroadcastInputs;
}

/** What the page's header and address need, once the team is known. */
export interface TeamHeaderNames {
  /** What the page calls the team. */
  title: string;
  schoolName: string;
  /** The school's ID as the team's games name it, when the route named no organization. */
  orgId?: string;
}

export interface TeamPageData extends ScreenData<TeamPage>, ProfilePageState {
  /** Absent until the team has arrived. */
  headerNames: TeamHeaderNames | undefined;
}

function namedTeam(team: TeamScreenData): RecordedTeamName {
  return {
    name: team.teamName,
    orgClassificationId: team.orgClassificationId,
    // An empty gender reads as unsaid too.
    gender: team.gender || null,
    teamLevel: team.level,
    sport: team.sport,
  };
}

/** The display name (kept in the favorite and the share link; "" for a team without one). */
function displayName(team: TeamScreenData | undefined): string {
  return team ? recordedTeamDisplayName(namedTeam(team)) || '' : '';
}

function videoInputs(teamId: string) {
  const highlightInputs: HighlightInputs = {
    teamIds: [teamId],
    sortByAscending: false,
    sortType: 'HIGHLIGHT_CREATION_DATE',
    includeDeleted: false,
    includeDrafts: false,
    overridePrivacy: false,
    usePrimary: false,
  };
  const recentBroadcastInputs: BroadcastInputs | undefined = teamId
    ? {
        scheduleEntryIds: [],
        teamIds: [teamId],
        sortByAscending: false,
        broadcastStatusFilter: 'ARCHIVED',
        sortType: 'BROADCAST_DATE',
      }
    : undefined;
  return { highlightInputs, recentBroadcastInputs };
}

/**
 * The team page: the team and its organization (the page waits for both; a failed organization
 * counts as none), its section, favorite and share.
 */
export function useTeamPageData({
  teamId,
  internalTeamId,
  defaultSection = 'home',
  mascot,
  orgId,
  internalOrgId,
}: TeamPageParams): TeamPageData {
  const { team, error, loading: teamLoading, refetch } = useTeamRecord(teamId, internalTeamId);
  // Without an organization from the route, the team's games name its school; the page then
  // shows at once and gains the mascot and the share link when the school answers.
  const routeNamesOrg = Boolean(orgId || internalOrgId);
  const [orgFromRoute] = useState(routeNamesOrg);
  const schoolId = useTeamSchoolId(team, routeNamesOrg);
  const [org, , orgFetching] = useTeamOrgData(
    routeNamesOrg ? orgId : schoolId,
    routeNamesOrg ? internalOrgId : undefined,
  );
  const orgLoading = orgFetching && orgFromRoute;
  const [section, setSection] = useState(defaultSection);
  const tabSize = useTabSize();

  const title = displayName(team);
  // Where the team's name shows: never blank, though the naming rule leaves some teams none.
  const label = team ? teamLabel(namedTeam(team)) : '';
  const abbreviation = makeAbbreviation(team?.schoolName ?? '');
  const { isFavorite, onFavoritePress } = useTeamFavorite({ team, title, label, abbreviation });
  const profileUrl = org?.organizationProfileUrl;
  const onShare = useProfileShare(
    'Team',
    team && profileUrl ? generateTeamUrl(profileUrl, team.internalTeamId, title) : undefined,
  );

  const inputs = useMemo(() => videoInputs(team?.id ?? ''), [team?.id]);
  const data = useMemo<TeamPage | undefined>(
    () =>
      team && !orgLoading
        ? {
            team,
            org,
            title: label,
            abbreviation,
            // A mascot given by the route wins, even empty; without one known the line names
            // the school rather than staying blank.
            mascot: mascot ?? (org?.mascot || team.schoolName || ''),
            ...inputs,
          }
        : undefined,
    [team, org, orgLoading, label, abbreviation, mascot, inputs],
  );

  const schoolName = team?.schoolName;
  const headerNames = useMemo<TeamHeaderNames | undefined>(
    () =>
      schoolName === undefined
        ? undefined
        : { title: label, schoolName, ...(schoolId ? { orgId: schoolId } : {}) },
    [label, schoolName, schoolId],
  );

  return {
    data,
    headerNames,
    error,
    loading: teamLoading || orgLoading,
    refetch,
    section,
    onSelectSection: setSection,
    tabSize,
    isFavorite,
    onToggleFavorite: onFavoritePress,
    onShare,
  };
}
