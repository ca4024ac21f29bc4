/*
 * Loads a fixed set of font files while the screen is open and then prints each family name in its
 * own face. One map links family names to files for useFonts, and a separate list fixes the
 * display order. Until the fonts are reported as loaded, a spinner takes the place of the lines.
 */
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFonts } from '@/app/layout';
import { Spinner, Text, useColors } from '@/drapell';

/** The packaged Teko files under their family names. */
const TEKO_FILES = {
  [AppFonts.teko.bold]: require('@/app/fonts/Teko-Bold.ttf') as number,
  [AppFonts.teko.light]: require('@/app/fonts/Teko-Light.ttf') as number,
  [AppFonts.teko.medium]: require('@/app/fonts/Teko-Medium.ttf') as number,
  [AppFonts.teko.regular]: require('@/app/fonts/Teko-Regular.ttf') as number,
  [AppFonts.teko.semiBold]: require('@/app/fonts/Teko-SemiBold.ttf') as number,
};

/** Lightest to boldest, whatever the order of the files. */
const SHOWN_ORDER = [
  AppFonts.teko.light,
  AppFonts.teko.regular,
  AppFonts.teko.medium,
  AppFonts.teko.semiBold,
  AppFonts.teko.bold,
];

/** Five weights of Teko, loaded at run time from the packaged files. */
export function ShowcaseFontLoader() {
  // Called before the early return for the spinner, since React needs the same hooks in the same
  // order on every render.
  const colors = useColors();
  // The map is a module constant, so every render passes the same object. Its keys are the names
  // that fontFamily must use below.
  const [loaded, error] = useFonts(TEKO_FILES);
  // Logging from an effect keyed on the error writes one line per error instead of one per render.
  useEffect(() => {
    if (error) console.log('[ShowcaseFontLoader] Loading the fonts failed', error);
  }, [error]);
  // Depends on loaded alone; the error only reaches the console. Text in a family that is not
  // registered yet would not show the intended face.
  if (!loaded) {
    return (
      <View style={styles.centred}>
        <Spinner testID="ShowcaseFontLoader_Spinner" />
      </View>
    );
  }
  return (
    <View testID="ShowcaseFontLoader_Container" style={styles.centred}>
      {SHOWN_ORDER.map((family) => (
        <Text
          key={family}
          style={[styles.line, { fontFamily: family, color: colors.contentDefault }]}
        >
          {family}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: 20 },
});
