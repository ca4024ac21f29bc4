import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { giveTVFocus } from '@/app/services/tvFocus';
import type { TVContentStackParamList } from '@/app/navigation/tv';
import { useOnVideoItemPressed, type VideoItem } from '@/app/video';
import { ColorsDark } from '@/drapell';

import { HomePage } from './HomePage';

/** How long after the screen gains focus the search pill takes it back. */
export const HOME_REFOCUS_DELAY_MS = 100;

/** Route "home" of the Home tab: the page, and where the focus goes when it shows again. */
export function NavigationHome() {
  // The navigation library's own hook, typed by the `content` namespace: the TV's start chunk
  // carries no `AppNav`, which the lazily drawn screens hold (see app/routes/tv/laterScreens.ts).
  const navigation = useNavigation<NativeStackNavigationProp<TVContentStackParamList>>();
  const isFocused = useIsFocused();
  const { onVideoItemPressed } = useOnVideoItemPressed();
  const firstFocusRef = useRef<View>(null);
  // Cleared by a video press, so the return from the viewer leaves the focus on that video.
  const refocus = useRef(true);

  const onPressed = useCallback(
    (item: VideoItem) => {
      refocus.current = false;
      // No track type: the press routing tells a broadcast from a reel itself.
      onVideoItemPressed(item);
    },
    [onVideoItemPressed],
  );
  const onSearchPressed = useCallback(
    () => navigation.navigate('tab/search' as never),
    [navigation],
  );

  useEffect(() => {
    if (!isFocused) return;
    // Never cancelled: a quick second change of focus still ends in the pill's decision.
    setTimeout(() => {
      if (refocus.current) giveTVFocus(firstFocusRef);
      refocus.current = true;
    }, HOME_REFOCUS_DELAY_MS);
  }, [isFocused]);

  const sideTab = navigation.getParent();
  useEffect(
    () => sideTab?.addListener('tabPress' as never, () => giveTVFocus(firstFocusRef)),
    [sideTab, isFocused],
  );

  return (
    <View style={styles.screen}>
      <HomePage
        onVideoItemPressed={onPressed}
        onSearchPressed={onSearchPressed}
        firstFocusRef={firstFocusRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    height: '100%',
    backgroundColor: ColorsDark.bgLevel0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
