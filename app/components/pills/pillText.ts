import { type TextStyle } from 'react-native';

import { FontWeight } from '@/app/layout';

/** A bold pill text of one size; each variant has a smaller size name and a larger default. */
export function pillText(fontSize: number, lineHeight: number): TextStyle {
  return { fontWeight: FontWeight.bold, fontSize, lineHeight };
}
