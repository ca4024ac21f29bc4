import { type ComponentType } from 'react';

import { deferred } from '@/test/deferred';
import { isolated } from '@/test/isolated';

// Module factories outlive the registry they were set for: each test's stand-ins are undone
// after it.
const standIns: string[] = [];
function standIn(name: string, factory: () => unknown) {
  standIns.push(name);
  jest.doMock(name, factory);
}
afterEach(() => {
  for (const name of standIns.splice(0)) jest.dontMock(name);
});

// One component for every test: a module that `import()` loads after `isolated` has returned
// may come from an earlier test's registry.
const TVApp = () => null;

/**
 * Loads the TV root's module in a fresh registry, with the focus engine arriving when the test
 * resolves it; `steps` records what happens.
 */
function loadTVRootModule() {
  const steps: string[] = [];
  const engine = deferred<void>();
  const module = isolated(() => {
    standIn('@/app/shell/TVApp', () => {
      steps.push('TV app module');
      return { TVApp };
    });
    standIn('@/app/routes/loadScreens', () => ({
      loadScreens: () => {
        steps.push('screens asked');
        return new Promise(() => undefined);
      },
    }));
    standIn('@/app/services/tvFocus', () => ({
      ...jest.requireActual('@/app/services/tvFocus/fake'),
      loadTVFocusEngine: () => {
        steps.push('engine asked');
        return engine.promise;
      },
      startTVFocus: () => {
        steps.push('engine started');
        return { remove() {} };
      },
    }));
    standIn('@/app/home/homePrefetch', () => ({
      prefetchHomeRails: () => steps.push('rails asked'),
    }));
    standIn('@/app/services/fonts', () => ({ preloadAppFonts: () => steps.push('fonts asked') }));
    standIn('@/app/services/session', () => ({
      ...jest.requireActual('@/app/services/session'),
      prefetchBehaviors: () => steps.push('behaviors asked'),
    }));
    return require('./AppTV') as { LazyTVApp: { preload(): Promise<ComponentType> } };
  });
  return { module, steps, engine };
}

const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

describe('TV root module', () => {
  it('asks at load for the fonts, the behaviors, the home rails, the engine and the TV app at once, not for the other screens', async () => {
    const { steps } = loadTVRootModule();
    await flush();

    expect(steps).toEqual(
      expect.arrayContaining([
        'fonts asked',
        'behaviors asked',
        'rails asked',
        'engine asked',
        'TV app module',
      ]),
    );
    expect(steps).not.toContain('engine started');
    // The TV's other screens come after the start, when first drawn.
    expect(steps).not.toContain('screens asked');
  });

  it('hands the TV app over once the engine is in too, the engine started before', async () => {
    const loads = loadTVRootModule();
    const ready = jest.fn();
    void loads.module.LazyTVApp.preload().then(ready);

    // When the app's module is in and the engine still on its way
    await flush();
    expect(ready).not.toHaveBeenCalled();
    expect(loads.steps).not.toContain('engine started');

    // Then the app comes once the engine is, with the engine running
    loads.engine.resolve();
    await flush();
    expect(ready).toHaveBeenCalledWith(TVApp);
    expect(loads.steps.filter((step) => step === 'engine started')).toHaveLength(1);
  });
});
