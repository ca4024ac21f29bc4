import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// The address goes inside a CSS string, so the characters that would end or break it are
// percent-encoded (the same address).
const cssUrl = (uri: string) => `url("${uri.replace(/["\\\n\r\f]/g, encodeURIComponent)}")`;

/**
 * A thumbnail's picture box: in the browser the picture is the box's own background. The
 * platform's image element adds three nodes, a layout observer and a load state per tile.
 */
export function TilePicture({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  const picture: ViewStyle | null = uri === '' ? null : { backgroundImage: cssUrl(uri) };
  return <View style={[style, styles.contain, picture]} />;
}

const styles = StyleSheet.create({
  contain: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
  },
});
