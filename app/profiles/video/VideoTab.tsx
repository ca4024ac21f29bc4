/*
 * Draws the video section as three stacked parts: what is live, a row of content pills and the
 * content of the chosen pill. The chosen key is the only state, and a pill press changes just the
 * third part, with past livestreams as the remaining case once the other keys are ruled out.
 * Broadcast and highlight inputs are derived from the entity type and ID. An organization's
 * highlights take another path, asking by the IDs of its teams so they can be filtered by sport.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BroadcastFilter } from '@/app/api/public';
import { PillButton, SelfDescribingFlatList } from '@/app/components';
import {
  HorizontalVideoRowHeader,
  RowListVideoComponent,
  VideoComponent,
  type VideoItem,
} from '@/app/video';
import { DrapellSpace } from '@/drapell';
import { KivoI18n, useI18n } from '@/zelvar';

import { type OrgScreenTeam } from '../org/data';
import { LiveNowRow } from './LiveNowRow';
import { OrgVideoTestID } from './testIDs';
import {
  broadcastInputs,
  CONTENT_PILLS,
  HIGHLIGHT_BASE,
  highlightInputs,
  type VideoEntityType,
  type VideoSectionKey,
} from './videoInputs';
import { VideoTabAll } from './VideoTabAll';
import { styles as sportFilterStyles, VideoRowWithSportFilter } from './VideoRowWithSportFilter';

export interface VideoTabProps {
  /**
   * Decides which field carries the ID, `schoolIds` for an organization and `teamIds` for a team,
   * and which highlights list is drawn.
   */
  entityType: VideoEntityType;
  entityId: string;
  /** The organization's teams; a team's page passes none. */
  teamFilters: readonly OrgScreenTeam[];
  /** The content pill to open on ("all" when absent); read only when the section is created. */
  defaultSection?: VideoSectionKey;
  onVideoItemPressed: (item: VideoItem) => void;
  /**
   * Not used for an organization's highlights: that list builds its own lookup from `teamFilters`.
   */
  getTeamOrgName: (teamId: string) => string;
}

/** The video section of the organization and team pages: live now, content pills, lists. */
export function VideoTab({
  entityType,
  entityId,
  teamFilters,
  defaultSection,
  onVideoItemPressed,
  getTeamOrgName,
}: VideoTabProps) {
  // After the first render only a pill press changes this, so a later change of `defaultSection`
  // has no effect.
  const [chosen, setChosen] = useState<VideoSectionKey>(defaultSection ?? 'all');
  const { liveNow } = useI18n({ liveNow: 'video.headers.liveNow' });
  // Memoized so that pressing a pill hands the live row the same inputs object as before.
  // `teamHighlights` is always built as for a team, because only the team branch below reads it.
  // For the organization 'org-1', `upcoming` holds `schoolIds: ['org-1']` in ascending order,
  // while `live` and `archived` are descending.
  const inputs = useMemo(
    () => ({
      live: broadcastInputs(entityType, entityId, BroadcastFilter.Live),
      upcoming: broadcastInputs(entityType, entityId, BroadcastFilter.UpcomingOrStreaming),
      archived: broadcastInputs(entityType, entityId, BroadcastFilter.Archived),
      teamHighlights: highlightInputs('team', entityId),
    }),
    [entityType, entityId],
  );
  // Shared by the plain vertical lists; each branch adds its key and exactly one kind of inputs.
  const list = {
    RenderVideoComponent: RowListVideoComponent<VideoItem>,
    horizontal: false,
    getTeamOrgName,
    onItemPressed: onVideoItemPressed,
  };

  // Each pill's content is keyed by the pill, so coming back to one starts its lists afresh.
  const content =
    chosen === 'all' ? (
      <VideoTabAll
        key="all"
        entityId={entityId}
        entityType={entityType}
        onVideoItemPressed={onVideoItemPressed}
        getTeamOrgName={getTeamOrgName}
      />
    ) : chosen === 'liveAndUpcoming' ? (
      <VideoComponent key="liveAndUpcoming" {...list} broadcastInputs={inputs.upcoming} />
    ) : chosen === 'highlights' ? (
      entityType === 'org' ? (
        <VideoRowWithSportFilter
          key="highlights"
          teamFilters={teamFilters}
          contentFilter="Highlights"
          hightlightsInputs={HIGHLIGHT_BASE}
          onVideoItemPressed={onVideoItemPressed}
        />
      ) : (
        <VideoComponent key="highlights" {...list} highlightInputs={inputs.teamHighlights} />
      )
    ) : (
      <VideoComponent key="pastLivestreams" {...list} broadcastInputs={inputs.archived} />
    );

  // The three children keep fixed keys while only the element inside the "content" view changes
  // its key. A pill press therefore remounts the content but leaves the live row and the scroll
  // position of the pills in place.
  return (
    <SelfDescribingFlatList testID={OrgVideoTestID.root}>
      <VideoComponent
        key="live"
        RenderVideoComponent={LiveNowRow}
        broadcastInputs={inputs.live}
        hideIfEmpty
        HeaderComponent={HorizontalVideoRowHeader}
        headerTitle={liveNow}
        getTeamOrgName={getTeamOrgName}
        onItemPressed={onVideoItemPressed}
      />
      <ScrollView
        key="pills"
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={OrgVideoTestID.contentFilter}
        style={sportFilterStyles.pillRow}
        contentContainerStyle={styles.pills}
      >
        {CONTENT_PILLS.map((key) => (
          <PillButton
            key={key}
            title={KivoI18n.t(`video.sections.${key}`)}
            size="small"
            isSelected={chosen === key}
            onPress={() => setChosen(key)}
            style={sportFilterStyles.pill}
            testID={OrgVideoTestID.contentFilterType(key)}
          />
        ))}
      </ScrollView>
      <View key="content">{content}</View>
    </SelfDescribingFlatList>
  );
}

/**
 * Only the padding is defined here; the pill margin and the rule that keeps the row from shrinking
 * come from the sport filter's styles.
 */
const styles = StyleSheet.create({
  pills: { paddingHorizontal: DrapellSpace.one, paddingVertical: DrapellSpace.half },
});
