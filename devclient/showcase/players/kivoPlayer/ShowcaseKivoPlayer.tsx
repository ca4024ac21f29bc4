import { useNavigation } from '@react-navigation/native';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useWindowOrientation } from '@/app/layout';
import { usePageFullscreen } from '@/app/player/kit';
import {
  Button,
  ColorsDark,
  DrapellSpace,
  type Edge,
  IconUINavigationBackArrow,
  SafeAreaView,
  withEnvironment,
} from '@/drapell';
import { Device } from '@/zelvar';

import { PLAYABLES_MAP, type PlayablesKey } from '../controls/kivo/playables';
import { PlayablesPicker } from '../controls/kivo/PlayablesPicker';
import { fitVideoBox, useMeasuredSize } from '../videoBox';
import { SimpleVideoPlayer } from './SimpleVideoPlayer';
import { useGoImmersive } from './useGoImmersive';
import { withAutomatedTestEnvironment } from './withAutomatedTestEnvironment';

const EDGES: readonly Edge[] = ['top', 'left', 'right'];

/** The room the video may take, and the video's black 16:9 box in it. */
export const VIDEO_AREA = 'ShowcaseKivoPlayer_VideoArea';
export const VIDEO_BOX = 'ShowcaseKivoPlayer_VideoBox';
/** The way back of a wide browser window. */
export const BACK_BUTTON = 'ShowcaseKivoPlayer_BackButton';

/**
 * In landscape the box fills the height left to it, unless that would make it wider than the
 * window; the area is measured, as the safe area and the header (outside immersive mode) take
 * their share.
 */
function useLandscapeBox() {
  const [area, onLayout] = useMeasuredSize();
  return { box: area ? fitVideoBox(area) : styles.unmeasured, onLayout };
}

function ShowcaseKivoPlayerScreen() {
  useKeepAwake();
  useGoImmersive();
  const navigation = useNavigation();
  const isPortrait = useWindowOrientation() === 'portrait';
  const landscape = useLandscapeBox();
  // Exit shows upright only, and a browser window cannot be turned upright: a wide one keeps a
  // way back above the video, but in the page's own full screen, which Esc leaves.
  const isPageFullscreen = usePageFullscreen();
  const showBack = !isPortrait && Device.isWeb && !isPageFullscreen;
  const [choice, setChoice] = useState<{ key: PlayablesKey; count: number }>({
    key: 'single-mp4',
    count: 0,
  });
  const onPlayablesChanged = useCallback(
    (key: PlayablesKey) => setChoice(({ count }) => ({ key, count: count + 1 })),
    [],
  );
  return (
    <SafeAreaView edges={EDGES} style={styles.screen}>
      {isPortrait && (
        <>
          <Button buttonType="cancel" text="Exit" onPress={() => navigation.goBack()} />
          <PlayablesPicker pickerType={choice.key} onPlayablesChanged={onPlayablesChanged} />
        </>
      )}
      {showBack && (
        <View style={styles.backBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={BACK_BUTTON}
            style={styles.back}
            onPress={() => navigation.goBack()}
          >
            <IconUINavigationBackArrow />
          </TouchableOpacity>
        </View>
      )}
      {/* One element tree in both orientations, so turning the device keeps the player. */}
      <View
        style={isPortrait ? styles.portraitArea : styles.landscapeArea}
        onLayout={isPortrait ? undefined : landscape.onLayout}
        testID={VIDEO_AREA}
      >
        <View
          style={[styles.box, isPortrait ? styles.portraitBox : landscape.box]}
          testID={VIDEO_BOX}
        >
          <SimpleVideoPlayer key={choice.count} playables={PLAYABLES_MAP[choice.key].playables} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The native-player showcase: three sample sets full screen with the showcase's controls. */
export const ShowcaseKivoPlayer = withAutomatedTestEnvironment(
  withEnvironment(ShowcaseKivoPlayerScreen, 'dark'),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsDark.baseBlack },
  portraitArea: { width: '100%' },
  landscapeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignSelf: 'center', backgroundColor: ColorsDark.baseBlack },
  portraitBox: { width: '100%', aspectRatio: 16 / 9 },
  unmeasured: { width: '100%', height: '100%' },
  backBar: { flexDirection: 'row' },
  back: { padding: DrapellSpace.half },
});
