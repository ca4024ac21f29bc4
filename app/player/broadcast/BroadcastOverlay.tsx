/*
 * Draws the player's message over the poster, stretched to fill the area, or over a plain box of
 * the same style when there is no poster address. The text is built once and placed in whichever
 * background applies.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '@/drapell';
import { type TobrixOverlayProps } from '@/tobrix-player';

import { styles as playerStyles } from '../styles';

/** The poster with the player's message in its middle ("@" written out as "at"). */
export function BroadcastOverlay({ message, placeholderImageURL }: TobrixOverlayProps) {
  // A missing message becomes an empty string, so the replacement has a string to work on and the
  // text box is still drawn.
  const text = (
    <Text style={playerStyles.customOverlayText}>{(message ?? '').replaceAll('@', 'at')}</Text>
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      {placeholderImageURL ? (
        <ImageBackground
          source={{ uri: placeholderImageURL }}
          resizeMode="stretch"
          style={playerStyles.customOverlayImage}
        >
          {text}
        </ImageBackground>
      ) : (
        <View style={playerStyles.customOverlayImage}>{text}</View>
      )}
    </View>
  );
}
