import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface RowFocusGuideProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// The browser has no TV focus engine; react-native-web offers no focus guide.
export function RowFocusGuide({ children, ...props }: RowFocusGuideProps) {
  return <View {...props}>{children}</View>;
}
