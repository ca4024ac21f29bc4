import { type ReactNode } from 'react';

/** The developer-client link handler: not built yet, so links reach nothing but the tabs. */
export function ZelvarClientLinkHandler({ children }: { children: ReactNode }) {
  return children;
}
