import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** Props of a row's focus guide, on every platform. */
export interface RowFocusGuideProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
