import { type ComponentType } from 'react';

import { SpinnerFillCentered } from '@/app/components/SpinnerFillCentered';
import {
  EmptyState,
  type EmptyStateProps,
  ErrorState,
  type ErrorStateProps,
  type StateHandlerOverrides,
} from '@/app/components/states';
import { IconVideo } from '@/drapell';
import { useI18n } from '@/zelvar';

/** The state views a video list draws; `null` leaves that state out. */
export interface VideoStateComponents {
  ErrorStateComponent?: ComponentType<ErrorStateProps> | null;
  EmptyStateComponent?: ComponentType<EmptyStateProps> | null;
  LoadingStateComponent?: ComponentType | null;
  StateHandlerOverrides?: StateHandlerOverrides;
}

export const DEFAULT_STATE_COMPONENTS = {
  ErrorStateComponent: ErrorState,
  EmptyStateComponent: EmptyState,
  LoadingStateComponent: SpinnerFillCentered,
} as const;

/** The "no videos yet" state of a video list, with a caller's overrides on top. */
export function VideoEmptyState({
  EmptyStateComponent,
  overrides,
}: {
  EmptyStateComponent: ComponentType<EmptyStateProps>;
  overrides?: Partial<EmptyStateProps>;
}) {
  const texts = useI18n({
    title: 'emptyStates.video.title',
    subTitle: 'emptyStates.video.subtitle',
  });
  return (
    <EmptyStateComponent
      title={texts.title}
      subTitle={texts.subTitle}
      icon={<IconVideo />}
      {...overrides}
    />
  );
}

export function warnPressUnset(): void {
  console.warn('onVideoContentPressed_unset');
}
