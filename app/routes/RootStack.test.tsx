/*
 * Checks the root stack's route options against device facts. Each case sets the device first and
 * then calls `rootRouteOptions`, so the options are computed for that device. The resulting object
 * is compared directly, without rendering a navigator.
 */
import { Device } from '@/zelvar';

import { rootRouteOptions } from './RootStack';

// The device facts are shared, so they are reset to keep one case from affecting the next.
afterEach(() => Device.reset());

describe('root stack routes', () => {
  // The four rows cross system and size: the orientation follows `isTablet` alone, and the
  // presentation follows `os` alone.
  it.each([
    ['an Android phone', { os: 'android', isTablet: false }, 'portrait', 'modal'],
    ['an Android tablet', { os: 'android', isTablet: true }, 'all', 'modal'],
    ['an iPhone', { os: 'ios', isTablet: false }, 'portrait', 'card'],
    ['an iPad', { os: 'ios', isTablet: true }, 'all', 'card'],
  ] as const)(
    'on %s: tabs and wall %s, presented as %s',
    (_case, facts, orientation, presented) => {
      Device.set(facts);
      const options = rootRouteOptions();

      expect(options.root.orientation).toBe(orientation);
      // `toMatchObject` checks only the listed options, so others may be added freely.
      expect(options['broadcast-unauthorized-error']).toMatchObject({
        orientation,
        presentation: presented,
        gestureEnabled: false,
        animation: 'slide_from_bottom',
      });
      // The player and the sign-in progress screen turn with the device everywhere.
      expect(options.player).toMatchObject({
        orientation: 'all',
        presentation: presented,
        gestureEnabled: true,
        gestureDirection: 'vertical',
        autoHideHomeIndicator: true,
      });
      expect(options['auth-loading']).toMatchObject({
        orientation: 'all',
        presentation: presented,
      });
    },
  );

  it('shows the web header on both web routes; the sticky one slides up and holds', () => {
    const options = rootRouteOptions();
    expect(options.web.headerShown).toBe(true);
    expect(options['slide-up-sticky-web']).toMatchObject({
      headerShown: true,
      animation: 'slide_from_bottom',
      gestureEnabled: false,
    });
  });
});
