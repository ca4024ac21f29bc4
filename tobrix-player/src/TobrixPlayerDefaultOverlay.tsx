import { Image, StyleSheet, View } from 'react-native';

import { ColorsDark, DrapellSpace, EnvironmentProvider, Text } from '@/drapell';

/** What a player overlay is given. */
export interface TobrixOverlayProps {
  /** The native player's message; absent or empty shows no text. */
  message?: string;
  /** The broadcast's poster. */
  placeholderImageURL?: string;
}

/** The overlay of a loading player: the poster, shaded, with the message in its middle. */
export function TobrixPlayerDefaultOverlay({ message, placeholderImageURL }: TobrixOverlayProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      {placeholderImageURL ? (
        <Image
          source={{ uri: placeholderImageURL }}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.shade}>
        {message ? (
          <EnvironmentProvider envOverride="dark">
            <Text alignment="center">{message}</Text>
          </EnvironmentProvider>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: DrapellSpace.one,
    backgroundColor: ColorsDark.overflowShadow,
  },
});
