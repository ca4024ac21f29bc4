import { type NotificationPermissionService, type NotificationPermissionStatus } from './types';

let status: NotificationPermissionStatus = 'denied';

const service = {
  check: jest.fn(() => Promise.resolve(status)),
  /** Answers with the status set for the system; tests script other answers. */
  request: jest.fn(() => Promise.resolve(status)),
  openSettings: jest.fn(() => Promise.resolve()),
  /** A device's settings page by default; `setOpensSettings(false)` poses as a browser. */
  opensSettings: true,
};

/** Recording stand-in of the notification permission (installed for every test in the Jest setup). */
export const notificationPermissions: NotificationPermissionService = service;

/** What the fake recorded, and its controls. */
export const notificationPermissionsFake = {
  /** The service's operations as `jest.fn`s. */
  service,
  /** What the system reports from now on ("denied" until set). */
  set(next: NotificationPermissionStatus): void {
    status = next;
  },
  /** Whether the platform can open its settings page (false: a browser). */
  setOpensSettings(opens: boolean): void {
    service.opensSettings = opens;
  },
  reset(): void {
    status = 'denied';
    service.opensSettings = true;
    service.check.mockImplementation(() => Promise.resolve(status));
    service.request.mockImplementation(() => Promise.resolve(status));
    service.openSettings.mockImplementation(() => Promise.resolve());
  },
};
