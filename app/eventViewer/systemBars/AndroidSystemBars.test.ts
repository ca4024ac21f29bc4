/*
 * Checks the exact number each operation hands to the native module, as recorded by the fake, and
 * that other devices send nothing. Whole lists are compared, so an extra or missing call fails
 * too.
 */
import { Device } from '@/zelvar';

import { AndroidSystemBars } from './AndroidSystemBars';
import { sentSystemUIFlags } from './nativeModule/fake';

afterEach(() => {
  // Undoes the device facts set by the last group, as the other tests rely on the default device.
  Device.reset();
});

describe('AndroidSystemBars on an Android phone', () => {
  // Combined values are sums of single bits: 1792 is 1024 + 512 + 256, and 6 is 4 + 2.
  it.each([
    ['clearFlags', 0],
    ['setContentBehindSystemBars', 1792],
    ['dimSystemBars', 1],
    ['hideStatusBar', 4],
    ['hideNavigationBar', 2],
    ['hideStatusAndNavigationBars', 6],
  ] as const)('%s sends the one complete value %p', (operation, value) => {
    AndroidSystemBars[operation]();
    expect(sentSystemUIFlags).toEqual([value]);
  });

  // 8208 is 8192 + 16. "constructor" is a name every plain object inherits, so it shows that only
  // the table's own entries count.
  it('combines named flags from 0 and ignores names outside the table', () => {
    AndroidSystemBars.setSystemUIVisibility(
      'SYSTEM_UI_FLAG_LIGHT_STATUS_BAR',
      'SYSTEM_UI_FLAG_LIGHT_NAVIGATION_BAR',
      'NOT_A_FLAG',
      'constructor',
    );
    AndroidSystemBars.setSystemUIVisibility();
    expect(sentSystemUIFlags).toEqual([8208, 0]);
  });

  // Immersive is 2048 + 4 + 2 = 2054; the layout flags add 512 + 256 = 768, giving 2822.
  it.each([
    ['immersive', false, 2054],
    ['sticky-immersive', false, 4102],
    ['lean-back', false, 6],
    ['immersive', true, 2822],
    ['sticky-immersive', true, 4870],
    ['lean-back', true, 774],
  ])('enableFullScreenMode(%p, layoutBehindBars %p) sends %p', (mode, behind, value) => {
    AndroidSystemBars.enableFullScreenMode(mode, behind);
    expect(sentSystemUIFlags).toEqual([value]);
  });

  it('sends nothing for an unknown full-screen mode, with or without the layout flags', () => {
    AndroidSystemBars.enableFullScreenMode('cinema');
    AndroidSystemBars.enableFullScreenMode('cinema', true);
    expect(sentSystemUIFlags).toEqual([]);
  });

  it('shows both bars again after hiding them', () => {
    AndroidSystemBars.hideStatusAndNavigationBars();
    AndroidSystemBars.clearFlags();
    expect(sentSystemUIFlags).toEqual([6, 0]);
  });
});

describe('AndroidSystemBars elsewhere', () => {
  it.each([
    ['iOS', { os: 'ios' as const }],
    ['an Android TV', { os: 'android' as const, isTV: true }],
    ['a browser', { os: 'web' as const }],
  ])('on %s no call reaches the native side', (_name, facts) => {
    Device.set(facts);
    AndroidSystemBars.hideStatusAndNavigationBars();
    AndroidSystemBars.clearFlags();
    AndroidSystemBars.enableFullScreenMode('immersive');
    expect(sentSystemUIFlags).toEqual([]);
  });
});
