/*
 * Checks that loading the screens module runs neither the phone nor the TV module, and that
 * reading a getter runs just the one behind it. Each mock factory notes its name when first
 * required, so the list shows what ran and in which order.
 */
import { isolated } from '@/test/isolated';

import type * as ScreensModule from './screens';

const ran: string[] = [];
afterEach(() => {
  // Emptied in place, since the mock factories push to this same array.
  ran.length = 0;
  jest.dontMock('./phoneScreens');
  jest.dontMock('./tvScreens');
});

function loadScreensModule() {
  return isolated(() => {
    jest.doMock('./phoneScreens', () => {
      ran.push('phone screens');
      return { AccountTab: 'the account tab' };
    });
    jest.doMock('./tvScreens', () => {
      ran.push('TV screens');
      return { NavigationOrg: 'the TV organization page' };
    });
    return (require('./screens') as typeof ScreensModule).screens;
  });
}

describe('the lazily drawn screens', () => {
  it("run none of their modules as the chunk loads, and a TV runs none of the phone's", () => {
    const screens = loadScreensModule();
    expect(ran).toEqual([]);

    expect(screens.NavigationOrg).toBe('the TV organization page');
    expect(ran).toEqual(['TV screens']);

    expect(screens.AccountTab).toBe('the account tab');
    expect(ran).toEqual(['TV screens', 'phone screens']);
  });
});
