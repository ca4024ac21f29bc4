import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { layout } from './thumbnailStyles';

/** A thumbnail's picture box: the picture fitted inside it. */
export function TilePicture({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Image source={{ uri }} resizeMode="contain" style={layout.image} />
    </View>
  );
}
