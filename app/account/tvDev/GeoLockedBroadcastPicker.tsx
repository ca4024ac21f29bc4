/*
 * Draws two labelled groups of three buttons, one for broadcasts allowed in the state and one for
 * those blocked there. A press takes the row for that group and method, converts it with
 * geoBroadcastInfo and navigates to the event viewer.
 */
import { type RefObject } from 'react';
import { View } from 'react-native';

import { type BroadcastInfo } from '@/app/content';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { AppNav } from '@/app/navigation/tv';
import { Text } from '@/drapell';

import { DevButton } from './DevPage';
import { devStyles } from './devStyles';
import {
  type GeoBlockingGroup,
  type GeoBlockingTestBroadcast,
  geoBlockingTestBroadcasts,
} from './geoBlockingTestBroadcasts';

/** The viewer's broadcast of a test row: its own facts, every other text empty (the date goes
 * beside it, in the video content). */
export function geoBroadcastInfo(row: GeoBlockingTestBroadcast): BroadcastInfo {
  return {
    id: row.id,
    domain: row.domain,
    isRegionBlocking: row.isRegionBlocking,
    isLiveBroadcast: row.isLiveBroadcast,
    requireLogin: row.requireLogin,
    title: '',
    encodedId: '',
    siteTitle: '',
    nowPlayingPosterImageURL: '',
    posterImageURL: '',
  };
}

/**
 * Pairs a key of GeoBlockingGroup with its button label, in display order. The satisfies clause
 * rejects a key the group lacks, while as const keeps the literal keys that rows[key] needs for
 * its type.
 */
const METHODS = [
  ['tri', 'Tri Only'],
  ['triNative', 'Tri/Native'],
  ['all', 'Tri/Native/IP'],
] as const satisfies readonly (readonly [keyof GeoBlockingGroup, string])[];

/** Six buttons that open geo-blocked test broadcasts; the player's regional check decides. */
export function GeoLockedBroadcastPicker({ firstRef }: { firstRef?: RefObject<View | null> }) {
  const navigation = AppNav.root.useNavigation();
  // The date travels beside broadcastInfo because geoBroadcastInfo leaves it out.
  const open = (row: GeoBlockingTestBroadcast) =>
    navigation.navigate('eventViewer', {
      videoContent: { broadcastInfo: geoBroadcastInfo(row), title: '', date: row.broadcastDateUtc },
    });
  // Only the button at index 0 receives the ref, and only the first call passes one, so a single
  // button on the page is the focus target. For example, "Tri Only" in the allowed group holds the
  // ref and opens row 9601.
  const group = (label: string, rows: GeoBlockingGroup, first?: RefObject<View | null>) => (
    <>
      <Text color="contrast" level="large">
        {label}
      </Text>
      <View style={devStyles.horizontalButtonContainer}>
        {METHODS.map(([key, text], index) => (
          <DevButton
            key={key}
            ref={index === 0 ? first : undefined}
            text={text}
            onPress={() => open(rows[key])}
          />
        ))}
      </View>
    </>
  );
  return (
    <TVFocusGuideView autoFocus style={devStyles.horizontalButtonContainer}>
      {group(
        'Load a geo-blocked broadcast by geo-location method (in Prod, only allowed in KY)',
        geoBlockingTestBroadcasts.allowed,
        firstRef,
      )}
      {group(
        'Load a geo-blocked broadcast by geo-location method (in Prod, blocked in KY)',
        geoBlockingTestBroadcasts.blocked,
      )}
    </TVFocusGuideView>
  );
}
