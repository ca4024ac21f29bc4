import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { DrapellThemeProvider, type DrapellEnvironment } from '@/drapell';

/** Options of `renderWithTheme`. */
export interface ThemeOptions {
  /** The forced environment; "light" when absent. */
  environment?: DrapellEnvironment;
  /** The explicit animations flag, so no reduce-motion answer arrives after the test. */
  animationsEnabled?: boolean;
}

/**
 * Renders `ui` inside a theme provider with a fixed environment and animations flag; the
 * provider is a wrapper, so `rerender` keeps it.
 */
export function renderWithTheme(
  ui: ReactElement,
  { environment = 'light', animationsEnabled = false }: ThemeOptions = {},
) {
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <DrapellThemeProvider environment={environment} animationsEnabled={animationsEnabled}>
        {children}
      </DrapellThemeProvider>
    ),
  });
}
