import { isValidElement, type ReactNode } from 'react';

import { SpinnerFillCentered } from '../SpinnerFillCentered';
import { EmptyState, type EmptyStateProps } from './EmptyState';
import { ErrorState } from './ErrorState';

/** What every screen's data hook returns: one shape, whatever the source. */
export interface ScreenData<T> {
  /** The screen's data once it has arrived; kept while a refetch runs. */
  data: T | undefined;
  /** The last failure, if the data could not be read. */
  error: Error | undefined;
  /** True while the first answer (or a refetch without data) is awaited. */
  loading: boolean;
  /** Asks again; what the error state's Reload calls. */
  refetch: () => void;
}

export interface ScreenStatesProps<T> {
  screen: ScreenData<T>;
  /** Draws the data. */
  children: (data: T) => ReactNode;
  /** True when the data holds nothing to show; `empty` is drawn instead. */
  isEmpty?: (data: T) => boolean;
  /** The empty state: its props, or an element of its own. */
  empty?: EmptyStateProps | ReactNode;
  /** Replaces the error state's default text. */
  errorTitle?: string;
  /** Replaces the centred spinner while loading. */
  loadingView?: ReactNode;
}

function emptyView(empty: ScreenStatesProps<unknown>['empty']): ReactNode {
  if (empty === undefined || empty === null) return <EmptyState />;
  if (isValidElement(empty) || typeof empty !== 'object') return empty as ReactNode;
  return <EmptyState {...(empty as EmptyStateProps)} />;
}

/**
 * The one place a screen's loading, error (always with Reload) and empty states are drawn. Data
 * on hand wins over a later error or a refetch, so a failed refresh never blanks what the user
 * is reading.
 */
export function ScreenStates<T>({
  screen,
  children,
  isEmpty,
  empty,
  errorTitle,
  loadingView,
}: ScreenStatesProps<T>) {
  const { data, error, loading, refetch } = screen;
  if (data !== undefined) {
    return <>{isEmpty?.(data) ? emptyView(empty) : children(data)}</>;
  }
  if (error) {
    // Every failure a person reaches can be tried again.
    return <ErrorState title={errorTitle} onReload={refetch} />;
  }
  if (loading) return <>{loadingView ?? <SpinnerFillCentered />}</>;
  return <>{emptyView(empty)}</>;
}
