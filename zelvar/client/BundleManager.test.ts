import { strToU8, zipSync, type Zippable } from 'fflate';
import { http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';
import { bundleFilesFake as files, zelvarClientUtilFake } from '@/test/zelvarFakes';

import { Device } from '../src/device/device';
import { Settings } from '../src/settings/settings';
import { buildBundlePaths, BUNDLE_DOWNLOAD_ERROR, BundleManager } from './BundleManager';

const { server, seen } = setupRecordingServer();
const BASE = Settings.bundleArtifactBaseURL;
const BRANCH = '/documents/bundles/kivo/main';
const BUNDLE = `${BRANCH}/ios/main.jsbundle`;

const archive = (entries: Zippable) => zipSync(entries);
const goodArchive = () => archive({ ios: { 'main.jsbundle': strToU8('bundle') } });
const serve = (body: Uint8Array | null, status = 200) =>
  server.use(http.get(`${BASE}/kivo/main/ios.zip`, () => new HttpResponse(body, { status })));

async function run(repo = 'kivo', branch = 'main', useCached = true, useLocal = false) {
  const statuses: string[] = [];
  const result = await BundleManager.downloadAndOpenBundle(repo, branch, useCached, useLocal, (s) =>
    statuses.push(s),
  );
  return { result, statuses };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  files.clear();
  Device.set({ os: 'ios' });
});
afterEach(() => {
  jest.useRealTimers();
  Device.reset();
});

describe('buildBundlePaths', () => {
  it.each([
    ['ios', 'kivo', 'main', false, `${BASE}/kivo/main/ios.zip`, BUNDLE],
    [
      'android',
      'kivo',
      'main',
      false,
      `${BASE}/kivo/main/android.zip`,
      `${BRANCH}/android/main.jsbundle`,
    ],
    [
      'ios',
      'kivo',
      'main',
      true,
      'http://localhost:8081/.bundles/ios.zip',
      '/documents/bundles/_local/kivo/main/ios/main.jsbundle',
    ],
    [
      'ios',
      'Kivo',
      'fix/#12?x',
      false,
      `${BASE}/Kivo/fix/%2312%3Fx/ios.zip`,
      '/documents/bundles/Kivo/fix/#12?x/ios/main.jsbundle',
    ],
    [
      'ios',
      '',
      'main',
      false,
      `${BASE}//main/ios.zip`,
      '/documents/bundles/main/ios/main.jsbundle',
    ],
  ] as const)(
    'on %s, %j / %j (local %s) downloads %s into %s',
    (os, repo, branch, local, url, bundle) => {
      Device.set({ os });
      expect(buildBundlePaths(repo, branch, local)).toMatchObject({
        archiveURL: url,
        bundlePath: bundle,
      });
    },
  );

  it('names the bytecode bundle on the bytecode engine', () => {
    (globalThis as { HermesInternal?: object }).HermesInternal = {};
    try {
      expect(buildBundlePaths('kivo', 'main', false)).toMatchObject({
        bundlePath: `${BUNDLE}.hbc`,
      });
    } finally {
      delete (globalThis as { HermesInternal?: object }).HermesInternal;
    }
  });

  it.each(['../x', 'a/../b', '..\\x'])(
    'refuses %j before anything is made or fetched',
    async (name) => {
      const { result, statuses } = await run('kivo', name);
      expect(result).toEqual({ success: false, error: expect.stringContaining('..') });
      expect(statuses).toEqual([]);
      expect(await files.exists('/documents/bundles')).toBe(false);
      expect(seen).toEqual([]);
    },
  );

  it('takes "..foo" as a plain name', () => {
    expect(buildBundlePaths('kivo', '..foo', false)).toMatchObject({
      bundlePath: '/documents/bundles/kivo/..foo/ios/main.jsbundle',
    });
  });
});

describe('downloadAndOpenBundle', () => {
  it('downloads, unpacks and starts the bundle 500 ms later, resolving at once', async () => {
    serve(goodArchive());
    const { result, statuses } = await run('kivo', 'main', false);

    expect(result).toEqual({ success: true });
    expect(statuses).toEqual(['Checking', 'Downloading', 'Unzipping']);
    expect(await files.exists(`${BRANCH}/ios.zip`)).toBe(true);
    expect(new TextDecoder().decode(await files.readFile(BUNDLE))).toBe('bundle');
    jest.advanceTimersByTime(499);
    expect(zelvarClientUtilFake.launchLocalBundle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(zelvarClientUtilFake.launchLocalBundle).toHaveBeenCalledWith(BUNDLE, 'main');
  });

  it('starts a cached build after "Checking" alone, without a download', async () => {
    serve(goodArchive());
    await run('kivo', 'main', false);
    seen.length = 0;

    const { result, statuses } = await run('kivo', 'main', true);
    expect(result).toEqual({ success: true });
    expect(statuses).toEqual(['Checking']);
    expect(seen).toEqual([]);
  });

  it.each([
    ['a 404', () => serve(null, 404), BUNDLE_DOWNLOAD_ERROR],
    [
      'an entry that climbs out',
      () =>
        serve(archive({ '../../evil.js': strToU8('x'), ios: { 'main.jsbundle': strToU8('b') } })),
      'The bundle archive holds a path that leaves its folder: ../../evil.js',
    ],
    [
      'an absolute entry',
      () => serve(archive({ '/abs': strToU8('x') })),
      'The bundle archive holds an absolute path: /abs',
    ],
    [
      'a link',
      () =>
        serve(
          archive({
            ios: { 'main.jsbundle': [strToU8('/etc/passwd'), { os: 3, attrs: 0o120777 << 16 }] },
          }),
        ),
      'The bundle archive holds a link: ios/main.jsbundle',
    ],
    [
      'no bundle',
      () => serve(archive({ ios: { 'other.js': strToU8('x') } })),
      'The bundle archive holds no ios/main.jsbundle',
    ],
    ['no archive at all', () => serve(strToU8('not a zip')), expect.any(String)],
  ])('fails on %s, keeping no archive and writing nothing outside', async (_, answer, error) => {
    answer();
    const { result } = await run('kivo', 'main', false);

    expect(result).toEqual({ success: false, error });
    expect(await files.exists(`${BRANCH}/ios.zip`)).toBe(false);
    expect(await files.exists(BUNDLE)).toBe(false);
    expect(await files.exists('/evil.js')).toBe(false);
    expect(await files.exists('/abs')).toBe(false);
    jest.runAllTimers();
    expect(zelvarClientUtilFake.launchLocalBundle).not.toHaveBeenCalled();
  });

  it('keeps the earlier build when a new download fails', async () => {
    serve(goodArchive());
    await run('kivo', 'main', false);
    serve(null, 500);

    expect((await run('kivo', 'main', false)).result.success).toBe(false);
    expect(await files.exists(`${BRANCH}/ios.zip`)).toBe(true);
    expect(await files.exists(BUNDLE)).toBe(true);
  });

  it('answers "unknown" for a failure that is no error record', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce('offline');
    try {
      expect((await run('kivo', 'main', false)).result).toEqual({
        success: false,
        error: 'unknown',
      });
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
