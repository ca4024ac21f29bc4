import { type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

/** Props of `MultiFingerTapResponderView`. */
export interface MultiFingerTapResponderViewProps {
  /** The exact number of fingers on the screen a touch must start with. */
  numberOfFingers: number;
  /** Called with the release of a touch the view took. */
  onPress: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Answers a tap made with exactly `numberOfFingers` fingers; other touches pass on. */
export function MultiFingerTapResponderView({
  numberOfFingers,
  onPress,
  style,
  children,
}: MultiFingerTapResponderViewProps) {
  return (
    <View
      style={style}
      onStartShouldSetResponder={(event) => event.nativeEvent.touches.length === numberOfFingers}
      onResponderRelease={onPress}
    >
      {children}
    </View>
  );
}
