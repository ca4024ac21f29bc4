import { type ViewProps } from 'react-native';

import { type Edge, SafeAreaView } from '@/drapell';

import { useImmersiveToggle } from '../home/ImmersiveToggle';

const BOTTOM_ONLY: readonly Edge[] = ['bottom'];
const NO_EDGES: readonly Edge[] = [];

/**
 * A container that keeps clear of the bottom edge, except while immersive. One element type in
 * both modes: switching would remount the screen below, which switches the mode again.
 */
export function ImmersiveView(props: ViewProps) {
  const [immersive] = useImmersiveToggle();
  return <SafeAreaView {...props} edges={immersive ? NO_EDGES : BOTTOM_ONLY} />;
}
