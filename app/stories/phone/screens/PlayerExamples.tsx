import { StyleSheet, View } from 'react-native';

import { type BroadcastInfo, PROD_TOBRIX_DOMAIN } from '@/app/content';
import { Player } from '@/app/player';
import { Settings } from '@/zelvar';

import { SAMPLE_BROADCAST_ID, SAMPLE_BROADCAST_NUMBER } from '../sampleIds';

const POSTER_IMAGE_URL = `${Settings.sampleMediaBaseURL}/thumbnail.svg`;

/** A broadcast the streaming platform knows, free to watch. */
export const SAMPLE_BROADCAST: BroadcastInfo = {
  title: 'Some title',
  siteTitle: 'Some title',
  domain: PROD_TOBRIX_DOMAIN,
  id: SAMPLE_BROADCAST_NUMBER,
  requireLogin: 'no',
  isRegionBlocking: false,
  isLiveBroadcast: false,
  nowPlayingPosterImageURL: POSTER_IMAGE_URL,
  posterImageURL: POSTER_IMAGE_URL,
  encodedId: SAMPLE_BROADCAST_ID,
};

// The reel's own timing rides along; the player reads the address and ID.
const HIGHLIGHT_PLAYABLE = {
  url: Settings.storyHighlightVideoURL,
  startTimeSeconds: 0,
  durationSeconds: 17,
  id: 'asdf',
  ownerId: '',
};

const onDismiss = () => {
  console.log('onDismiss');
  return true;
};

/** The broadcast player with its phone controls, checking access without a token. */
export function BroadcastPlayerExample() {
  return (
    <View style={styles.screen}>
      <Player
        videoContent={{
          broadcastInfo: SAMPLE_BROADCAST,
          title: 'Some title',
          date: new Date().toUTCString(),
        }}
        onDismiss={onDismiss}
      />
    </View>
  );
}

/** The highlights player over the sample video, with its phone controls. */
export function HighlightsPlayerExample() {
  return (
    <View style={styles.screen}>
      <Player
        videoContent={{
          playable: HIGHLIGHT_PLAYABLE,
          title: 'Some title',
          date: new Date().toUTCString(),
        }}
        onDismiss={onDismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
