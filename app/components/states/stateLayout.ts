import { type ViewStyle } from 'react-native';

import { scale, ScreenSize, useScreenSize } from '@/app/layout';
import { DrapellSpace } from '@/drapell';
import { Device } from '@/zelvar';

/** Font sizes of a state's text by device: [Small, Medium or Large] on phones, then on TV. */
export interface StateTextSizes {
  phone: readonly [number, number];
  tv: readonly [number, number];
}

/** The font size and a matching line height, scaled on TV, for the screen-size class. */
export function useStateTextSize({ phone, tv }: StateTextSizes, lineHeightRatio = 1.4) {
  const sizes = Device.get().isTV ? tv : phone;
  const fontSize = (useScreenSize() === ScreenSize.Small ? sizes[0] : sizes[1]) * scale;
  return { fontSize, lineHeight: fontSize * lineHeightRatio };
}

/** The centred, spaced column every state is drawn in (unscaled: state sheets scale it). */
export const STATE_CONTAINER: ViewStyle = {
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: DrapellSpace.four,
  gap: DrapellSpace.half,
  backgroundColor: 'transparent',
};
