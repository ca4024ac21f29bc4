/*
 * Checks that device facts can be overridden, restored and posed through a browser query. The
 * facts are module state shared by the tests.
 */
import { Platform } from 'react-native';

import { Device } from './device';

describe('Device', () => {
  // Runs after a test's own finally block, so the facts are read again from the restored platform.
  afterEach(() => Device.reset());

  it('reads the platform and lets tests pose as another device form', () => {
    expect(Device.get().os).toBe('android');
    expect(Device.isTV).toBe(false);

    Device.set({ isTV: true });
    expect(Device.isTV).toBe(true);
    expect(Device.get().os).toBe('android');

    Device.reset();
    expect(Device.isTV).toBe(false);
  });

  it.each([
    ['?device=tv&os=android', { isTV: true, os: 'android' }],
    ['?device=tv', { isTV: true, os: 'web' }],
    ['?device=tv&os=windows', { isTV: true, os: 'web' }],
  ])('a browser page %s poses with the facts %j, leaving Platform.OS alone', (search, facts) => {
    // Platform and location are globals, so both are saved here and put back even when an
    // expectation fails.
    const os = Platform.OS;
    const scope = globalThis as { location?: unknown };
    const location = scope.location;
    try {
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      scope.location = { search };
      // The facts were computed at import; only a reset makes them see the new query.
      Device.reset();
      expect(Device.get()).toMatchObject(facts);
      expect(Platform.OS).toBe('web');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      scope.location = location;
    }
  });
});
