/*
 * Draws a picker of fixture videos above one player, with a status line below it. A button sets
 * the chosen index, the index picks the video, and the video's label is the key of `PlayerStates`,
 * so a switch to another video mounts a fresh player instead of handing new content to the old
 * one. The player's two callbacks feed only the status line: a dismissal is counted, and the
 * player stays on screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ColorsDark, DrapellSpace, EnvironmentProvider, Text } from '@/drapell';

import { PlayerStates } from '../area/PlayerStates';
import { useOrientation } from '../kit/useOrientation';
import { styles as playerStyles } from '../styles';
import { DEV_VIDEOS } from './devBroadcasts';

function DevButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text level="small">{label}</Text>
    </Pressable>
  );
}

/**
 * Development screen of the player area: plays the local fixture broadcasts and a reel through
 * the players (the stand-ins in a browser) with the phone controls. Not a user screen.
 */
export function PlayerDevScreen() {
  const [chosen, setChosen] = useState(0);
  // Held outside the keyed player, so a switch of video does not reset it: the last reported value
  // stands until the new player reports its own.
  const [contentLoading, setContentLoading] = useState(true);
  const [dismissals, setDismissals] = useState(0);
  // The `!` relies on the list holding at least one video. Labels must also differ, since they
  // serve as keys for both the buttons and the player.
  const video = DEV_VIDEOS[chosen] ?? DEV_VIDEOS[0]!;
  // A change of orientation swaps only the style; the player's key does not depend on it, so the
  // player stays mounted.
  const portrait = useOrientation() === 'portrait';
  return (
    <EnvironmentProvider envOverride="dark">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.row}>
          {DEV_VIDEOS.map((option, index) => (
            <DevButton key={option.label} label={option.label} onPress={() => setChosen(index)} />
          ))}
        </View>
        <Text level="small" style={styles.light}>
          {video.videoContent.title}
        </Text>
        <PlayerStates
          key={video.label}
          style={portrait ? playerStyles.container : playerStyles.containerLandscape}
          videoContent={video.videoContent}
          isLoading={false}
          hasError={false}
          hasCheckedPermissions
          onDismiss={() => setDismissals((count) => count + 1)}
          setContentLoading={setContentLoading}
        />
        <Text level="small" style={styles.light} testID="playerDevState">
          {`content loading: ${contentLoading ? 'yes' : 'no'} · dismissed: ${dismissals}`}
        </Text>
      </ScrollView>
    </EnvironmentProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsDark.baseBlack },
  content: { padding: DrapellSpace.one, gap: DrapellSpace.half },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: DrapellSpace.half },
  button: {
    paddingVertical: DrapellSpace.quarter,
    paddingHorizontal: DrapellSpace.half,
    borderRadius: 4,
    backgroundColor: ColorsDark.buttonPrimary,
  },
  light: { color: ColorsDark.baseWhite },
});
