import { type DevicePushToken, type PushTokenService } from './types';

const listeners = new Set<(token: DevicePushToken) => void>();
const defaultToken = (): Promise<DevicePushToken> =>
  Promise.resolve({ type: 'android', data: 'device-token' });

const service = {
  getDevicePushToken: jest.fn(defaultToken),
  addPushTokenListener: jest.fn((listener: (token: DevicePushToken) => void) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  }),
  unregisterForNotifications: jest.fn(() => Promise.resolve()),
};

/** Recording stand-in of the notification service (installed for every test in the Jest setup). */
export const pushTokenService: PushTokenService = service;

/** What the fake recorded, and its controls. */
export const pushTokenFake = {
  /** The service's operations as `jest.fn`s (the device token is an "android" one by default). */
  service,
  /** Reports a new device push token to every listener. */
  emitToken(token: DevicePushToken): void {
    [...listeners].forEach((listener) => listener(token));
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    service.getDevicePushToken.mockImplementation(defaultToken);
    service.unregisterForNotifications.mockImplementation(() => Promise.resolve());
  },
};
