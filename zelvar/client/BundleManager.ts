import { Device } from '../src/device/device';
import { Settings } from '../src/settings/settings';
import { archiveFetch } from './archiveFetch';
import { readArchive, sizeText } from './bundleArchive';
import { bundleFiles } from './bundleFiles';
import { ZelvarClientUtil } from './ZelvarClientUtil';
import { ZelvarConstants } from './ZelvarConstants';

/** How a run ended; `error` only on failure. */
export interface BundleDownloadResult {
  success: boolean;
  error?: string;
}

export type BundleStatus = 'Checking' | 'Downloading' | 'Unzipping';

export const BUNDLE_DOWNLOAD_ERROR =
  'Unable to download bundle. Double check your entered repo and branch name. If both are ' +
  'right, open the pull request and make sure its check that generates the bundle has passed.';

const MiB = 1024 * 1024;

/** What one branch-build download may take; tests lower them. */
export const BUNDLE_DOWNLOAD_LIMITS = {
  /** The archive as it downloads. */
  archiveBytes: 128 * MiB,
  /** All its files once unpacked. */
  unpackedBytes: 256 * MiB,
  /** Nothing arriving for this long (the answer's head, or the next part of its body) ends it. */
  stallMillis: 30_000,
  /** The whole download, its body included. */
  downloadMillis: 5 * 60_000,
};

const LAUNCH_DELAY_MILLIS = 500;
const LOCAL_PACKAGER_PORT = '8081';
/** Archives of a local packager get a folder of their own, so they never replace a branch build. */
const LOCAL_FOLDER = '_local';

const segmentsOf = (text: string) => text.split(/[/\\]/);
const leavesItsFolder = (text: string) => segmentsOf(text).includes('..');
// Each segment is encoded on its own, so "#" or "?" in a name cannot cut the address short.
const encodeSegments = (text: string) => segmentsOf(text).map(encodeURIComponent).join('/');
const folderPath = (...parts: string[]) =>
  parts
    .flatMap(segmentsOf)
    .filter((part) => part !== '')
    .join('/');

/** Where a run downloads from and unpacks to. */
export interface BundlePaths {
  archiveURL: string;
  repoFolder: string;
  branchFolder: string;
  archivePath: string;
  bundlePath: string;
}

/** The archive's address and the files of a run, or why there can be none. */
export function buildBundlePaths(
  repo: string,
  branch: string,
  useLocal: boolean,
): BundlePaths | { error: string } {
  if (leavesItsFolder(repo) || leavesItsFolder(branch)) {
    return { error: 'The repo and branch names may not contain a ".." path segment.' };
  }
  const os = Device.isAndroid ? 'android' : 'ios';
  let archiveURL: string;
  if (useLocal) {
    archiveURL = `http://${ZelvarConstants.DEFAULT_PACKAGER_IP}:${LOCAL_PACKAGER_PORT}/.bundles/${os}.zip`;
  } else {
    const base = Settings.bundleArtifactBaseURL.replace(/\/+$/, '');
    if (!base.startsWith('https://')) {
      return { error: 'The bundle artifact store must be an https address.' };
    }
    archiveURL = `${base}/${encodeSegments(repo)}/${encodeSegments(branch)}/${os}.zip`;
  }
  const root = `${bundleFiles.documentsDirectory()}/${folderPath('bundles', useLocal ? LOCAL_FOLDER : '')}`;
  const repoFolder = `/${folderPath(root, repo)}`;
  const branchFolder = `/${folderPath(repoFolder, branch)}`;
  const engineSuffix = 'HermesInternal' in globalThis ? '.hbc' : '';
  return {
    archiveURL,
    repoFolder,
    branchFolder,
    archivePath: `${branchFolder}/${os}.zip`,
    bundlePath: `${branchFolder}/${os}/main.jsbundle${engineSuffix}`,
  };
}

const launchSoon = (bundlePath: string) =>
  setTimeout(
    () => ZelvarClientUtil.launchLocalBundle(bundlePath, ZelvarConstants.APP_KEY),
    LAUNCH_DELAY_MILLIS,
  );

const seconds = (millis: number) => `${Math.round(millis / 1000)} seconds`;

/**
 * Why the address a download ended at may not be trusted, if it may not: an archive from the
 * store must come over https from the store's own host (a redirect elsewhere would start code of
 * anybody's), one from the local packager from the packager itself.
 */
export function finalAddressProblem(
  asked: string,
  final: string,
  useLocal: boolean,
): string | undefined {
  let url: URL;
  try {
    url = new URL(final);
  } catch {
    return `The bundle download ended at an address that cannot be read: ${final}`;
  }
  const expected = new URL(useLocal ? asked : Settings.bundleArtifactBaseURL);
  if (
    useLocal
      ? url.origin === expected.origin
      : url.protocol === 'https:' && url.host === expected.host
  ) {
    return undefined;
  }
  const source = useLocal ? 'the local packager' : `https://${expected.host}`;
  return `The bundle download was sent on to ${url.origin}, not ${source}: refused.`;
}

/** Fails the download, aborting it, when the whole or a wait for more takes too long. */
function downloadWatch(abort: AbortController) {
  const limits = BUNDLE_DOWNLOAD_LIMITS;
  let fail: (error: Error) => void = () => undefined;
  const tripped = new Promise<never>((_, reject) => {
    fail = reject;
  });
  tripped.catch(() => undefined);
  const stop = (message: string) => {
    fail(new Error(message));
    abort.abort();
  };
  const whole = setTimeout(
    () => stop(`The bundle download took longer than ${seconds(limits.downloadMillis)}.`),
    limits.downloadMillis,
  );
  let stall: ReturnType<typeof setTimeout> | undefined;
  const clearStall = () => clearTimeout(stall);
  const poke = () => {
    clearStall();
    stall = setTimeout(
      () =>
        stop(`The bundle download stalled: nothing arrived for ${seconds(limits.stallMillis)}.`),
      limits.stallMillis,
    );
  };
  poke();
  return {
    /** The pending step, or the watch's failure when that comes first. */
    within: <T>(pending: Promise<T>) => Promise.race([pending, tripped]),
    /** Something arrived: the wait for more starts again. */
    poke,
    /** Only the whole download's deadline holds from now on. */
    clearStall,
    end: () => {
      clearTimeout(whole);
      clearStall();
    },
  };
}

/**
 * The archive of the answer, counted as it arrives: a body past `archiveBytes` stops there.
 * Without a readable stream (a device's fetch) the length is checked on the whole body.
 */
async function readArchiveBody(
  response: Response,
  watch: ReturnType<typeof downloadWatch>,
): Promise<Uint8Array> {
  const cap = BUNDLE_DOWNLOAD_LIMITS.archiveBytes;
  const tooLarge = () => new Error(`The bundle archive is larger than ${sizeText(cap)}.`);
  if (Number(response.headers.get('content-length')) > cap) throw tooLarge();
  const reader = response.body?.getReader();
  if (!reader) {
    watch.clearStall();
    const bytes = new Uint8Array(await watch.within(response.arrayBuffer()));
    if (bytes.length > cap) throw tooLarge();
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await watch.within(reader.read());
      if (done) break;
      watch.poke();
      length += value.length;
      if (length > cap) throw tooLarge();
      chunks.push(value);
    }
  } catch (failure) {
    void reader.cancel().catch(() => undefined);
    throw failure;
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
/** Redirects one download may follow. */
const MAX_REDIRECTS = 5;

/** The address a redirect leads to, resolved against where it came from ("" when it has none). */
function redirectTarget(response: Response, from: string): string {
  const location = response.headers.get('location') ?? '';
  try {
    return new URL(location, from).href;
  } catch {
    return location;
  }
}

/**
 * Downloads the run's archive, refusing a redirect elsewhere before it is followed, an oversize
 * body and a stall. Redirects are followed here, one at a time, each checked first.
 */
async function fetchArchive(paths: BundlePaths, useLocal: boolean): Promise<Uint8Array> {
  const abort = new AbortController();
  const watch = downloadWatch(abort);
  const refuse = (problem: string): never => {
    abort.abort();
    throw new Error(problem);
  };
  try {
    let address = paths.archiveURL;
    for (let redirects = 0; ; redirects += 1) {
      let response = await watch.within(
        archiveFetch(address, { signal: abort.signal, redirect: 'manual' }),
      );
      watch.poke();
      if (response.type === 'opaqueredirect') {
        // A browser hides where it leads: followed by the browser, checked where it ended.
        response = await watch.within(fetch(address, { signal: abort.signal }));
        watch.poke();
      }
      const problem = finalAddressProblem(paths.archiveURL, response.url || address, useLocal);
      if (problem) refuse(problem);
      if (REDIRECT_STATUSES.has(response.status)) {
        const target = redirectTarget(response, address);
        const targetProblem = finalAddressProblem(paths.archiveURL, target, useLocal);
        if (targetProblem) refuse(targetProblem);
        if (redirects === MAX_REDIRECTS) refuse('The bundle download was sent on too many times.');
        void response.body?.cancel().catch(() => undefined);
        address = target;
        continue;
      }
      if (response.status !== 200) throw new Error(BUNDLE_DOWNLOAD_ERROR);
      return await readArchiveBody(response, watch);
    }
  } finally {
    watch.end();
  }
}

/**
 * Unpacks into a staging folder first, so a bad archive leaves the branch folder as it was; only a
 * complete archive with its bundle replaces the previous build.
 */
async function download(
  paths: BundlePaths,
  useLocal: boolean,
  onStatus: (status: BundleStatus) => void,
) {
  const staging = `${paths.branchFolder}/.staging`;
  const partial = `${paths.archivePath}.download`;
  try {
    onStatus('Downloading');
    await bundleFiles.makeDirectory(paths.branchFolder);
    const archive = await fetchArchive(paths, useLocal);
    await bundleFiles.writeFile(partial, archive);
    onStatus('Unzipping');
    const entries = await readArchive(archive, {
      unpackedBytes: BUNDLE_DOWNLOAD_LIMITS.unpackedBytes,
    });
    await bundleFiles.remove(staging);
    await bundleFiles.makeDirectory(staging);
    for (const entry of entries) {
      const target = `${staging}/${entry.path}`;
      if (entry.isFolder) {
        await bundleFiles.makeDirectory(target);
      } else {
        await bundleFiles.makeDirectory(target.slice(0, target.lastIndexOf('/')));
        await bundleFiles.writeFile(target, entry.bytes);
      }
    }
    const bundleInStaging = staging + paths.bundlePath.slice(paths.branchFolder.length);
    if (!(await bundleFiles.exists(bundleInStaging))) {
      throw new Error(
        `The bundle archive holds no ${paths.bundlePath.split('/').slice(-2).join('/')}`,
      );
    }
    const tops = new Set(entries.map((entry) => entry.path.split('/')[0]!));
    for (const top of tops) {
      await bundleFiles.move(`${staging}/${top}`, `${paths.branchFolder}/${top}`);
    }
    await bundleFiles.move(partial, paths.archivePath);
  } finally {
    await bundleFiles.remove(staging).catch(() => undefined);
    await bundleFiles.remove(partial).catch(() => undefined);
  }
}

/** Downloads, unpacks and starts branch builds of the maker's projects. */
export class BundleManager {
  /**
   * Starts the branch build of `repo` and `branch`: the archive downloaded before when `useCached`
   * and it is there, else a fresh download (from the local packager with `useLocal`). Reports each
   * status, starts the bundle 500 ms after a success and never rejects.
   */
  static async downloadAndOpenBundle(
    repo: string,
    branch: string,
    useCached: boolean,
    useLocal: boolean,
    onStatus: (status: BundleStatus) => void,
  ): Promise<BundleDownloadResult> {
    const paths = buildBundlePaths(repo, branch, useLocal);
    if ('error' in paths) return { success: false, error: paths.error };
    try {
      onStatus('Checking');
      await bundleFiles.makeDirectory(paths.repoFolder);
      const cached =
        (await bundleFiles.exists(paths.archivePath)) &&
        (await bundleFiles.exists(paths.bundlePath));
      if (!(useCached && cached)) await download(paths, useLocal, onStatus);
      launchSoon(paths.bundlePath);
      return { success: true };
    } catch (failure) {
      return { success: false, error: failure instanceof Error ? failure.message : 'unknown' };
    }
  }
}
