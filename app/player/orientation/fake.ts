import { type Orientation, type ScreenOrientationService } from './types';

const listeners = new Set<(orientation: Orientation) => void>();
const done = () => Promise.resolve();

const service = {
  lockToLandscape: jest.fn(done),
  lockToPortrait: jest.fn(done),
  unlock: jest.fn(done),
  addSensorOrientationListener: jest.fn((listener: (orientation: Orientation) => void) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  }),
};

/** Recording stand-in of the orientation service (mocked for every test in the Jest setup). */
export const screenOrientation: ScreenOrientationService = service;

/** What the fake recorded, and its controls. */
export const orientationFake = {
  /** The service's operations as `jest.fn`s. */
  service,
  /** Reports a change of how the device is held to every listener (wrap in `act`). */
  turnDevice(orientation: Orientation): void {
    [...listeners].forEach((listener) => listener(orientation));
  },
  /** How many sensor listeners are subscribed. */
  get listenerCount(): number {
    return listeners.size;
  },
  /** Forgets the listeners; `clearMocks` clears the calls. */
  reset(): void {
    listeners.clear();
  },
};
