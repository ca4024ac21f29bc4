import { type ReactNode } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { layout } from './thumbnailStyles';

/** A thumbnail's picture box: the picture fitted inside it, with the badges drawn over it. */
export function TilePicture({
  uri,
  style,
  children,
}: {
  uri: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style}>
      <Image source={{ uri }} resizeMode="contain" style={layout.image} />
      {children}
    </View>
  );
}
