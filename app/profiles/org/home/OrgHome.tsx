import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import {
  type BroadcastInputs,
  type HighlightInputs,
  HorizontalVideoRail,
  VideoComponent,
  type VideoItem,
} from '@/app/video';
import { type GameDetails, teamLabel } from '@/app/content';
import { DrapellSpace } from '@/drapell';
import { useI18n } from '@/zelvar';

import { type EventsPreviewTeam, EventsPreview } from '../../schedule/preview';
import { LiveNowRow } from '../../video';
import { type OrgScreenTeam } from '../data';
import { UnfilteredTeamListWithSport } from './UnfilteredTeamListWithSport';

export const OrgHomeTestID = {
  pastLivestreamsRowOrgHome: 'Past_Livestreams_Row_Org_home',
} as const;

export interface OrgHomeProps {
  teams: readonly OrgScreenTeam[];
  currentlyStreamingBroadcastInputs?: BroadcastInputs;
  recentBroadcastInputs?: BroadcastInputs;
  recentHighlightInputs: HighlightInputs;
  onGoToBroadcasts: () => void;
  onGoToHighlights: () => void;
  goToSchedule: () => void;
  onTeamPressed: (team: OrgScreenTeam) => void;
  onScheduleEventPressed: (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) => void;
  onVideoItemPressed: (item: VideoItem) => void;
  orgName?: string;
  orgAbbreviation?: string;
  primaryColor?: string;
  secondaryColor?: string;
  logo?: string;
}

export interface OrgEventsPreviewTeam extends EventsPreviewTeam {
  teamInternalId: string;
  sport: string;
}

/** The organization's overview: live now, its teams, its events, highlights and past games. */
export function OrgHome({
  teams,
  currentlyStreamingBroadcastInputs,
  recentBroadcastInputs,
  recentHighlightInputs,
  onGoToBroadcasts,
  onGoToHighlights,
  goToSchedule,
  onTeamPressed,
  onScheduleEventPressed,
  onVideoItemPressed,
  orgName,
  orgAbbreviation,
  primaryColor,
  secondaryColor,
  logo,
}: OrgHomeProps) {
  const texts = useI18n({
    teams: 'home.headers.teams',
    highlights: 'video.headers.highlights',
    allHighlights: 'video.headers.allHighlights',
    pastLivestreams: 'video.headers.pastLivestreams',
    allLivestreams: 'video.headers.allLivestreams',
  });
  const names = useMemo(
    () => new Map(teams.map((team) => [team.id ?? '', teamLabel(team)])),
    [teams],
  );
  const getTeamOrgName = useCallback((teamId: string) => names.get(teamId) ?? '', [names]);
  const previewRows = useMemo<OrgEventsPreviewTeam[]>(
    () =>
      teams.map((team) => ({
        teamId: team.id ?? '',
        teamInternalId: team.internalId ?? '',
        teamName: names.get(team.id ?? '') ?? '',
        sport: team.sport ?? '',
      })),
    [teams, names],
  );

  return (
    <View style={styles.section}>
      <VideoComponent
        RenderVideoComponent={LiveNowRow}
        broadcastInputs={currentlyStreamingBroadcastInputs}
        hideIfEmpty
        getTeamOrgName={getTeamOrgName}
        onItemPressed={onVideoItemPressed}
      />
      <UnfilteredTeamListWithSport
        teams={teams}
        onTeamPress={onTeamPressed}
        headerTitle={texts.teams}
        style={styles.block}
      />
      <EventsPreview
        data={previewRows}
        onAllEventsPressed={goToSchedule}
        onScheduleEventPressed={onScheduleEventPressed}
        orgName={orgName}
        orgAbbreviation={orgAbbreviation}
        primaryColor={primaryColor}
        secondaryColor={secondaryColor}
        logo={logo}
      />
      <HorizontalVideoRail
        highlightInputs={recentHighlightInputs}
        headerTitle={texts.highlights}
        headerNavTitle={texts.allHighlights}
        onHeaderNavPressed={onGoToHighlights}
        getTeamOrgName={getTeamOrgName}
        onItemPressed={onVideoItemPressed}
        style={styles.block}
      />
      <HorizontalVideoRail
        broadcastInputs={recentBroadcastInputs}
        headerTitle={texts.pastLivestreams}
        headerNavTitle={texts.allLivestreams}
        onHeaderNavPressed={onGoToBroadcasts}
        getTeamOrgName={getTeamOrgName}
        onItemPressed={onVideoItemPressed}
        testID={OrgHomeTestID.pastLivestreamsRowOrgHome}
        style={styles.block}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: DrapellSpace.two },
  block: { marginTop: DrapellSpace.one },
});
