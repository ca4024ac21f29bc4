import { isolated } from '@/test/isolated';

import type * as ScreensModule from './screens';

const ran: string[] = [];
afterEach(() => {
  ran.length = 0;
  jest.dontMock('./phoneScreens');
  jest.dontMock('./tv/TVRootStack');
});

function loadScreensModule() {
  return isolated(() => {
    jest.doMock('./phoneScreens', () => {
      ran.push('phone screens');
      return { AccountTab: 'the account tab' };
    });
    jest.doMock('./tv/TVRootStack', () => {
      ran.push('TV navigation');
      return { TVRootStack: 'the TV root stack' };
    });
    return (require('./screens') as typeof ScreensModule).screens;
  });
}

describe('the lazily drawn screens', () => {
  it("run none of their modules as the chunk loads, and a TV's start runs none of the phone's", () => {
    const screens = loadScreensModule();
    expect(ran).toEqual([]);

    expect(screens.TVRootStack).toBe('the TV root stack');
    expect(ran).toEqual(['TV navigation']);

    expect(screens.AccountTab).toBe('the account tab');
    expect(ran).toEqual(['TV navigation', 'phone screens']);
  });
});
