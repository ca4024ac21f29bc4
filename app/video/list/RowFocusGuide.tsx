import { type ReactNode } from 'react';
import { type StyleProp, TVFocusGuideView, View, type ViewStyle } from 'react-native';

import { Device } from '@/zelvar';

interface RowFocusGuideProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** On TV, hands focus that moves into the row on to its entries; a plain view elsewhere. */
export function RowFocusGuide({ children, ...props }: RowFocusGuideProps) {
  if (!Device.get().isTV) return <View {...props}>{children}</View>;
  return (
    <TVFocusGuideView autoFocus {...props}>
      {children}
    </TVFocusGuideView>
  );
}
