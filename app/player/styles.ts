import { StyleSheet } from 'react-native';

import { ColorsDark, DrapellSpace } from '@/drapell';

const SIXTEEN_BY_NINE = 16 / 9;

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The geometry the event viewer, the player area, both players and the phone controls share. */
export const styles = StyleSheet.create({
  /** The player area and the controls' frame in portrait. */
  container: { width: '100%', aspectRatio: SIXTEEN_BY_NINE },
  /** The player area and the controls' frame in landscape. */
  containerLandscape: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  /** The native player view of both players. */
  player: { width: '100%', maxHeight: '100%', aspectRatio: SIXTEEN_BY_NINE },
  /** The players' buffering spinner and the area's loading spinner. */
  spinnerContainer: { ...fill, justifyContent: 'center', alignItems: 'center' },
  /** A spinner placed without a container. */
  spinner: { position: 'absolute', justifyContent: 'center' },
  /**
   * The layer of spinner and controls over the player; upright controls in a filled window
   * (a browser's full screen) stay over the centred picture.
   */
  controlsContainer: { ...fill, opacity: 1, justifyContent: 'center' },
  /** The broadcast player's overlay image. */
  customOverlayImage: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ColorsDark.identityGrey,
  },
  /** The broadcast player's overlay message. */
  customOverlayText: {
    paddingVertical: DrapellSpace.half,
    paddingHorizontal: DrapellSpace.threeQuarter,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    color: ColorsDark.baseWhite,
    fontSize: 16,
    textAlign: 'center',
    borderColor: ColorsDark.baseWhite,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
