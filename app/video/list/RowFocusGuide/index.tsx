import { View } from 'react-native';

import { type RowFocusGuideProps } from './types';

// The browser has no TV focus engine; react-native-web offers no focus guide.
export function RowFocusGuide({ children, ...props }: RowFocusGuideProps) {
  return <View {...props}>{children}</View>;
}
