import { type ComponentType, type ReactNode } from 'react';

/** A provider of a root's list: a component that draws its children inside itself. */
export type ProviderComponent = ComponentType<{ children: ReactNode }>;

export interface ComposeProvidersProps {
  /** Outermost first. */
  providers: readonly ProviderComponent[];
  children: ReactNode;
}

/** Nests `children` in `providers`, the first of the list outermost. */
export function ComposeProviders({ providers, children }: ComposeProvidersProps) {
  return providers.reduceRight<ReactNode>(
    (inner, Provider) => <Provider>{inner}</Provider>,
    children,
  );
}
