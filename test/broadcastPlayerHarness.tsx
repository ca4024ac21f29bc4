import { act, render } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BroadcastInfo, createBroadcastInfo } from '@/app/content';
import {
  BroadcastPlayer,
  type BroadcastPlayerProps,
  type PlayerControlProps,
  type PlayerControlsViewProps,
} from '@/app/player';
import { DrapellThemeProvider } from '@/drapell';
import { Settings } from '@/zelvar';

/** A signing key of the platform's shape, for tests. */
export const TEST_SIGNING_KEY = 'K1'.repeat(30);

/** A broadcast record as the app makes it; live unless `status` says otherwise. */
export function testBroadcast(
  overrides: { id?: number; status?: string; requireLogin?: string; title?: string } = {},
): BroadcastInfo {
  return createBroadcastInfo(
    {
      id: `broadcast-${overrides.id ?? 9001}`,
      internalId: overrides.id ?? 9001,
      title: overrides.title ?? 'Riverside vs Northgate',
      status: overrides.status ?? 'Streaming',
      requireLogin: overrides.requireLogin ?? 'no',
      largeThumbnail: 'https://img.test/poster.jpg',
    },
    'prod',
  );
}

/** Sets the build's signing key for one test (`jest.restoreAllMocks` puts it back). */
export function setSigningKey(key: string = TEST_SIGNING_KEY): void {
  jest.replaceProperty(Settings, 'tobrixSigningKey', key);
}

/** What the broadcast player last handed its controls. */
export interface CapturedControls {
  props?: PlayerControlsViewProps;
  readonly controlProps: PlayerControlProps;
}

/**
 * Renders a `BroadcastPlayer` (dark theme) whose controls only record what they are given, and
 * lets the first promises settle. `rerender` takes new props the same way.
 */
export async function renderBroadcastPlayer(props: Partial<BroadcastPlayerProps> = {}) {
  const captured: CapturedControls = {
    get controlProps() {
      if (!this.props) throw new Error('The player has drawn no controls.');
      return this.props.controlProps;
    },
  };
  function RecordingControls(given: PlayerControlsViewProps) {
    captured.props = given;
    return null;
  }
  const onDismiss = jest.fn();
  const setContentLoading = jest.fn();
  const broadcastInfo = testBroadcast();
  const element = (next: Partial<BroadcastPlayerProps>) => (
    <BroadcastPlayer
      broadcastInfo={broadcastInfo}
      onDismiss={onDismiss}
      setContentLoading={setContentLoading}
      PlayerControls={RecordingControls}
      {...next}
    />
  );
  const view = render(element(props), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <DrapellThemeProvider environment="dark" animationsEnabled={false}>
        {children}
      </DrapellThemeProvider>
    ),
  });
  await settle();
  return {
    ...view,
    captured,
    onDismiss,
    setContentLoading,
    rerender: async (next: Partial<BroadcastPlayerProps>) => {
      view.rerender(element({ ...props, ...next }));
      await settle();
    },
  };
}

/** Lets pending promises settle and, under fake timers, moves the clock on. */
export async function settle(milliseconds = 0): Promise<void> {
  await act(async () => {
    if (milliseconds > 0) jest.advanceTimersByTime(milliseconds);
    await Promise.resolve();
  });
}
