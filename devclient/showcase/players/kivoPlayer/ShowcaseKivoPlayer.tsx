import { useNavigation } from '@react-navigation/native';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowOrientation } from '@/app/layout';
import { Button, ColorsDark, type Edge, SafeAreaView, withEnvironment } from '@/drapell';

import { PLAYABLES_MAP, type PlayablesKey } from '../controls/kivo/playables';
import { PlayablesPicker } from '../controls/kivo/PlayablesPicker';
import { SimpleVideoPlayer } from './SimpleVideoPlayer';
import { useGoImmersive } from './useGoImmersive';
import { withAutomatedTestEnvironment } from './withAutomatedTestEnvironment';

const EDGES: readonly Edge[] = ['top', 'left', 'right'];

function ShowcaseKivoPlayerScreen() {
  useKeepAwake();
  useGoImmersive();
  const navigation = useNavigation();
  const isPortrait = useWindowOrientation() === 'portrait';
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
      <View style={isPortrait ? styles.portraitBox : styles.landscapeBox}>
        <SimpleVideoPlayer key={choice.count} playables={PLAYABLES_MAP[choice.key].playables} />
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
  portraitBox: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignSelf: 'center',
    backgroundColor: ColorsDark.baseBlack,
  },
  landscapeBox: {
    flex: 1,
    aspectRatio: 16 / 9,
    alignSelf: 'center',
    backgroundColor: ColorsDark.baseBlack,
  },
});
