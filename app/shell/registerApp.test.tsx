import { type ComponentType } from 'react';

import { isolated } from '@/test/isolated';

// Module factories outlive the registry they were set for: each test's stand-ins are undone
// after it, so the order the tests run in does not matter.
const standIns: string[] = [];
function standIn(name: string, factory: () => unknown) {
  standIns.push(name);
  jest.doMock(name, factory);
}
afterEach(() => {
  // The splice empties the list while handing over its names, so the next test starts with none
  // recorded.
  for (const name of standIns.splice(0)) jest.dontMock(name);
});

type Loaded = {
  order: string[];
  registerRootComponent: jest.Mock;
  registerComponent: jest.SpyInstance;
  PhoneRoot: ComponentType;
  TVRoot: ComponentType;
  DeveloperHome: ComponentType;
};

/** Loads the entry in a fresh registry on the given device, recording what loads and registers. */
function startBundle({ isTV, devClient }: { isTV: boolean; devClient: boolean }): Loaded {
  return isolated(() => {
    const order: string[] = [];
    const PhoneRoot = () => null;
    const TVRoot = () => null;
    const DeveloperHome = () => null;
    // On a TV the registered root is the lazy wrapper, not the TV component itself, so it is
    // recorded as "other".
    const registerRootComponent = jest.fn((root: ComponentType) =>
      order.push(`main:${root === PhoneRoot ? 'phone' : root === TVRoot ? 'tv' : 'other'}`),
    );
    standIn('expo', () => ({ registerRootComponent }));
    standIn('@/app/services/strings', () => ({
      registerAppStrings: () => order.push('strings'),
    }));
    // The push sits in the factory, which runs on the first require, so the entry marks when the
    // module is loaded and not when it is drawn.
    standIn('@/app/shell/AppMobile', () => {
      order.push('phone module');
      return { __esModule: true, default: PhoneRoot };
    });
    standIn('@/app/shell/AppTV', () => {
      order.push('tv module');
      return { __esModule: true, default: TVRoot };
    });
    standIn('@/app/services/tvFocus', () => ({
      ...jest.requireActual('@/app/services/tvFocus/fake'),
      loadTVFocusEngine: () => {
        order.push('focus engine asked');
        return Promise.resolve();
      },
      startTVFocus: () => {
        order.push('focus engine started');
        return { remove() {} };
      },
    }));
    standIn('@/app/home/homePrefetch', () => ({
      prefetchHomeRails: () => order.push('rails asked'),
    }));
    standIn('@/app/services/fonts', () => ({ preloadAppFonts: () => order.push('fonts asked') }));
    standIn('@/app/services/session', () => ({
      ...jest.requireActual('@/app/services/session'),
      prefetchBehaviors: () => order.push('behaviors asked'),
    }));
    standIn('@/app/shell/DeveloperClientPage', () => {
      order.push('developer module');
      return { __esModule: true, default: DeveloperHome };
    });

    // Required inside the fresh registry, so the device kind is set on the same instance the entry
    // is about to read, and before it picks a root.
    const { Device, ZelvarConstants } = require('@/zelvar');
    Device.set({ isTV });
    jest.spyOn(ZelvarConstants, 'isRunningOnZelvarClient').mockReturnValue(devClient);
    const { AppRegistry } = require('react-native');
    // Records the key without registering anything; the component getter stays in the mock's calls
    // for a test to run by hand.
    const registerComponent = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((key: unknown) => order.push(`key:${String(key)}`));

    const { registerApp } = require('./registerApp');
    registerApp();
    return { order, registerRootComponent, registerComponent, PhoneRoot, TVRoot, DeveloperHome };
  });
}

describe('bundle entry', () => {
  it('registers the strings before the root module loads, then only "main" with the phone root', () => {
    const { order, registerComponent } = startBundle({ isTV: false, devClient: false });
    expect(order).toEqual(['strings', 'rails asked', 'phone module', 'main:phone']);
    expect(registerComponent).not.toHaveBeenCalledWith('ZelvarClient', expect.anything());
  });

  it('inside the developer client also registers "ZelvarClient", loading its home only when started', () => {
    const { order, registerComponent, DeveloperHome } = startBundle({
      isTV: false,
      devClient: true,
    });
    expect(order).toEqual([
      'strings',
      'rails asked',
      'phone module',
      'key:ZelvarClient',
      'main:phone',
    ]);

    // The second argument is a getter for the component; the list above lacks the developer module
    // because nothing has called it yet.
    const getHome = registerComponent.mock.calls[0]?.[1] as () => ComponentType;
    expect(getHome()).toBe(DeveloperHome);
    expect(order).toContain('developer module');
  });

  it('on a TV device gives "main" a root that asks for the TV module, the focus engine and the start\'s loads at once as the bundle runs, even in the developer client, and never loads the phone root', async () => {
    const { order, registerRootComponent, TVRoot } = startBundle({ isTV: true, devClient: true });
    // Checks that each step is present, not its position; the order that matters is checked
    // further down.
    expect(order).toEqual(
      expect.arrayContaining([
        'strings',
        'fonts asked',
        'behaviors asked',
        'rails asked',
        'focus engine asked',
        'key:ZelvarClient',
        'main:other',
      ]),
    );
    // The TV module is a chunk of its own, asked for with the rest, not run with the entry.
    expect(order).not.toContain('tv module');

    // The wrapper was already preloaded as the bundle ran. Asking again joins that load, which is
    // why the focus engine is asked for only once below.
    const Root = registerRootComponent.mock.calls[0]?.[0] as { preload(): Promise<ComponentType> };
    await expect(Root.preload()).resolves.toBe(TVRoot);
    // The engine starts once both are in, before the root first draws.
    expect(order.filter((step) => /module|engine/.test(step))).toEqual([
      'focus engine asked',
      'tv module',
      'focus engine started',
    ]);
    expect(order).not.toContain('phone module');
  });

  it('installs the URL polyfill before anything else runs', () => {
    const order = isolated(() => {
      const seen: string[] = [];
      standIn('react-native-url-polyfill/auto', () => seen.push('polyfill'));
      standIn('@/app/shell/registerApp', () => {
        seen.push('entry module');
        return { registerApp: () => seen.push('registered') };
      });
      // The real entry runs here with both of its imports replaced, so the list shows their order
      // alone.
      require('@/index');
      return seen;
    });
    expect(order).toEqual(['polyfill', 'entry module', 'registered']);
  });
});

describe('phone root module', () => {
  function loadPhoneRoot(useStorybook: boolean, storybookBuilt = true) {
    const built = process.env.EXPO_PUBLIC_STORYBOOK;
    // Set before the load because the story book's module reads the setting once, as it is
    // evaluated; any value but "1" leaves it without a root.
    process.env.EXPO_PUBLIC_STORYBOOK = storybookBuilt ? '1' : '';
    try {
      return loadIsolated(useStorybook);
    } finally {
      process.env.EXPO_PUBLIC_STORYBOOK = built;
    }
  }

  function loadIsolated(useStorybook: boolean) {
    return isolated(() => {
      // Has to return a promise, since the root's module attaches a catch to the result at load.
      const init = jest.fn(() => Promise.resolve());
      const storiesLoaded = jest.fn();
      standIn('@/app/favorites/push', () => ({
        ...jest.requireActual('@/app/favorites/push'),
        BrazeManager: { init },
      }));
      standIn('@/app/services/devConfig', () => ({
        AppDevConfig: { useStorybook, enableQualtricsLogging: false },
      }));
      standIn('@/app/stories/StorybookWrapper', () => {
        storiesLoaded();
        return { default: () => null };
      });
      // The navigation's screens load their modules asynchronously, after this registry is gone.
      standIn('@/app/routes', () => ({ RootStack: () => null, useAppLinking: () => undefined }));
      const module = require('./AppMobile');
      const { StorybookRoot } = require('./StorybookRoot');
      return { module, init, StorybookRoot, storiesLoaded };
    });
  }

  it.each([
    [false, 'the wrapped phone root'],
    [true, 'the story book'],
  ])('with useStorybook %p exports %s, and starts the push manager at load', (useStorybook) => {
    const { module, init, StorybookRoot, storiesLoaded } = loadPhoneRoot(useStorybook);
    // Push starts as a side effect of loading the module, so it is counted here without drawing
    // anything, whichever root is exported.
    expect(init).toHaveBeenCalledTimes(1);
    expect(module.default).toBe(useStorybook ? StorybookRoot : module.PhoneRoot);
    // The story book loads when it is first drawn, never with the root's module.
    expect(storiesLoaded).not.toHaveBeenCalled();
  });

  it('starts the app in a build without the story book, whatever the page asks', () => {
    const { module, StorybookRoot } = loadPhoneRoot(true, false);
    expect(StorybookRoot).toBeUndefined();
    // The request for the story book is on, but there is no story book root to export, so the
    // choice falls back to the phone root.
    expect(module.default).toBe(module.PhoneRoot);
  });
});
