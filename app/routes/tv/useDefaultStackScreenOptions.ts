import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ColorsDark } from '@/drapell';

/** The options of every TV stack: no header, no transition, black scenes. */
export function useDefaultStackScreenOptions(): NativeStackNavigationOptions {
  const [options] = useState<NativeStackNavigationOptions>(() => ({
    headerShown: false,
    animation: 'none',
    contentStyle: { flex: 1, backgroundColor: ColorsDark.baseBlack },
  }));
  return options;
}
