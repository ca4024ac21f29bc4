import { StyleSheet, View } from 'react-native';

import { type GameDetails, type VideoContent } from '@/app/content';
import { OTTBroadcastError, Player } from '@/app/player';
import { OTTPlayerControls } from '@/app/player/tv';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { DrapellSpace, Spinner } from '@/drapell';

import {
  type OTTEventViewerData,
  type OTTEventViewerInputs,
  useOTTEventViewerData,
} from './useOTTEventViewerData';

/** Test IDs of the TV viewer. */
export const OTTEventViewerTestID = {
  root: 'OTT_Event_Viewer',
  signIn: 'OTT_Event_Viewer_SignIn',
  loading: 'OTT_Event_Viewer_Loading',
} as const;

export type OTTEventViewerViewProps = OTTEventViewerData & { videoContent: VideoContent };

/** The TV viewer as drawn: a spinner while it waits, then the player over the whole screen. */
export function OTTEventViewerView({
  state,
  videoContent,
  accessToken,
  gameDetails,
  onDismiss,
}: OTTEventViewerViewProps & { gameDetails?: GameDetails }) {
  if (state === 'signIn') {
    return (
      <View style={styles.fill} testID={OTTEventViewerTestID.signIn}>
        <Spinner />
      </View>
    );
  }
  if (state === 'token') {
    return (
      <View style={[styles.fill, styles.lower]} testID={OTTEventViewerTestID.loading}>
        <Spinner />
      </View>
    );
  }
  return (
    // The viewer keeps the remote's focus to itself while it covers the tabs.
    <TVFocusGuideView
      trapFocusUp
      trapFocusDown
      trapFocusLeft
      trapFocusRight
      style={styles.player}
      testID={OTTEventViewerTestID.root}
    >
      <Player
        videoContent={videoContent}
        gameDetails={gameDetails}
        accessToken={accessToken}
        onDismiss={onDismiss}
        style={styles.player}
        PlayerControls={OTTPlayerControls}
        BroadcastError={OTTBroadcastError}
      />
    </TVFocusGuideView>
  );
}

/** The TV's full-screen viewer of one broadcast or reel. */
export function EventViewer(props: OTTEventViewerInputs) {
  const data = useOTTEventViewerData(props);
  return <OTTEventViewerView {...data} videoContent={props.videoContent} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  lower: { marginTop: DrapellSpace.three },
  player: { width: '100%', height: '100%' },
});
