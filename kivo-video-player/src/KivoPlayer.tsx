import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import Animated from 'react-native-reanimated';

import { normalizePlayables } from './playables';
import { kivoPlatform } from './platform';
import {
  type GivenPlayables,
  type KivoPlayerAnimatedProps,
  type KivoPlayerController,
  type KivoPlayerNativeProps,
} from './types';

/** Props of `KivoPlayer`. */
export type KivoPlayerProps = Omit<KivoPlayerNativeProps, 'playables'> & {
  /** A list of playables, or a list with the index to start from. */
  playables: GivenPlayables;
  /** The command object of `useReanimatedKivoPlayer`. */
  animatedProps?: Partial<KivoPlayerAnimatedProps>;
};

const AnimatedPlayerView = Animated.createAnimatedComponent(
  kivoPlatform.PlayerView,
  kivoPlatform.playerViewJSProps ? { jsProps: kivoPlatform.playerViewJSProps } : undefined,
);

/** The maker's native video player; its ref is the player's controller. */
export const KivoPlayer = forwardRef<KivoPlayerController, KivoPlayerProps>(function KivoPlayer(
  { playables, ...props },
  ref,
) {
  const view = useRef<unknown>(null);
  const given = useMemo(() => normalizePlayables(playables), [playables]);
  useImperativeHandle(ref, () => {
    const commands = () => kivoPlatform.commands(view.current);
    return {
      play: () => commands().play(),
      pause: () => commands().pause(),
      seekTo: (seconds) => commands().seekTo(seconds),
      setActivePlayableIndex: (index) => commands().setActivePlayableIndex(index),
      setActiveStreamIndex: (index) => commands().setActiveStreamIndex(index),
    };
  }, []);
  return <AnimatedPlayerView {...props} ref={view as never} playables={given} />;
});
