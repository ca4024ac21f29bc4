/*
 * Lays the connection's advert container over the player in a black layer that is either full size
 * or zero by zero. The container stays mounted in both states, and the size follows the shared
 * adPlaying value through an animated style, so an advert can start or end without a React redraw.
 */
import { StyleSheet } from 'react-native';
import Animated, { type DerivedValue, useAnimatedStyle } from 'react-native-reanimated';

import { ScreenSize, useScreenSize } from '@/app/layout';
import { ColorsDark } from '@/drapell';
import { TobrixAdContainer } from '@/tobrix-player';
import { Device } from '@/zelvar';

/** Covers the whole player, controls included, while an advert plays; no size otherwise. */
export function AdvertLayer({
  connectionID,
  adPlaying,
}: {
  connectionID: string;
  adPlaying: DerivedValue<boolean>;
}) {
  const screenSize = useScreenSize();
  // At zero size the layer's hidden overflow clips the container away.
  const cover = useAnimatedStyle(() =>
    adPlaying.get() ? { width: '100%', height: '100%' } : { width: 0, height: 0 },
  );
  // One side is fixed and the 16:9 ratio gives the other: a height of 180 makes the tall box 320
  // wide.
  const box = Device.isTV
    ? styles.tvBox
    : screenSize === ScreenSize.Large
      ? styles.wideBox
      : styles.tallBox;
  return (
    <Animated.View style={[styles.layer, cover]} testID="advertLayer">
      <TobrixAdContainer connectionID={connectionID} style={[styles.advert, box]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: ColorsDark.baseBlack,
    justifyContent: 'center',
    alignItems: 'center',
  },
  advert: { aspectRatio: 16 / 9, backgroundColor: ColorsDark.baseBlack },
  tvBox: { width: '99%' },
  wideBox: { width: '100%' },
  tallBox: { height: '100%' },
});
