import { type ReactNode } from 'react';

import { DrapellThemeProvider, useDrapellTheme } from '@/drapell';

/**
 * The dark environment around one control. The animations flag is handed down, so each control
 * does not ask the system for its reduce-motion setting again.
 */
export function DarkEnvironment({ children }: { children: ReactNode }) {
  const { animationsEnabled } = useDrapellTheme();
  return (
    <DrapellThemeProvider environment="dark" animationsEnabled={animationsEnabled}>
      {children}
    </DrapellThemeProvider>
  );
}
