/*
 * Draws the landing section of a team page: rows of videos above a short roster preview. The live
 * row builds its query input here from the team ID, while the highlight and past livestream rows
 * use inputs handed in by the parent. Presses leave through callbacks, and the two rail headers
 * share one path that picks a video section before going to the video tab.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type BroadcastInputs,
  type HighlightInputs,
  HorizontalVideoRail,
  HorizontalVideoRowHeader,
  VideoComponent,
  type VideoItem,
} from '@/app/video';
import { RosterPreview } from '@/app/profiles/roster';
import { LiveNowRow } from '@/app/profiles/video';
import { DrapellSpace } from '@/drapell';
import { useI18n } from '@/zelvar';

/**
 * The rail headers here send 'highlights' and 'pastLivestreams'; 'all' is not chosen from this
 * section.
 */
export type TeamVideoSection = 'all' | 'highlights' | 'pastLivestreams';

export interface TeamHomeProps {
  teamId: string;
  currentSeasonId: string;
  orgName?: string;
  highlightInputs: HighlightInputs;
  recentBroadcastInputs?: BroadcastInputs;
  onFullRosterPress: () => void;
  onGoToVideoPress: () => void;
  setVideoSection: (section: TeamVideoSection) => void;
  onAthletePress: (athleteId: string) => void;
  onVideoItemPressed: (item: VideoItem) => void;
}

const styles = StyleSheet.create({
  section: { paddingBottom: DrapellSpace.two },
  block: { marginTop: DrapellSpace.one },
  roster: { marginTop: DrapellSpace.one, paddingHorizontal: DrapellSpace.one },
});

/** The team's overview: live now, highlights, past livestreams and the roster preview. */
export function TeamHome({
  teamId,
  currentSeasonId,
  orgName,
  highlightInputs,
  recentBroadcastInputs,
  onFullRosterPress,
  onGoToVideoPress,
  setVideoSection,
  onAthletePress,
  onVideoItemPressed,
}: TeamHomeProps) {
  const texts = useI18n({
    liveNow: 'video.headers.liveNow',
    highlights: 'video.headers.highlights',
    allHighlights: 'video.headers.allHighlights',
    pastLivestreams: 'video.headers.pastLivestreams',
    allLivestreams: 'video.headers.allLivestreams',
  });
  // Shared by the three video rows and kept as one function until `orgName` changes. A missing
  // name reads as empty text.
  const getTeamOrgName = useCallback(() => orgName ?? '', [orgName]);
  // An empty team ID gives no input at all, rather than a filter on a blank ID. The memo keeps the
  // same object between renders of one team.
  const liveInputs = useMemo<BroadcastInputs | undefined>(
    () =>
      teamId
        ? {
            broadcastStatusFilter: 'LIVE',
            sortByAscending: false,
            sortType: 'BROADCAST_DATE',
            teamIds: [teamId],
          }
        : undefined,
    [teamId],
  );
  // The props name the season by ID alone, so its year and label are taken from the device's
  // clock.
  const year = new Date().getFullYear();
  const season = useMemo(
    () => ({ teamId, seasonId: currentSeasonId, year, label: String(year) }),
    [teamId, currentSeasonId, year],
  );
  // Returns a press handler for one section. The section is set before the move, so that the video
  // tab is asked for with the choice already made.
  const goTo = (section: TeamVideoSection) => () => {
    setVideoSection(section);
    onGoToVideoPress();
  };

  // Of the video rows, the live one alone is told to hide when empty.
  return (
    <View style={styles.section}>
      <VideoComponent
        RenderVideoComponent={LiveNowRow}
        broadcastInputs={liveInputs}
        hideIfEmpty
        HeaderComponent={HorizontalVideoRowHeader}
        headerTitle={texts.liveNow}
        getTeamOrgName={getTeamOrgName}
        onItemPressed={onVideoItemPressed}
      />
      <HorizontalVideoRail
        highlightInputs={highlightInputs}
        headerTitle={texts.highlights}
        headerNavTitle={texts.allHighlights.toUpperCase()}
        onHeaderNavPressed={goTo('highlights')}
        getTeamOrgName={getTeamOrgName}
        onItemPressed={onVideoItemPressed}
        style={styles.block}
      />
      <HorizontalVideoRail
        broadcastInputs={recentBroadcastInputs}
        headerTitle={texts.pastLivestreams}
        headerNavTitle={texts.allLivestreams}
        onHeaderNavPressed={goTo('pastLivestreams')}
        getTeamOrgName={getTeamOrgName}
        onItemPressed={onVideoItemPressed}
        style={styles.block}
      />
      <View style={styles.roster}>
        <RosterPreview
          seasonRosterData={season}
          displayCount={5}
          onFullRosterPress={onFullRosterPress}
          onAthletePress={onAthletePress}
        />
      </View>
    </View>
  );
}
