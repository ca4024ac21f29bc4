import { createElement } from 'react';
import { View } from 'react-native';

import { COMMAND_PROPS, CommandView } from '../standIn/CommandView';
import {
  type BroadcastAccessResult,
  type TobrixPlayerAnimatedProps,
  type TobrixPlayerEventName,
  type TobrixPlayerEvents,
} from '../types';
import { type TobrixPlatform, type TobrixPlayerViewNativeProps } from './types';

/** One player view the fake has mounted. */
export interface FakePlayerViewRecord {
  /** Props of the latest render. */
  props: TobrixPlayerViewNativeProps;
  /** Every command object the view received, in order. */
  commands: TobrixPlayerAnimatedProps[];
  mounted: boolean;
  /** Sends one event to the view, as the native view would (wrap in `act`). */
  emit<Name extends TobrixPlayerEventName>(name: Name, payload: TobrixPlayerEvents[Name]): void;
}

const views: FakePlayerViewRecord[] = [];

class FakePlayerView extends CommandView {
  private readonly record: FakePlayerViewRecord = {
    props: this.props,
    commands: [],
    mounted: true,
    emit: (name, payload) => this.emit(name, payload),
  };

  protected onCommand(command: TobrixPlayerAnimatedProps): void {
    this.record.commands.push(command);
  }

  componentDidMount(): void {
    views.push(this.record);
  }

  componentWillUnmount(): void {
    this.record.mounted = false;
  }

  render() {
    this.record.props = this.props;
    return createElement(View, { style: this.props.style, testID: this.props.testID });
  }
}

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

/**
 * Recording stand-in of the native side:
 * `jest.mock('@/tobrix-player/src/platform', () => require('@/tobrix-player/src/platform/fake'))`.
 */
export const tobrixPlatform: TobrixPlatform = {
  kind: 'native',
  serviceConnection,
  permissionsIOS,
  androidLocation,
  PlayerView: FakePlayerView,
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
  views,
  /** The newest mounted view, of a connection ID when one is given. */
  view(connectionID?: string): FakePlayerViewRecord | undefined {
    return [...views]
      .reverse()
      .find(
        (view) =>
          view.mounted && (connectionID === undefined || view.props.connectionID === connectionID),
      );
  },
  /** Forgets the mounted views and every answer a test queued; the default answers stay. */
  reset(): void {
    views.length = 0;
    defaults.forEach((implementation, mock) => mock.mockReset().mockImplementation(implementation));
  },
};
