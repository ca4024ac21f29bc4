/*
 * Picks the element drawn under the organization page's tabs and prepares the inputs its sections
 * need. The state, the team-name lookup and the video queries come before the switch and run for
 * any section, because hooks may not be called conditionally. Data flows down into the chosen
 * section, while the home section's links flow back up through `selectSection` to change the
 * page's tab.
 */
import { type ReactElement, useCallback, useMemo, useState } from 'react';

import { BroadcastFilter, BroadcastSortType, HighlightSortType } from '@/app/api/public';
import { type BroadcastInputs, type HighlightInputs } from '@/app/video';

import { OrgSchedule } from '../schedule/window';
import { PlaceHolder } from '../shared';
import { OrgTeams } from '../teams';
import { VideoTab, type VideoSectionKey } from '../video';
import { type OrgScreenData, type OrgSectionKey, useGetTeamOrgName } from './data';
import { OrgHome } from './home';
import { type OrgPageHandlers } from './types';

/** The organization as the sections read it. */
export type RenderedSectionOrg = Pick<
  OrgScreenData,
  | 'id'
  | 'name'
  | 'city'
  | 'state'
  | 'orgClassificationId'
  | 'teams'
  | 'organizationProfileUrl'
  | 'internalSchoolId'
>;

/**
 * One shared array, so an organization without teams passes the same reference on each render.
 */
const NO_TEAMS: never[] = [];

/** The element of the selected section, or nothing for a key that is not a section. */
export function useRenderedSection(
  section: string,
  onTeamPressed: OrgPageHandlers['onTeamPressed'],
  selectSection: (key: OrgSectionKey) => void,
  org: RenderedSectionOrg,
  onScheduleEventPressed: OrgPageHandlers['onScheduleEventPressed'],
  onVideoItemPressed: OrgPageHandlers['onVideoItemPressed'],
  primaryColor?: string | null,
  secondaryColor?: string | null,
  logoURL?: string | null,
  abbreviation?: string | null,
  /** The tickets section, mounted from outside the profiles; without it "tickets" shows nothing. */
  OrgTickets?: OrgPageHandlers['OrgTickets'],
): ReactElement | null {
  // Set by the home section's see-all links; the Video tab opens on it from then on.
  const [videoStart, setVideoStart] = useState<VideoSectionKey>('all');
  // Home, schedule, video and tickets read this list and see a missing one as empty. The teams
  // section tests `org.teams` itself, so there a missing list draws the placeholder while an empty
  // list still draws `OrgTeams`.
  const teams = org.teams ?? NO_TEAMS;
  const getTeamOrgName = useGetTeamOrgName(org.teams);

  // Keeps one entry per team in the teams' order, including teams without an id.
  const teamIds = useMemo(
    () => (org.teams ? org.teams.map((team) => team.id ?? '') : ['']),
    [org.teams],
  );
  // Memoized so the query objects keep their identity until the organization's id or its teams
  // change.
  const inputs = useMemo(() => {
    // Without an id this is undefined, and the `&&` below then leaves both broadcast queries
    // undefined. The highlights query is built regardless, as it selects by team and not by
    // school.
    const schoolIds = org.id ? [org.id] : undefined;
    // Descending by broadcast date, so the newest comes first; the query after it differs mainly
    // in asking for archived broadcasts.
    const currentlyStreaming: BroadcastInputs | undefined = schoolIds && {
      schoolIds,
      sortByAscending: false,
      broadcastStatusFilter: BroadcastFilter.Streaming,
      sortType: BroadcastSortType.BroadcastDate,
    };
    const recent: BroadcastInputs | undefined = schoolIds && {
      scheduleEntryIds: [],
      schoolIds,
      sortByAscending: false,
      broadcastStatusFilter: BroadcastFilter.Archived,
      sortType: BroadcastSortType.BroadcastDate,
    };
    const highlights: HighlightInputs = {
      teamIds,
      sortByAscending: false,
      sortType: HighlightSortType.HighlightCreationDate,
      includeDeleted: false,
      includeDrafts: false,
      overridePrivacy: false,
      usePrimary: false,
    };
    return { currentlyStreaming, recent, highlights };
  }, [org.id, teamIds]);

  // `VideoTab` is not mounted while the home section shows, so it mounts with the start chosen
  // here as its `defaultSection`. The highlights link below works the same way.
  const onGoToBroadcasts = useCallback(() => {
    setVideoStart('pastLivestreams');
    selectSection('video');
  }, [selectSection]);
  const onGoToHighlights = useCallback(() => {
    setVideoStart('highlights');
    selectSection('video');
  }, [selectSection]);
  const goToSchedule = useCallback(() => selectSection('schedule'), [selectSection]);

  // Turns null looks into undefined, the form the sections' optional props take; an empty text
  // passes through unchanged.
  const orgLook = {
    orgName: org.name,
    orgAbbreviation: abbreviation ?? undefined,
    primaryColor: primaryColor ?? undefined,
    secondaryColor: secondaryColor ?? undefined,
    logo: logoURL ?? undefined,
  };

  switch (section) {
    case 'home':
      // The wrapper around `onTeamPressed` forwards the team alone, so a press from home never
      // carries a `defaultSection`. The teams section gets the callback itself and may pass one.
      return (
        <OrgHome
          teams={teams}
          currentlyStreamingBroadcastInputs={inputs.currentlyStreaming}
          recentBroadcastInputs={inputs.recent}
          recentHighlightInputs={inputs.highlights}
          onGoToBroadcasts={onGoToBroadcasts}
          onGoToHighlights={onGoToHighlights}
          goToSchedule={goToSchedule}
          onTeamPressed={(team) => onTeamPressed(team)}
          onScheduleEventPressed={onScheduleEventPressed}
          onVideoItemPressed={onVideoItemPressed}
          {...orgLook}
        />
      );
    case 'schedule':
      return (
        <OrgSchedule
          teams={teams}
          orgClassificationId={org.orgClassificationId}
          onScheduleEventPressed={onScheduleEventPressed}
          {...orgLook}
        />
      );
    case 'video':
      return (
        <VideoTab
          teamFilters={teams}
          entityId={org.id}
          entityType="org"
          defaultSection={videoStart}
          onVideoItemPressed={onVideoItemPressed}
          getTeamOrgName={getTeamOrgName}
        />
      );
    case 'teams':
      return org.teams ? (
        <OrgTeams teams={org.teams} onTeamPressed={onTeamPressed} />
      ) : (
        <PlaceHolder title="Organization data was undefined" />
      );
    case 'tickets':
      return OrgTickets ? <OrgTickets teams={teams} orgId={org.id} /> : null;
    default:
      return null;
  }
}
