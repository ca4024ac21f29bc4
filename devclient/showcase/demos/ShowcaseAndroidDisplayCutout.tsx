/*
 * Mounting puts the page into immersive, edge-to-edge display and starts an asynchronous read of
 * the current cutout mode; unmounting reverses the display changes. The mode state feeds the text
 * in the middle and is filled either by that read or by a pressed button. Safe-area insets pad the
 * page, so the four round markers sit at the edges of the area left inside them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AndroidSystemBars } from '@/app/eventViewer/systemBars';
import { Button, Text, useColors } from '@/drapell';
import { AndroidDisplayCutout, DISPLAY_CUTOUT_MODES, type DisplayCutoutMode } from '@/zelvar';

import { useImmersiveToggle } from '../../home/ImmersiveToggle';

/** Test IDs of the cutout demo. */
export const ShowcaseAndroidDisplayCutoutTestID = {
  selectCutoutModeButton: (mode: string) =>
    `ShowcaseAndroidDisplayCutout_SelectCutoutButton_${mode}`,
} as const;

/**
 * Each name is also a key of `styles`, where its position is looked up, so a new marker needs a
 * style of the same name.
 */
const EDGE_MARKERS = ['left', 'top', 'bottom', 'right'] as const;

/** An edge-to-edge page whose display-cutout mode can be switched among Android's four. */
export function ShowcaseAndroidDisplayCutout() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [, setImmersive] = useImmersiveToggle();
  // Undefined until the first read answers or a button is pressed; the text is empty meanwhile.
  const [mode, setMode] = useState<DisplayCutoutMode>();

  useEffect(() => {
    // Belongs to one run of the effect. Cleanup turns it off, so a read that answers after the
    // page is gone sets no state.
    let live = true;
    setImmersive(true);
    AndroidSystemBars.hideStatusAndNavigationBars();
    AndroidDisplayCutout.setEdgeToEdge(true);
    void AndroidDisplayCutout.getDisplayCutoutMode().then((current) => {
      if (live) setMode(current);
    });
    // Also runs if the identity of `setImmersive` changes, in which case the effect body then runs
    // again and re-enters the mode.
    return () => {
      live = false;
      setImmersive(false);
      AndroidDisplayCutout.setEdgeToEdge(false);
      AndroidSystemBars.clearFlags();
    };
  }, [setImmersive]);

  const choose = (next: DisplayCutoutMode) => {
    // The shown mode is the pressed one; the window's answer is not awaited.
    void AndroidDisplayCutout.setDisplayCutoutMode(next);
    setMode(next);
  };

  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: colors.bgLevel0,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.drawable}>
        {EDGE_MARKERS.map((edge) => (
          <View
            key={edge}
            style={[styles.marker, styles[edge], { backgroundColor: colors.brandOrange }]}
          />
        ))}
        <View style={styles.middle}>
          <Text alignment="center">Current display cutout mode (Android):</Text>
          <Text alignment="center" level="small" testID="ShowcaseAndroidDisplayCutout_Mode">
            {mode ?? ''}
          </Text>
          {DISPLAY_CUTOUT_MODES.map((option) => (
            <Button
              key={option}
              text={option}
              testID={ShowcaseAndroidDisplayCutoutTestID.selectCutoutModeButton(option)}
              space={['halfTop']}
              onPress={() => choose(option)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Half of this serves as corner radius, giving a circle, and as negative margin, which centres the
 * marker. In an area 800 high, `top: '50%'` puts its upper edge at 400 and the margin of -25 moves
 * it to 375, so it spans 375 to 425.
 */
const MARKER = 50;

const styles = StyleSheet.create({
  page: { flex: 1 },
  drawable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute', width: MARKER, height: MARKER, borderRadius: MARKER / 2 },
  left: { left: 0, top: '50%', marginTop: -MARKER / 2 },
  right: { right: 0, top: '50%', marginTop: -MARKER / 2 },
  top: { top: 0, left: '50%', marginLeft: -MARKER / 2 },
  bottom: { bottom: 0, left: '50%', marginLeft: -MARKER / 2 },
  middle: { maxWidth: 250, width: '100%' },
});
