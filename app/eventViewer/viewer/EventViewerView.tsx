import { useCallback, useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { ErrorState, FullPageLoading, OvikStyleSheet, useOvikStyles } from '@/app/components';
import { type GameDetails, type VideoContent } from '@/app/content';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';
import {
  pageFullscreen,
  PlayerStates,
  styles as playerStyles,
  useOrientation,
  usePageFullscreen,
} from '@/app/player';
import { type VideoItem } from '@/app/video';
import { Divider, Spinner, useSafeAreaInsets, DrapellSpace } from '@/drapell';

import { type EventDataState } from '../data';
import { EventDetails, type OnTeamPressed } from '../details/EventDetails';
import { EventVideos } from '../info/EventVideos';
import { EventViewerInfo } from '../info/EventViewerInfo';
import { EventViewerTestID } from '../info/testIDs';

/** Everything the phone viewer draws, as plain values and callbacks. */
export interface EventViewerViewProps {
  /** The content being played, once known. */
  videoContent?: VideoContent;
  /** Loading the content or the access token. */
  content: EventDataState;
  accessToken?: string;
  scheduleEntry?: PlayerScheduleEntry;
  gameDetails?: GameDetails;
  details: EventDataState;
  hasCheckedPermissions: boolean;
  /** The overlay that covers a broadcast until the player clears it. */
  contentLoading: boolean;
  setContentLoading: (isLoading: boolean) => void;
  currentHighlightId?: string;
  onSharePressed: () => void;
  onDismiss: () => void;
  onTeamPressed: OnTeamPressed;
  onVideoItemPressed: (item: VideoItem) => void;
}

const SIXTEEN_BY_NINE = 16 / 9;

/**
 * Where the viewer's parts go. A device's landscape window is its full screen; a browser's wide
 * window keeps the details beside a 16:9 player that fits the window's height, and fills the
 * window with the player only in the page's full screen.
 */
function useViewerLayout():
  { kind: 'stacked' | 'full' } | { kind: 'wide'; playerWidth: number; detailsWidth: number } {
  const presentation = useOrientation();
  const isPageFullscreen = usePageFullscreen();
  const { width, height } = useWindowDimensions();
  if (presentation === 'landscape' || isPageFullscreen) return { kind: 'full' };
  if (!pageFullscreen.followsPage || width <= height) return { kind: 'stacked' };
  const detailsWidth = Math.min(Math.max(Math.round(width * 0.32), 320), 420);
  const playerWidth = Math.max(Math.min(width - detailsWidth, height * SIXTEEN_BY_NINE), 0);
  return { kind: 'wide', playerWidth, detailsWidth };
}

/** The phone's event viewer: the player, then the title, the game and its other highlights. */
export function EventViewerView({
  videoContent,
  content,
  accessToken,
  scheduleEntry,
  gameDetails,
  details,
  hasCheckedPermissions,
  contentLoading,
  setContentLoading,
  currentHighlightId,
  onSharePressed,
  onDismiss,
  onTeamPressed,
  onVideoItemPressed,
}: EventViewerViewProps) {
  const styles = useOvikStyles(viewerStyles);
  const insets = useSafeAreaInsets();
  const layout = useViewerLayout();
  const teamId = scheduleEntry?.teamId ?? '';
  const teamName = gameDetails?.orgTeamName ?? '';
  // Kept stable across the viewer's frequent redraws, so the highlights row keeps its query input.
  const highlightSearchIds = useMemo(() => ({ teamIds: teamId ? [teamId] : undefined }), [teamId]);
  const getTeamOrgName = useCallback(() => teamName, [teamName]);

  const gameBlock = details.hasError ? (
    <ErrorState key="game" onReload={details.refetch} />
  ) : details.isLoading ? (
    <View key="game" style={styles.spinner}>
      <Spinner />
    </View>
  ) : gameDetails && scheduleEntry ? (
    <EventDetails
      key="game"
      scheduleEntry={scheduleEntry}
      gameDetails={gameDetails}
      onTeamPressed={onTeamPressed}
    />
  ) : null;

  const info = videoContent ? (
    <View key="info" style={styles.infoBlock}>
      <EventViewerInfo
        title={videoContent.title}
        date={videoContent.date}
        views={videoContent.views}
        reactions={videoContent.reactions}
        testID={EventViewerTestID.eventInfoView}
        onSharePressed={onSharePressed}
      />
      <Divider width="two" color="divider" />
    </View>
  ) : null;
  const highlights =
    scheduleEntry?.id && videoContent ? (
      <EventVideos
        key="highlights"
        scheduleId={scheduleEntry.scheduleEntryId ?? ''}
        ownerId={teamId}
        highlightSearchIds={highlightSearchIds}
        currentHighlightId={currentHighlightId}
        getTeamOrgName={getTeamOrgName}
        onVideoItemPressed={onVideoItemPressed}
      />
    ) : null;
  // Absent parts take no place, so the pinned index is the second part drawn on every platform.
  const sections = [info, gameBlock, highlights].filter((part) => part !== null);

  const player = (
    <PlayerStates
      style={
        layout.kind === 'full'
          ? playerStyles.containerLandscape
          : layout.kind === 'wide'
            ? [playerStyles.container, { width: layout.playerWidth }]
            : playerStyles.container
      }
      videoContent={videoContent}
      gameDetails={gameDetails}
      isLoading={content.isLoading}
      hasError={content.hasError}
      onReload={content.refetch}
      accessToken={accessToken}
      hasCheckedPermissions={hasCheckedPermissions}
      onDismiss={onDismiss}
      setContentLoading={setContentLoading}
    />
  );
  // With the title block first, the game block stays pinned under the player.
  const detailsColumn = (
    <ScrollView
      style={
        layout.kind === 'wide' ? [styles.column, { width: layout.detailsWidth }] : styles.scroll
      }
      stickyHeaderIndices={[1]}
      testID="Event_Viewer_Scroll"
    >
      {sections}
    </ScrollView>
  );

  return (
    <View
      style={[
        styles.root,
        layout.kind === 'wide' && styles.row,
        { paddingTop: layout.kind === 'full' ? 0 : insets.top },
      ]}
      testID={EventViewerTestID.root}
    >
      {/* One place in the tree for every layout, so a change of layout keeps the player playing. */}
      <View style={layout.kind === 'wide' ? styles.stage : layout.kind === 'full' && styles.full}>
        {player}
      </View>
      {detailsColumn}
      {contentLoading ? <FullPageLoading error={false} /> : null}
    </View>
  );
}

const viewerStyles = OvikStyleSheet.create((colors) => ({
  root: { width: '100%', height: '100%', backgroundColor: colors.baseBlack },
  scroll: { flex: 1 },
  row: { flexDirection: 'row' },
  // A scroll view grows by default; the column keeps its width and the stage takes the rest.
  column: { flexGrow: 0, flexShrink: 0 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  full: { height: '100%' },
  infoBlock: { backgroundColor: colors.baseBlack },
  spinner: { alignItems: 'center', justifyContent: 'center', padding: DrapellSpace.one },
}));
