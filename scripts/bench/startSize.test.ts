import { leakedModules, startScripts, withoutMapComments } from './startSize';

describe('start size check', () => {
  it('reads the scripts index.html loads, in order', () => {
    const html =
      '<script src="/a.js" defer></script><link href="/x.css"><script defer src="/b.js"></script>';
    expect(startScripts(html)).toEqual(['/a.js', '/b.js']);
  });

  it('measures a script without the comments the source-map export appends', () => {
    const code = '__r(0);\n//# sourceMappingURL=/index.js.map\n//# debugId=0873e324';
    expect(withoutMapComments(code)).toBe('__r(0);');
  });

  it('names each folder home never draws that has modules in the start, and nothing else', () => {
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
