import { type EmptyStateProps } from './EmptyState';
import { type ErrorStateProps } from './ErrorState';

/** Prop sets a list spreads over the props it gives its own state components. */
export interface StateHandlerOverrides {
  ErrorState?: Partial<ErrorStateProps>;
  EmptyState?: Partial<EmptyStateProps>;
}
