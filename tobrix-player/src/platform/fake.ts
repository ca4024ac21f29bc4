import { createElement } from 'react';
import { View } from 'react-native';

import { type RecordedPlayerView, recordingPlayerViews } from '@/zelvar';

import { COMMAND_PROPS } from '../standIn/CommandView';
import {
  type BroadcastAccessResult,
  type TobrixPlayerAnimatedProps,
  type TobrixPlayerEvents,
} from '../types';
import { type TobrixPlatform, type TobrixPlayerViewNativeProps } from './types';

/** One player view the fake has mounted. */
export type FakePlayerViewRecord = RecordedPlayerView<
  TobrixPlayerViewNativeProps,
  TobrixPlayerAnimatedProps,
  TobrixPlayerEvents
>;

const playerViews = recordingPlayerViews<
  TobrixPlayerViewNativeProps,
  TobrixPlayerAnimatedProps,
  TobrixPlayerEvents
>(COMMAND_PROPS);

const accessGranted = (): Promise<BroadcastAccessResult> => Promise.resolve({ isAuthorized: true });
const done = () => Promise.resolve();

const serviceConnection = {
  createConnection: jest.fn((_connectionID: string) => done()),
  disposeConnection: jest.fn((_connectionID: string) => undefined),
  checkBroadcastAccess: jest.fn((..._args: unknown[]) => accessGranted()),
  startBroadcast: jest.fn((_connectionID: string) => done()),
  startBroadcastWhenReady: jest.fn((..._args: unknown[]) => done()),
  allowBackgroundPlayback: jest.fn(),
  didEnterBackground: jest.fn(),
  didEnterForeground: jest.fn(),
  seekTo: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
};

const permissionsIOS = {
  checkAppTrackingTransparencyPermissions: jest.fn(() => Promise.resolve('authorized')),
  requestAppTrackingTransparencyPermissions: jest.fn(() => Promise.resolve('authorized')),
  checkLocationPermissions: jest.fn(() => Promise.resolve(false)),
  requestLocationPermissions: jest.fn(() => Promise.resolve(true)),
};

const androidLocation = {
  check: jest.fn(() => Promise.resolve(false)),
  request: jest.fn(() => Promise.resolve('granted')),
};

const defaults = new Map<jest.Mock, (...args: never[]) => unknown>(
  [serviceConnection, permissionsIOS, androidLocation].flatMap((group) =>
    Object.values(group).map(
      (mock: jest.Mock) => [mock, mock.getMockImplementation() ?? (() => undefined)] as const,
    ),
  ),
);

/** Recording stand-in of the native side; the Jest setup puts it in place for every test. */
export const tobrixPlatform: TobrixPlatform = {
  kind: 'native',
  serviceConnection,
  permissionsIOS,
  androidLocation,
  PlayerView: playerViews.View,
  AdContainerView: ({ style }) => createElement(View, { style, testID: 'tobrixAdContainer' }),
  playerViewJSProps: [...COMMAND_PROPS],
};

/** What the fake recorded, and its controls. */
export const tobrixFake = {
  /** The native service module's operations, with the native argument order. */
  serviceConnection,
  /** The iOS permissions module. */
  permissionsIOS,
  /** Android's location permission. */
  androidLocation,
  /** Every player view mounted so far, oldest first. */
  views: playerViews.views,
  /** The newest mounted view, of a connection ID when one is given. */
  view(connectionID?: string): FakePlayerViewRecord | undefined {
    return playerViews.newest(
      (view) => connectionID === undefined || view.props.connectionID === connectionID,
    );
  },
  /** Forgets the mounted views and every answer a test queued; the default answers stay. */
  reset(): void {
    playerViews.reset();
    defaults.forEach((implementation, mock) => mock.mockReset().mockImplementation(implementation));
  },
};
