import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { ErrorState, FullPageLoading, OvikStyleSheet, useOvikStyles } from '@/app/components';
import { PlayerStates, styles as playerStyles, useOrientation } from '@/app/player';
import { type VideoItem } from '@/app/video';
import { Divider, Spinner, useSafeAreaInsets, DrapellSpace } from '@/drapell';

import { EventDetails, type OnTeamPressed } from '../details/EventDetails';
import { EventVideos } from '../info/EventVideos';
import { EventViewerInfo } from '../info/EventViewerInfo';
import { EventViewerTestID } from '../info/testIDs';
import { type EventViewerInputs, useEventViewerData } from './useEventViewerData';

export interface EventViewerProps extends EventViewerInputs {
  /** Carried by the route; the game's ID always comes from the content or the game. */
  scheduleEntryId?: string;
  onDismiss: () => void;
  onTeamPressed: OnTeamPressed;
  onVideoItemPressed: (item: VideoItem) => void;
}

/** The phone's event viewer: the player, then the title, the game and its other highlights. */
export function EventViewer({
  onDismiss,
  onTeamPressed,
  onVideoItemPressed,
  ...inputs
}: EventViewerProps) {
  const styles = useOvikStyles(viewerStyles);
  const insets = useSafeAreaInsets();
  const portrait = useOrientation() === 'portrait';
  const data = useEventViewerData(inputs);
  const { game, content, token, details } = data;
  const resolved = content.videoContent;
  const gameDetails = details.gameDetails;
  const teamId = game.scheduleEntry?.teamId ?? '';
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
  ) : gameDetails && game.scheduleEntry ? (
    <EventDetails
      key="game"
      scheduleEntry={game.scheduleEntry}
      gameDetails={gameDetails}
      onTeamPressed={onTeamPressed}
    />
  ) : null;

  const info = resolved ? (
    <View key="info" style={styles.infoBlock}>
      <EventViewerInfo
        title={resolved.title}
        date={resolved.date}
        views={resolved.views}
        reactions={resolved.reactions}
        testID={EventViewerTestID.eventInfoView}
        onSharePressed={data.onSharePressed}
      />
      <Divider width="two" color="divider" />
    </View>
  ) : null;
  const highlights =
    game.scheduleEntry?.id && resolved ? (
      <EventVideos
        key="highlights"
        scheduleId={game.scheduleEntry.scheduleEntryId ?? ''}
        ownerId={teamId}
        highlightSearchIds={highlightSearchIds}
        currentHighlightId={data.currentHighlightId}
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
        videoContent={resolved}
        gameDetails={gameDetails}
        isLoading={content.isLoading || token.isLoading}
        hasError={content.hasError}
        accessToken={token.accessToken}
        hasCheckedPermissions={data.hasCheckedPermissions}
        onDismiss={onDismiss}
        setContentLoading={data.setContentLoading}
      />
      {/* With the title block first, the game block stays pinned under the player. */}
      <ScrollView style={styles.scroll} stickyHeaderIndices={[1]} testID="Event_Viewer_Scroll">
        {sections}
      </ScrollView>
      {data.contentLoading ? <FullPageLoading error={false} /> : null}
    </View>
  );
}

const viewerStyles = OvikStyleSheet.create((colors) => ({
  root: { width: '100%', height: '100%', backgroundColor: colors.baseBlack },
  scroll: { flex: 1 },
  infoBlock: { backgroundColor: colors.baseBlack },
  spinner: { alignItems: 'center', justifyContent: 'center', padding: DrapellSpace.one },
}));
