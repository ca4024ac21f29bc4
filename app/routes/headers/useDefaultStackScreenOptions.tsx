/*
 * Builds the options a stack navigator applies to its screens by default, from the current colors.
 */
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useColors } from '@/drapell';

import { AppHeader } from './AppHeader';

/** Every tab stack's defaults: black content behind, `AppHeader` on top. */
export function useDefaultStackScreenOptions(): NativeStackNavigationOptions {
  const colors = useColors();
  // Keeps the same object between renders until the colors change.
  return useMemo(
    () => ({
      contentStyle: { backgroundColor: colors.baseBlack },
      header: (props) => <AppHeader {...props} />,
    }),
    [colors],
  );
}
