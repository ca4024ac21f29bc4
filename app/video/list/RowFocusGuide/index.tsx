import { View } from 'react-native';

import { TVFocusGuideView } from '@/app/services/tvFocus';
import { Device } from '@/zelvar';

import { type RowFocusGuideProps } from './types';

/** On TV, hands focus that moves into the row on to its entries; a plain view elsewhere. */
export function RowFocusGuide({ children, ...props }: RowFocusGuideProps) {
  if (!Device.get().isTV) return <View {...props}>{children}</View>;
  return (
    <TVFocusGuideView autoFocus {...props}>
      {children}
    </TVFocusGuideView>
  );
}
