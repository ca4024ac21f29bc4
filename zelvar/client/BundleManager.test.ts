/*
 * Runs bundle downloads against a mock HTTP server, an in-memory file store and a fake launcher,
 * and checks what they return and leave behind. A test installs an answer, mostly with `serve`,
 * and then calls `run`, which waits for the outcome and collects the status texts. Tests of time
 * limits use `startRun` instead, which hands back the pending download so that the fake clock can
 * be moved under it. Besides the result, the tests look at the requests in `seen`, the files kept
 * and whether a launch was made. Files, timers and replaced limits are put back between tests,
 * because they are shared by the whole module.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';
import { delay, http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';
import { bundleFilesFake as files, zelvarClientUtilFake } from '@/test/zelvarFakes';

import { Device } from '../src/device/device';
import { Settings } from '../src/settings/settings';
import {
  buildBundlePaths,
  BUNDLE_DOWNLOAD_ERROR,
  BUNDLE_DOWNLOAD_LIMITS,
  BundleManager,
} from './BundleManager';

/**
 * `seen` collects the requests that were made, in order, which lets a test prove that an address
 * was not asked.
 */
const { server, seen } = setupRecordingServer();
const BASE = Settings.bundleArtifactBaseURL;
const BRANCH = '/documents/bundles/kivo/main';
const BUNDLE = `${BRANCH}/ios/main.jsbundle`;

const archive = (entries: Zippable) => zipSync(entries);
const ARCHIVE_URL = `${BASE}/kivo/main/ios.zip`;
/**
 * The entry is ios/main.jsbundle, so unpacking it into `BRANCH` yields exactly the `BUNDLE` path.
 */
const goodArchive = () => archive({ ios: { 'main.jsbundle': strToU8('bundle') } });
/**
 * A handler added later is matched first, so a second `serve` in one test replaces the answer of
 * the first.
 */
const serve = (body: Uint8Array | null, status = 200) =>
  server.use(http.get(`${BASE}/kivo/main/ios.zip`, () => new HttpResponse(body, { status })));

/**
 * Waits for the end without moving the clock, so it suits downloads that finish or fail by
 * themselves. One that stalls needs `startRun`.
 */
async function run(repo = 'kivo', branch = 'main', useCached = true, useLocal = false) {
  const statuses: string[] = [];
  const result = await BundleManager.downloadAndOpenBundle(repo, branch, useCached, useLocal, (s) =>
    statuses.push(s),
  );
  return { result, statuses };
}

beforeEach(() => {
  // These three stay real so that promises and streams go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  // A build left by an earlier test would count as cached, or make a check that nothing was kept
  // fail.
  files.clear();
  Device.set({ os: 'ios' });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the limits that tests lower with `jest.replaceProperty`.
  jest.restoreAllMocks();
  Device.reset();
});

describe('buildBundlePaths', () => {
  // The URL and the file path treat a name differently. In a URL "#" and "?" would begin a
  // fragment or a query, so `fix/#12?x` becomes `fix/%2312%3Fx`, with its slash kept, while the
  // file path keeps the name as it is. An empty repo leaves a double slash in the URL but no empty
  // folder in the path. Local builds go under `_local`, apart from downloaded ones of the same
  // name.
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
    // The presence of this global is what selects the `.hbc` name; an empty object is enough.
    (globalThis as { HermesInternal?: object }).HermesInternal = {};
    try {
      expect(buildBundlePaths('kivo', 'main', false)).toMatchObject({
        bundlePath: `${BUNDLE}.hbc`,
      });
    } finally {
      // Must go even when the check fails, or later tests would get `.hbc` paths too.
      delete (globalThis as { HermesInternal?: object }).HermesInternal;
    }
  });

  it.each(['../x', 'a/../b', '..\\x'])(
    'refuses %j before anything is made or fetched',
    async (name) => {
      const { result, statuses } = await run('kivo', name);
      expect(result).toEqual({ success: false, error: expect.stringContaining('..') });
      // Not even "Checking" is reported: the name is refused before the first step.
      expect(statuses).toEqual([]);
      expect(await files.exists('/documents/bundles')).toBe(false);
      expect(seen).toEqual([]);
    },
  );

  // Counterpart to the refusals above: ".." counts as a whole path segment, not as the beginning
  // of a longer name.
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
    // The result is already there while the launch still waits on its timer. Stopping at 499 ms
    // and adding 1 ms pins the delay to exactly 500.
    jest.advanceTimersByTime(499);
    expect(zelvarClientUtilFake.launchLocalBundle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(zelvarClientUtilFake.launchLocalBundle).toHaveBeenCalledWith(BUNDLE, 'main');
  });

  it('starts a cached build after "Checking" alone, without a download', async () => {
    serve(goodArchive());
    await run('kivo', 'main', false);
    // Emptied in place, because the recording server goes on writing to this same array.
    seen.length = 0;

    const { result, statuses } = await run('kivo', 'main', true);
    expect(result).toEqual({ success: true });
    expect(statuses).toEqual(['Checking']);
    expect(seen).toEqual([]);
  });

  // The answers are functions, so each handler is installed inside its own test. The archive that
  // climbs out and the one with the link both hold an entry at the right bundle path; the first
  // even has a good bundle there. One bad entry must therefore refuse the whole archive, not just
  // be skipped.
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
    // Runs past the 500 ms launch delay; without this the next check would pass even if a launch
    // were pending.
    jest.runAllTimers();
    expect(zelvarClientUtilFake.launchLocalBundle).not.toHaveBeenCalled();
  });

  it('keeps the earlier build when a new download fails', async () => {
    serve(goodArchive());
    await run('kivo', 'main', false);
    // The second answer fails where a complete build already exists, so this failure must leave
    // both archive and bundle in place.
    serve(null, 500);

    expect((await run('kivo', 'main', false)).result.success).toBe(false);
    expect(await files.exists(`${BRANCH}/ios.zip`)).toBe(true);
    expect(await files.exists(BUNDLE)).toBe(true);
  });

  it('answers "unknown" for a failure that is no error record', async () => {
    // Rejects with a plain string, not an `Error`, so there is no message to pass on.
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

/** The archive with each file's declared unpacked size set to `size`, whatever it holds. */
function withDeclaredSize(zip: Uint8Array, size: number): Uint8Array {
  // The copy leaves the caller's archive unchanged and owns a buffer that begins at its first
  // byte. The view below counts from the start of the buffer, so a slice of a larger one would be
  // read at the wrong place.
  const bytes = zip.slice();
  const view = new DataView(bytes.buffer);
  // Maps the four-byte mark that opens a record to the distance from there to its unpacked size. A
  // zip states that size in two places per file, and both must tell the same lie.
  const field = { [0x04034b50]: 22, [0x02014b50]: 24 } as Record<number, number>;
  // Moves one byte at a time, since records follow file data of varying length and are not
  // aligned. The bound leaves four bytes to read for the mark.
  for (let at = 0; at + 4 <= bytes.length; at += 1) {
    const offset = field[view.getUint32(at, true)];
    // A size of zero is left alone, so entries without content stay as they are.
    if (offset !== undefined && view.getUint32(at + offset, true) > 0) {
      view.setUint32(at + offset, size, true);
    }
  }
  return bytes;
}

/** Bytes that do not compress, so an archive of them is as large as they are. */
function noise(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // A fixed seed gives the same bytes in each run, so the size of the archive does not vary.
  let seed = 7;
  for (let i = 0; i < length; i += 1) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    // The array keeps the lowest eight bits of the shifted value. In the first round the seed
    // becomes 1282168116, shifted 19564, stored as 108.
    bytes[i] = seed >>> 16;
  }
  return bytes;
}

/** A body that hands over `chunks`, one per `pull`, each after `everyMillis` when given. */
function streamed(chunks: Uint8Array[], options: { everyMillis?: number; endless?: boolean } = {}) {
  let next = 0;
  return new ReadableStream<Uint8Array>({
    // The stream does not pull again until this promise resolves. That is how a chunk can be held
    // back by a timer, or for good.
    pull: (controller) =>
      new Promise<void>((resolve) => {
        const give = () => {
          // Once the chunks are used up, an endless body with a pace goes on with single zero
          // bytes, and a body that is not endless closes.
          if (next < chunks.length) controller.enqueue(chunks[next++]!);
          else if (options.endless) controller.enqueue(new Uint8Array([0]));
          else controller.close();
          resolve();
        };
        if (options.everyMillis) setTimeout(give, options.everyMillis);
        else if (next < chunks.length || !options.endless) give();
        // an endless body without a pace never hands over more: it stalls
      }),
  });
}

/** Starts a download; `after` moves the fake clock on and tells whether it has ended. */
function startRun() {
  // Filled by the callback while the download runs, so a test can see how far it got.
  const statuses: string[] = [];
  let ended = false;
  // `ended` turns true on success and on failure alike, and `pending` still carries the result
  // itself.
  const pending = BundleManager.downloadAndOpenBundle('kivo', 'main', false, false, (s) =>
    statuses.push(s),
  ).finally(() => (ended = true));
  return {
    statuses,
    outcome: pending,
    after: async (millis: number) => {
      // The async form lets promise callbacks run between timers, so a download that ends on the
      // last millisecond is already marked as ended when the flag is read.
      await jest.advanceTimersByTimeAsync(millis);
      return ended;
    },
  };
}

/**
 * Fits tests that had no earlier build, as a failed download does not remove one. The timers are
 * run out so that a delayed launch would show.
 */
async function expectNothingKept() {
  expect(await files.exists(`${BRANCH}/ios.zip`)).toBe(false);
  expect(await files.exists(BUNDLE)).toBe(false);
  jest.runAllTimers();
  expect(zelvarClientUtilFake.launchLocalBundle).not.toHaveBeenCalled();
}

describe('downloads that cannot be trusted', () => {
  it.each([
    ['plain http elsewhere', 'http://evil.test/payload.zip', 'http://evil.test'],
    ['https on another host', 'https://evil.test/payload.zip', 'https://evil.test'],
    ['plain http on the store host', ARCHIVE_URL.replace('https:', 'http:'), 'http://'],
  ])('refuses an answer sent on to %s, starting nothing', async (_, target, named) => {
    // The target would serve a good archive. If the redirect were followed, the download would
    // succeed, so the failure must come from the refusal.
    server.use(
      http.get(
        ARCHIVE_URL,
        () => new HttpResponse(null, { status: 302, headers: { location: target } }),
      ),
      http.get(target, () => new HttpResponse(goodArchive())),
    );
    const { result } = await run('kivo', 'main', false);

    expect(result).toEqual({ success: false, error: expect.stringContaining(named) });
    expect(result.error).toContain('refused');
    // The target is missing from the list: its address is judged before a request goes there.
    expect(seen.map((request) => request.url)).toEqual([ARCHIVE_URL]);
    await expectNothingKept();
  });

  it('refuses a redirect elsewhere after one within the store, before asking elsewhere', async () => {
    const blob = `${new URL(BASE).origin}/blobs/1234.zip`;
    const evil = 'https://evil.test/payload.zip';
    const redirect = (to: string) => () =>
      new HttpResponse(null, { status: 307, headers: { location: to } });
    // The first redirect names a path without a host, which resolves against the store and is
    // allowed. The next leads away from it, so passing one check must not cover the hops that
    // follow.
    server.use(
      http.get(ARCHIVE_URL, redirect('/blobs/1234.zip')),
      http.get(blob, redirect(evil)),
      http.get(evil, () => new HttpResponse(goodArchive())),
    );
    const { result } = await run('kivo', 'main', false);

    expect(result).toEqual({
      success: false,
      error:
        'The bundle download was sent on to https://evil.test, not https://' +
        `${new URL(BASE).host}: refused.`,
    });
    expect(seen.map((request) => request.url)).toEqual([ARCHIVE_URL, blob]);
    await expectNothingKept();
  });

  it('gives up on redirects that go round in the store', async () => {
    server.use(
      http.get(
        ARCHIVE_URL,
        () => new HttpResponse(null, { status: 302, headers: { location: ARCHIVE_URL } }),
      ),
    );
    const { result } = await run('kivo', 'main', false);
    expect(result).toEqual({
      success: false,
      error: 'The bundle download was sent on too many times.',
    });
    // The first request and five followed redirects make six; the redirect in the sixth answer is
    // not followed.
    expect(seen).toHaveLength(6);
  });

  it('follows a redirect within the store', async () => {
    // Same origin as the base address but outside its path, which is enough to be followed.
    const blob = `${new URL(BASE).origin}/blobs/1234.zip`;
    server.use(
      http.get(
        ARCHIVE_URL,
        () => new HttpResponse(null, { status: 302, headers: { location: blob } }),
      ),
      http.get(blob, () => new HttpResponse(goodArchive())),
    );
    expect((await run('kivo', 'main', false)).result).toEqual({ success: true });
  });

  it('refuses a local packager answer sent on elsewhere', async () => {
    const local = 'http://localhost:8081/.bundles/ios.zip';
    server.use(
      http.get(
        local,
        () =>
          new HttpResponse(null, {
            status: 302,
            headers: { location: 'http://evil.test/ios.zip' },
          }),
      ),
      http.get('http://evil.test/ios.zip', () => new HttpResponse(goodArchive())),
    );
    // The last argument selects the local packager. Plain http is accepted for that address
    // itself, but not as leave to go to another host.
    const { result } = await run('kivo', 'main', false, true);
    expect(result).toEqual({
      success: false,
      error:
        'The bundle download was sent on to http://evil.test, not the local packager: refused.',
    });
  });

  // The first answer can be refused by its header, 4096 being over 1000. The second has no length
  // to go by: its first 800 bytes fit and the next 800 bring the count to 1600, so the bytes must
  // be counted as they arrive.
  it.each([
    [
      'says so in its length',
      () => new HttpResponse(noise(4096), { headers: { 'content-length': '4096' } }),
    ],
    ['streams without a length', () => new HttpResponse(streamed([noise(800), noise(800)]))],
  ])('refuses an archive larger than the limit that %s', async (_, answer) => {
    jest.replaceProperty(BUNDLE_DOWNLOAD_LIMITS, 'archiveBytes', 1000);
    server.use(http.get(ARCHIVE_URL, answer));
    const { result } = await run('kivo', 'main', false);
    expect(result).toEqual({
      success: false,
      error: 'The bundle archive is larger than 1000 bytes.',
    });
    await expectNothingKept();
  });

  // The first archive declares its 2 MiB, over the 1 MiB allowed. The second claims 100 bytes,
  // which passes a check of declared sizes, so the excess shows once more than 100 bytes come out.
  it.each([
    ['that says what it unpacks to', (zip: Uint8Array) => zip, 'unpacks to more than 1 MiB'],
    [
      'that lies about what it unpacks to',
      (zip: Uint8Array) => withDeclaredSize(zip, 100),
      'holds an entry larger than it says: ios/main.jsbundle',
    ],
  ])('refuses a zip bomb %s while unpacking', async (_, dress, problem) => {
    // Given a small archive of 2 MiB of zeros, and room for 1 MiB once unpacked
    jest.replaceProperty(BUNDLE_DOWNLOAD_LIMITS, 'unpackedBytes', 1024 * 1024);
    const bomb = dress(archive({ ios: { 'main.jsbundle': new Uint8Array(2 * 1024 * 1024) } }));
    // Confirms that the archive is small as sent, so its download size gives no hint of what it
    // unpacks to.
    expect(bomb.length).toBeLessThan(10_000);
    serve(bomb);

    const { result } = await run('kivo', 'main', false);
    expect(result).toEqual({ success: false, error: `The bundle archive ${problem}` });
    await expectNothingKept();
  });

  it('refuses an entry that unpacks to more than it declares, within the limit', async () => {
    // 5000 bytes come out where 10 are declared. The declared size is a bound of its own, even
    // when the total limit is far off.
    serve(withDeclaredSize(archive({ ios: { 'main.jsbundle': new Uint8Array(5000) } }), 10));
    const { result } = await run('kivo', 'main', false);
    expect(result).toEqual({
      success: false,
      error: 'The bundle archive holds an entry larger than it says: ios/main.jsbundle',
    });
  });

  // Covers both waits: for the response itself, and for more of a body that has sent two bytes and
  // then hangs without closing.
  it.each([
    ['a head that never comes', () => delay('infinite')],
    [
      'a body that stops coming',
      () => new HttpResponse(streamed([strToU8('PK')], { endless: true })),
    ],
  ])('gives up on %s after 30 s of nothing', async (_, answer) => {
    server.use(http.get(ARCHIVE_URL, answer));
    const download = startRun();
    // Still running at 29,999 ms and over at 30,000, which pins the limit to the millisecond.
    expect(await download.after(29_999)).toBe(false);
    expect(await download.after(1)).toBe(true);

    expect(await download.outcome).toEqual({
      success: false,
      error: 'The bundle download stalled: nothing arrived for 30 seconds.',
    });
    // "Unzipping" is missing, so the download stopped before unpacking began.
    expect(download.statuses).toEqual(['Checking', 'Downloading']);
    await expectNothingKept();
  });

  it('gives up on a body that trickles for longer than the whole download may take', async () => {
    server.use(
      http.get(
        ARCHIVE_URL,
        () => new HttpResponse(streamed([], { endless: true, everyMillis: 20_000 })),
      ),
    );
    const download = startRun();
    // At 299,999 ms the last byte is from 280 s, so the stall limit is not due before 310 s. What
    // ends the download one millisecond later is the limit on its whole length.
    expect(await download.after(5 * 60_000 - 1)).toBe(false);
    expect(await download.after(1)).toBe(true);
    expect(await download.outcome).toEqual({
      success: false,
      error: 'The bundle download took longer than 300 seconds.',
    });
    await expectNothingKept();
  });

  // The same faults appear plain and percent-encoded, so names have to be checked in decoded form
  // too. The message quotes the name as the archive has it, except that a raw NUL is written as
  // \0. A percent sign without two hex digits after it cannot be decoded and is refused as well.
  it.each([
    [
      'a NUL in a name',
      archive({ 'ios/ma\0in.jsbundle': strToU8('x') }),
      'a NUL character: ios/ma\\0in.jsbundle',
    ],
    [
      'a backslash',
      archive({ 'ios\\main.jsbundle': strToU8('x') }),
      'a backslash: ios\\main.jsbundle',
    ],
    [
      '"..", encoded',
      archive({ '%2e%2e/evil.js': strToU8('x') }),
      'a path that leaves its folder: %2e%2e/evil.js',
    ],
    [
      'slashes and "..", encoded',
      archive({ 'ios/..%2F..%2F..%2Fevil.js': strToU8('x') }),
      'a path that leaves its folder: ios/..%2F..%2F..%2Fevil.js',
    ],
    [
      'a leading slash, encoded',
      archive({ '%2Fevil.js': strToU8('x') }),
      'an absolute path: %2Fevil.js',
    ],
    [
      'a backslash, encoded',
      archive({ 'ios%5Cmain.jsbundle': strToU8('x') }),
      'a backslash: ios%5Cmain.jsbundle',
    ],
    [
      'a NUL, encoded',
      archive({ 'ios/ma%00in.jsbundle': strToU8('x') }),
      'a NUL character: ios/ma%00in.jsbundle',
    ],
    [
      'a name that cannot be decoded',
      archive({ 'ios/100%.js': strToU8('x') }),
      'a name that cannot be decoded: ios/100%.js',
    ],
  ])('still refuses %s', async (_, zip, problem) => {
    serve(zip);
    const { result } = await run('kivo', 'main', false);
    expect(result).toEqual({ success: false, error: `The bundle archive holds ${problem}` });
  });

  it('keeps a name with percent signs that decodes to a plain one, as it is named', async () => {
    serve(archive({ ios: { 'main.jsbundle': strToU8('b'), 'a%20b.png': strToU8('p') } }));
    expect((await run('kivo', 'main', false)).result).toEqual({ success: true });
    // Decoding serves the check alone: `a%20b.png` would decode to "a b.png", but the file is
    // written under its undecoded name.
    expect(await files.exists(`${BRANCH}/ios/a%20b.png`)).toBe(true);
  });

  it('calls a cut archive damaged', async () => {
    const zip = goodArchive();
    // A zip keeps its directory at the end, so losing the last 30 bytes takes away the record by
    // which a reader finds the entries. Either of two messages is accepted for this.
    serve(zip.subarray(0, zip.length - 30));
    const { result } = await run('kivo', 'main', false);
    expect(result).toEqual({
      success: false,
      error: expect.stringMatching(/^The bundle archive (is damaged|is no zip archive)$/),
    });
  });
});
