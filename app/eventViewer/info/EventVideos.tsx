import { useCallback, useMemo } from 'react';

import { HighlightSortType } from '@/app/api/public';
import {
  type HighlightInputs,
  HorizontalVideoRowHeader,
  SingleOrRowVideoComponent,
  type VideoItem,
  VideoComponent,
} from '@/app/video';
import { useI18n } from '@/zelvar';

export interface HighlightSearchIds {
  teamIds?: string[];
  athleteUserIds?: string[];
  schoolIds?: string[];
}

export interface EventVideosProps {
  scheduleId: string;
  /** The team that owns the game's reels. */
  ownerId: string;
  highlightSearchIds: HighlightSearchIds;
  currentHighlightId?: string;
  getTeamOrgName: (teamId: string) => string;
  onVideoItemPressed: (item: VideoItem) => void;
}

/** "GAME HIGHLIGHTS": the game's other reels, newest first; nothing at all when there are none. */
export function EventVideos({
  scheduleId,
  highlightSearchIds,
  currentHighlightId,
  getTeamOrgName,
  onVideoItemPressed,
}: EventVideosProps) {
  const { title } = useI18n({ title: 'video.headers.gameHighlights' });
  // The reel query's input has no owner or hidden-team fields; the team ID list scopes the row.
  const { teamIds, athleteUserIds, schoolIds } = highlightSearchIds;
  const highlightInputs = useMemo<HighlightInputs>(
    () => ({
      scheduleEntryIds: [scheduleId],
      sortByAscending: false,
      sortType: HighlightSortType.HighlightCreationDate,
      includeDeleted: false,
      includeDrafts: false,
      usePrimary: false,
      overridePrivacy: false,
      teamIds,
      athleteUserIds,
      schoolIds,
    }),
    [scheduleId, teamIds, athleteUserIds, schoolIds],
  );
  const onItemPressed = useCallback(
    (item: VideoItem) => onVideoItemPressed(item),
    [onVideoItemPressed],
  );
  return (
    <VideoComponent
      highlightInputs={highlightInputs}
      RenderVideoComponent={SingleOrRowVideoComponent<VideoItem>}
      HeaderComponent={HorizontalVideoRowHeader}
      headerTitle={title}
      hideIfEmpty
      hideVideoId={currentHighlightId}
      getTeamOrgName={getTeamOrgName}
      onItemPressed={onItemPressed}
      testID="Event_Videos"
    />
  );
}
