import { Device } from '../src/device/device';
import { Settings } from '../src/settings/settings';
import { readArchive } from './bundleArchive';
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

/**
 * Unpacks into a staging folder first, so a bad archive leaves the branch folder as it was; only a
 * complete archive with its bundle replaces the previous build.
 */
async function download(paths: BundlePaths, onStatus: (status: BundleStatus) => void) {
  const staging = `${paths.branchFolder}/.staging`;
  const partial = `${paths.archivePath}.download`;
  try {
    onStatus('Downloading');
    await bundleFiles.makeDirectory(paths.branchFolder);
    const response = await fetch(paths.archiveURL);
    if (response.status !== 200) throw new Error(BUNDLE_DOWNLOAD_ERROR);
    const archive = new Uint8Array(await response.arrayBuffer());
    await bundleFiles.writeFile(partial, archive);
    onStatus('Unzipping');
    const entries = await readArchive(archive);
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
      if (!(useCached && cached)) await download(paths, onStatus);
      launchSoon(paths.bundlePath);
      return { success: true };
    } catch (failure) {
      return { success: false, error: failure instanceof Error ? failure.message : 'unknown' };
    }
  }
}
