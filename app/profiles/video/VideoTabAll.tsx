/*
 * Stacks three horizontal video rails for one organization or team. The entity type and ID are
 * turned into one set of inputs per rail, and each rail gets its inputs, a translated title and
 * the shared callbacks. No state is held here, so what is shown follows from the props alone.
 */
import { useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BroadcastFilter } from '@/app/api/public';
import { HorizontalVideoRail, type VideoItem } from '@/app/video';
import { DrapellSpace } from '@/drapell';
import { useI18n } from '@/zelvar';

import { OrgVideoTestID, VideoTabTestID } from './testIDs';
import { broadcastInputs, highlightInputs, type VideoEntityType } from './videoInputs';

export interface VideoTabAllProps {
  entityId: string;
  entityType: VideoEntityType;
  /**
   * Shared by all three rails, so the handler gets broadcasts and highlights alike.
   */
  onVideoItemPressed: (item: VideoItem) => void;
  getTeamOrgName: (teamId: string) => string;
  style?: StyleProp<ViewStyle>;
}

/** The three rails of "all": live and upcoming, highlights, past livestreams. */
export function VideoTabAll({
  entityId,
  entityType,
  onVideoItemPressed,
  getTeamOrgName,
  style,
}: VideoTabAllProps) {
  const texts = useI18n({
    liveAndUpcoming: 'video.headers.liveAndUpcoming',
    highlights: 'video.headers.highlights',
    pastLivestreams: 'video.headers.pastLivestreams',
  });
  // Rebuilt only when the entity changes, so other renders pass the rails the same objects.
  // Highlights are asked by the entity itself here: 'org-1' goes out as `schoolIds`, not as a list
  // of team IDs.
  const inputs = useMemo(
    () => ({
      upcoming: broadcastInputs(entityType, entityId, BroadcastFilter.UpcomingOrStreaming),
      highlights: highlightInputs(entityType, entityId),
      archived: broadcastInputs(entityType, entityId, BroadcastFilter.Archived),
    }),
    [entityType, entityId],
  );
  // Spread first into each rail, so the props written after it would win over these.
  const rail = {
    getTeamOrgName,
    onItemPressed: onVideoItemPressed,
    style: styles.rail,
  };
  return (
    <View style={style}>
      <HorizontalVideoRail
        {...rail}
        broadcastInputs={inputs.upcoming}
        headerTitle={texts.liveAndUpcoming}
        testID={VideoTabTestID.liveAndUpcomingVideoRow}
      />
      <HorizontalVideoRail
        {...rail}
        highlightInputs={inputs.highlights}
        headerTitle={texts.highlights}
      />
      <HorizontalVideoRail
        {...rail}
        broadcastInputs={inputs.archived}
        headerTitle={texts.pastLivestreams}
        testID={OrgVideoTestID.pastLivestreamsRowOrgVideo}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rail: { marginTop: DrapellSpace.one } });
