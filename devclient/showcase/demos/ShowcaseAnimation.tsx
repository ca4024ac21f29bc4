import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Button, Text, useColors } from '@/drapell';

/** The box's timing: 500 ms on a cubic Bézier that starts slow and lands softly. */
export const BOX_TIMING = { duration: 500, easing: Easing.bezier(0.5, 0.01, 0, 1) };

/** Whether the script runs on the bytecode engine, which announces itself by a global. */
export const runsOnBytecodeEngine = () => 'HermesInternal' in globalThis;

/** A box whose width animates on the UI thread to a random value at each "toggle". */
export function ShowcaseAnimation() {
  const colors = useColors();
  const width = useSharedValue(10);
  const boxStyle = useAnimatedStyle(() => ({ width: withTiming(width.get(), BOX_TIMING) }));
  return (
    <View style={styles.fill}>
      <Animated.View
        testID="ShowcaseAnimation_Box"
        style={[styles.box, { backgroundColor: colors.brandOrange }, boxStyle]}
      />
      <Button text="toggle" onPress={() => width.set(Math.random() * 350)} />
      <Text>
        {runsOnBytecodeEngine()
          ? 'This app is running on the Hermes engine.'
          : 'This app is not running on the Hermes engine.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { height: 80, margin: 30 },
});
