import { systemAlert } from '@/app/components/systemAlert';
import { ColorsLight } from '@/drapell';
import {
  BundleManager,
  messageBar,
  ZelvarClientUtil,
  ZelvarConstants,
  ZelvarLaunchConfigStorage,
  type ZelvarURL,
} from '@/zelvar';

const invalid = (text: string) =>
  messageBar.show({ text, duration: 'long', textColor: ColorsLight.baseWhite });

// A link comes from outside the app: nothing is stored or started until the developer agrees.
const confirmLink = (title: string, message: string) =>
  systemAlert.confirm({ title, message, confirmText: 'Start' });

/** Starts the app from the packager a packager link names, once confirmed. */
export async function handlePackagerURL(url: ZelvarURL): Promise<void> {
  const ip = url.searchParams.get('ip') ?? '';
  const port = url.searchParams.get('port') ?? '';
  if (ip === '' || port === '') {
    invalid('Invalid packager URL');
    return;
  }
  if (!(await confirmLink('Start from a packager?', `${ip}:${port}`))) return;
  await ZelvarLaunchConfigStorage.setPackagerConfig(ip, port);
  ZelvarClientUtil.launchApp(ZelvarConstants.APP_KEY, ip, port);
}

/** Downloads and starts the branch build a bundle link names, once confirmed. */
export async function handleBundleURL(url: ZelvarURL): Promise<void> {
  const repo = url.searchParams.get('repo') ?? '';
  const branch = url.searchParams.get('branch') ?? '';
  if (repo === '' || branch === '') {
    invalid('Invalid bundle URL');
    return;
  }
  if (!(await confirmLink('Download and start a branch build?', `${repo}/${branch}`))) return;
  await ZelvarLaunchConfigStorage.setBundleConfig(repo, branch);
  const result = await BundleManager.downloadAndOpenBundle(repo, branch, false, false, () => {});
  if (result.error !== undefined) invalid(result.error);
}

/** Any other client link starts the app from the last packager, or from the default one. */
export async function launchLastPackager(): Promise<void> {
  const stored = await ZelvarLaunchConfigStorage.getPackagerConfig();
  const complete = (stored.ip ?? '') !== '' && (stored.port ?? '') !== '';
  ZelvarClientUtil.launchApp(
    ZelvarConstants.APP_KEY,
    complete ? stored.ip! : ZelvarConstants.DEFAULT_PACKAGER_IP,
    complete ? stored.port! : ZelvarConstants.DEFAULT_PACKAGER_PORT,
  );
}
