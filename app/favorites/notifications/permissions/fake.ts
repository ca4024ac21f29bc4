import { type NotificationPermissionService, type NotificationPermissionStatus } from './types';

let status: NotificationPermissionStatus = 'denied';

const service = {
  check: jest.fn(() => Promise.resolve(status)),
  /** Answers with the status set for the system; tests script other answers. */
  request: jest.fn(() => Promise.resolve(status)),
  openSettings: jest.fn(() => Promise.resolve()),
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
  reset(): void {
    status = 'denied';
    service.check.mockImplementation(() => Promise.resolve(status));
    service.request.mockImplementation(() => Promise.resolve(status));
    service.openSettings.mockImplementation(() => Promise.resolve());
  },
};
