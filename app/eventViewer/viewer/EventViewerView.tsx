import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { ErrorState, FullPageLoading, OvikStyleSheet, useOvikStyles } from '@/app/components';
import { type GameDetails, type VideoContent } from '@/app/content';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';
import { PlayerStates, styles as playerStyles, useOrientation } from '@/app/player';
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
  const portrait = useOrientation() === 'portrait';
  const teamId = scheduleEntry?.teamId ?? '';
  const teamName = gameDetails?.orgTeamName ?? '';
  // Kept stable across the viewer's frequent redraws, so the highlights row keeps its query input.
  const highlightSearchIds = useMemo(() => ({ teamIds: teamId ? [teamId] : undefined }), [teamId]);
  const getTeamOrgName = useCallback(() => teamName, [teamName]);

  const gameBlock = details.hasError ? (
    <ErrorState key="game" />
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

  return (
    <View
      style={[styles.root, { paddingTop: portrait ? insets.top : 0 }]}
      testID={EventViewerTestID.root}
    >
      <PlayerStates
        style={portrait ? playerStyles.container : playerStyles.containerLandscape}
        videoContent={videoContent}
        gameDetails={gameDetails}
        isLoading={content.isLoading}
        hasError={content.hasError}
        accessToken={accessToken}
        hasCheckedPermissions={hasCheckedPermissions}
        onDismiss={onDismiss}
        setContentLoading={setContentLoading}
      />
      {/* With the title block first, the game block stays pinned under the player. */}
      <ScrollView style={styles.scroll} stickyHeaderIndices={[1]} testID="Event_Viewer_Scroll">
        {sections}
      </ScrollView>
      {contentLoading ? <FullPageLoading error={false} /> : null}
    </View>
  );
}

const viewerStyles = OvikStyleSheet.create((colors) => ({
  root: { width: '100%', height: '100%', backgroundColor: colors.baseBlack },
  scroll: { flex: 1 },
  infoBlock: { backgroundColor: colors.baseBlack },
  spinner: { alignItems: 'center', justifyContent: 'center', padding: DrapellSpace.one },
}));
