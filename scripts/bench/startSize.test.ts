/*
 * Checks the start-size helpers on small literal inputs and on throwaway folders, so no real
 * export runs here. The first group covers what is measured: the scripts a page loads, a script's
 * text, and the modules that should not be in the start. The second covers when an earlier
 * measurement may be reused: a key is derived from a checkout's bundle inputs and settings, and a
 * stored measurement is found again by that key. The key tests need the `git` command, since each
 * builds its own repository in the temporary folder.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  exportKey,
  isBundleInput,
  keepMeasurement,
  leakedModules,
  reusedMeasurement,
  startScripts,
  withoutMapComments,
} from './startSize';

describe('start size check', () => {
  it('reads the scripts index.html loads, in order', () => {
    const html =
      '<script src="/a.js" defer></script><link href="/x.css"><script defer src="/b.js"></script>';
    expect(startScripts(html)).toEqual(['/a.js', '/b.js']);
  });

  it('measures a script without the comments the source-map export appends', () => {
    // The expected text has no trailing newline, so the line break before the first comment must
    // go too, or the measured size would include it.
    const code = '__r(0);\n//# sourceMappingURL=/index.js.map\n//# debugId=0873e324';
    expect(withoutMapComments(code)).toBe('__r(0);');
  });

  it('names each folder home never draws that has modules in the start, and nothing else', () => {
    // Input paths start with a slash, while reported ones do not. Two entries guard against
    // matching too broadly: `usePermissionRequester.web.ts` sits under `app/player/` yet is not
    // reported, though `SeekBar.tsx` from the same folder is.
    const leaked = leakedModules([
      '__prelude__',
      '/app/home/HomeScreen.tsx',
      '/app/profiles/org/OrgScreen.tsx',
      '/app/profiles/team/TeamScreen.tsx',
      '/node_modules/hls.js/dist/hls.mjs',
      '/node_modules/react-dom/index.js',
      '/app/player/usePermissionRequester.web.ts',
      '/tobrix-player/index.ts',
      '/node_modules/react-native-reanimated/lib/module/index.js',
      '/app/player/seekBar/SeekBar.tsx',
      '/app/eventViewer/info/testIDs.ts',
    ]);
    expect(Object.fromEntries(leaked)).toEqual({
      'app/profiles/': ['app/profiles/org/OrgScreen.tsx', 'app/profiles/team/TeamScreen.tsx'],
      'node_modules/hls.js/': ['node_modules/hls.js/dist/hls.mjs'],
      'app/player/': ['app/player/seekBar/SeekBar.tsx'],
      'tobrix-player/': ['tobrix-player/index.ts'],
      'node_modules/react-native-reanimated/': [
        'node_modules/react-native-reanimated/lib/module/index.js',
      ],
    });
  });
});

describe('reusing the last measured export', () => {
  it.each([
    ['app/home/HomeRootScreen.tsx', true],
    ['zelvar/index.ts', true],
    ['package-lock.json', true],
    ['metro.config.js', true],
    ['scripts/metro/absentReanimated.js', true],
    ['app/home/HomeRootScreen.test.tsx', false],
    ['drapell/animatedWidgets/lazyWidgets.test.web.tsx', false],
    ['app/services/fonts/README.md', false],
    ['test/fakeClock.ts', false],
    ['e2e/start.e2e.ts', false],
    ['scripts/bench/startSize.ts', false],
  ])('counts %s among the bundle inputs: %p', (file, counted) => {
    expect(isBundleInput(file)).toBe(counted);
  });

  describe('the key of an export', () => {
    let root: string;
    const write = (file: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    };
    beforeEach(() => {
      root = fs.mkdtempSync(path.join(os.tmpdir(), 'start-size-key-'));
      // Nothing is ever added or committed here, so a key that looked only at tracked files would
      // miss every change the test makes.
      execFileSync('git', ['init', '-q'], { cwd: root });
      write('app/home.tsx', 'home');
      write('app/home.test.tsx', 'test');
      write('index.ts', 'entry');
    });
    afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

    it('changes with a bundle input, committed or not, and with the settings, not with a test', () => {
      const env = { EXPO_PUBLIC_STORYBOOK: '' };
      const first = exportKey(root, env);
      expect(first).toMatch(/^[0-9a-f]{64}$/);
      // The copy has equal contents but is another object: the key depends on the settings'
      // values.
      expect(exportKey(root, { ...env })).toBe(first);

      write('app/home.test.tsx', 'another test');
      expect(exportKey(root, env)).toBe(first);

      write('app/home.tsx', 'another home');
      expect(exportKey(root, env)).not.toBe(first);
      // Putting the old text back first leaves the new module as the only difference for the next
      // check.
      write('app/home.tsx', 'home');
      write('app/new.tsx', 'a new module');
      expect(exportKey(root, env)).not.toBe(first);
      fs.rmSync(path.join(root, 'app/new.tsx'));
      // `home.tsx` has been rewritten since `first` was taken, so this also shows that file times
      // do not enter the key.
      expect(exportKey(root, env)).toBe(first);

      expect(exportKey(root, { EXPO_PUBLIC_STORYBOOK: '1' })).not.toBe(first);
    });

    it('is undefined outside a git checkout', () => {
      fs.rmSync(path.join(root, '.git'), { recursive: true });
      expect(exportKey(root, {})).toBeUndefined();
    });
  });

  it('keeps one measurement, found again only by its own key', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-size-kept-'));
    const measurement = { sizes: [{ src: '/a.js', kib: 12.5 }], sources: ['/app/home.tsx'] };
    try {
      expect(reusedMeasurement(dir, 'k1')).toBeUndefined();
      keepMeasurement(dir, 'k1', measurement);
      expect(reusedMeasurement(dir, 'k1')).toEqual(measurement);
      keepMeasurement(dir, 'k2', { sizes: [], sources: [] });
      expect(reusedMeasurement(dir, 'k1')).toBeUndefined();
      // Storing under `k2` removed `k1.json`, so the folder does not grow with each new key.
      expect(fs.readdirSync(dir)).toEqual(['k2.json']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
