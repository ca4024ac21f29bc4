// The Android build check (`.ci/run`, after `npm test`): exports the Android bundle and generates
// the phone and TV native projects with prebuild, each into a scratch folder, checks that their
// manifests carry what the app needs, and removes them. No Android SDK exists here, so nothing is
// compiled; the bundle still resolves every native-only module (`index.native.ts` seams, native
// packages) that the browser build never loads. Results: test-results/android.json.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

// The settings module alone: the package's index loads React Native, which Node cannot run.
import { Settings } from '../zelvar/src/settings/settings';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Activity = AndroidConfig.Manifest.ManifestActivity;
type IntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;

const repoRoot = path.resolve(__dirname, '..');

/** The Expo template prebuild starts from: pinned, or it takes the newest, of another SDK. */
export const PREBUILD_TEMPLATE = 'expo-template-bare-minimum@57.0.10';

/** What prebuild reads from the repository: the config, its plugins and the pictures it copies. */
const PREBUILD_INPUTS = ['app.json', 'package.json', 'plugins', 'app/assets/images'];

const permission = (name: string) => `android.permission.${name}`;

/** What one native project's manifest must carry for the app to work. */
export interface ManifestNeeds {
  /** Permissions the app uses: the network, and the ones it asks the user for. */
  permissions: readonly string[];
  /** Schemes whose links the launcher activity opens. */
  linkSchemes: readonly string[];
  /** https hosts whose links the launcher activity opens as verified App Links. */
  appLinkHosts: readonly string[];
  /** https hosts no activity may claim (links this build has no handler for). */
  foreignHosts: readonly string[];
  /** A TV build: leanback launcher and feature, no required touchscreen, a banner. */
  tv: boolean;
}

/**
 * The supporter web site's hosts, whose links the phone app opens: production's, and every
 * staging branch's under the staging web domain.
 */
export function supporterWebHosts(settings: typeof Settings = Settings): string[] {
  return [new URL(settings.productionWebBaseURL).hostname, `*.${settings.stagingWebDomain}`];
}

const supporterHosts = supporterWebHosts();

export const PHONE_NEEDS: ManifestNeeds = {
  permissions: [
    permission('INTERNET'),
    // Broadcasts that block regions ask for the precise location.
    permission('ACCESS_FINE_LOCATION'),
    // Livestream-started notifications.
    permission('POST_NOTIFICATIONS'),
  ],
  // The navigation's link table ("kivo://" to tabs and profiles).
  linkSchemes: ['kivo'],
  appLinkHosts: supporterHosts,
  foreignHosts: [],
  tv: false,
};

export const TV_NEEDS: ManifestNeeds = {
  permissions: [
    permission('INTERNET'),
    // The region-blocking error wall asks for the location.
    permission('ACCESS_FINE_LOCATION'),
    // Voice input of the TV search.
    permission('RECORD_AUDIO'),
  ],
  linkSchemes: [],
  appLinkHosts: [],
  // The TV app does not handle the supporter web's links: claiming them would swallow them.
  foreignHosts: supporterHosts,
  tv: true,
};

const ACTION_MAIN = 'android.intent.action.MAIN';
const ACTION_VIEW = 'android.intent.action.VIEW';
const CATEGORY_LAUNCHER = 'android.intent.category.LAUNCHER';
const CATEGORY_LEANBACK_LAUNCHER = 'android.intent.category.LEANBACK_LAUNCHER';
const CATEGORY_BROWSABLE = 'android.intent.category.BROWSABLE';
const CATEGORY_DEFAULT = 'android.intent.category.DEFAULT';

const names = (items: readonly { $?: Record<string, string | undefined> }[] | undefined) =>
  (items ?? []).map((item) => item.$?.['android:name']);

const filtersOf = (activity: Activity): IntentFilter[] => activity['intent-filter'] ?? [];

function isLauncherFilter(filter: IntentFilter): boolean {
  return (
    names(filter.action).includes(ACTION_MAIN) && names(filter.category).includes(CATEGORY_LAUNCHER)
  );
}

function isBrowsableView(filter: IntentFilter): boolean {
  const categories = names(filter.category);
  return (
    names(filter.action).includes(ACTION_VIEW) &&
    categories.includes(CATEGORY_BROWSABLE) &&
    categories.includes(CATEGORY_DEFAULT)
  );
}

// Android combines the schemes and hosts of all <data> elements of one filter.
const dataValues = (filter: IntentFilter, attribute: string) =>
  (filter.data ?? []).map((data) => data.$[attribute]);

const claimsHttpsHost = (filter: IntentFilter, host: string) =>
  dataValues(filter, 'android:scheme').includes('https') &&
  dataValues(filter, 'android:host').includes(host);

const isAutoVerified = (filter: IntentFilter) => filter.$?.['android:autoVerify'] === 'true';

/** The activity the launcher starts, which receives the app's links. */
export function launcherActivity(manifest: AndroidManifest): Activity | undefined {
  const activities = manifest.manifest.application?.[0]?.activity ?? [];
  return activities.find((activity) => filtersOf(activity).some(isLauncherFilter));
}

/** The drawable resource the application's `android:banner` names, e.g. "tv_banner". */
export function bannerDrawable(manifest: AndroidManifest): string | undefined {
  const banner = manifest.manifest.application?.[0]?.$['android:banner'];
  return /^@drawable\/(\w+)$/.exec(banner ?? '')?.[1];
}

/** What the manifest lacks (or carries wrongly) of what the app needs; empty when all is there. */
export function manifestProblems(manifest: AndroidManifest, needs: ManifestNeeds): string[] {
  const problems: string[] = [];
  const declared = names(manifest.manifest['uses-permission']);
  for (const name of needs.permissions) {
    if (!declared.includes(name)) problems.push(`permission ${name} is not declared`);
  }

  const launcher = launcherActivity(manifest);
  if (!launcher) return [...problems, 'no activity has the MAIN action with the LAUNCHER category'];
  const filters = filtersOf(launcher);
  const views = filters.filter(isBrowsableView);
  for (const scheme of needs.linkSchemes) {
    if (!views.some((filter) => dataValues(filter, 'android:scheme').includes(scheme))) {
      problems.push(`the launcher activity does not open "${scheme}:" links`);
    }
  }
  for (const host of needs.appLinkHosts) {
    const claiming = views.filter((filter) => claimsHttpsHost(filter, host));
    if (claiming.length === 0) {
      problems.push(`the launcher activity does not open https links of ${host}`);
    } else if (!claiming.some(isAutoVerified)) {
      problems.push(`the https links of ${host} are not verified App Links (autoVerify)`);
    }
  }
  const activities = manifest.manifest.application?.[0]?.activity ?? [];
  for (const host of needs.foreignHosts) {
    if (activities.some((activity) => filtersOf(activity).some((f) => claimsHttpsHost(f, host)))) {
      problems.push(`an activity claims the https links of ${host}, which this build cannot open`);
    }
  }

  if (needs.tv) {
    const main = filters.find(isLauncherFilter);
    if (!names(main?.category).includes(CATEGORY_LEANBACK_LAUNCHER)) {
      problems.push('the launcher intent filter lacks the LEANBACK_LAUNCHER category');
    }
    const features = manifest.manifest['uses-feature'] ?? [];
    const feature = (name: string) => features.find((item) => item.$['android:name'] === name);
    if (!feature('android.software.leanback')) {
      problems.push('the android.software.leanback feature is not declared');
    }
    const touchscreen = feature('android.hardware.touchscreen');
    if (touchscreen?.$['android:required'] !== 'false') {
      problems.push('the touchscreen is not declared optional (android:required="false")');
    }
    if (!bannerDrawable(manifest)) {
      problems.push('the application has no android:banner drawable');
    }
  }
  return problems;
}

/** Width and height of a PNG, from its header; undefined for anything else. */
export function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature)) return undefined;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The launcher banner's size: 320 × 180. */
export const BANNER_SIZE = { width: 320, height: 180 };

/** What is wrong with the banner drawable in a project's resources; empty when it is right. */
export function bannerProblems(resDir: string, drawable: string): string[] {
  const folders = fs.existsSync(resDir)
    ? fs.readdirSync(resDir).filter((name) => /^drawable(-|$)/.test(name))
    : [];
  const files = folders
    .map((folder) => path.join(resDir, folder, `${drawable}.png`))
    .filter((file) => fs.existsSync(file));
  if (files.length === 0) return [`the banner drawable ${drawable}.png is in no drawable folder`];
  return files.flatMap((file) => {
    const size = pngSize(fs.readFileSync(file));
    const { width, height } = BANNER_SIZE;
    if (size?.width === width && size.height === height) return [];
    const found = size ? `${size.width} × ${size.height}` : 'not a PNG';
    return [`${path.relative(resDir, file)} is ${found}, not ${width} × ${height}`];
  });
}

interface CheckResult {
  name: string;
  problems: string[];
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...env, CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // Without the code frames' colours: the output is read in a CI log.
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.replace(/\x1b\[[0-9;]*m/g, '');
  return { ok: result.status === 0, output: result.error ? String(result.error) : output };
}

const expoBin = path.join(repoRoot, 'node_modules', '.bin', 'expo');

function exportBundle(scratch: string): CheckResult {
  const name = 'Android bundle (expo export --platform android)';
  const out = path.join(scratch, 'bundle');
  const result = run(expoBin, ['export', '--platform', 'android', '--output-dir', out], repoRoot, {
    ...process.env,
  });
  if (!result.ok) return { name, problems: ['the export failed:', result.output.trim()] };
  const jsDir = path.join(out, '_expo', 'static', 'js', 'android');
  const bundles = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((f) => /\.hbc$/.test(f)) : [];
  return {
    name,
    problems: bundles.length ? [] : ['the export wrote no Hermes bundle (.hbc)'],
  };
}

async function checkProject(scratch: string, form: 'phone' | 'tv'): Promise<CheckResult> {
  const name = `${form === 'tv' ? 'TV' : 'phone'} native project (expo prebuild)`;
  const project = path.join(scratch, form);
  for (const input of PREBUILD_INPUTS) {
    fs.cpSync(path.join(repoRoot, input), path.join(project, input), { recursive: true });
  }
  fs.symlinkSync(path.join(repoRoot, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const env = { ...process.env };
  if (form === 'tv') env.EXPO_TV = '1';
  else delete env.EXPO_TV;
  const args = [
    'prebuild',
    '--platform',
    'android',
    '--no-install',
    '--template',
    PREBUILD_TEMPLATE,
  ];
  const result = run(expoBin, args, project, env);
  if (!result.ok) return { name, problems: ['prebuild failed:', result.output.trim()] };

  const main = path.join(project, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  const problems = manifestProblems(manifest, form === 'tv' ? TV_NEEDS : PHONE_NEEDS);
  const banner = form === 'tv' ? bannerDrawable(manifest) : undefined;
  if (banner) problems.push(...bannerProblems(path.join(main, 'res'), banner));
  return { name, problems };
}

async function main() {
  const started = Date.now();
  const results: CheckResult[] = [];
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'ovik-android-'));
  try {
    results.push(exportBundle(scratch));
    for (const form of ['phone', 'tv'] as const) results.push(await checkProject(scratch, form));
  } catch (error) {
    results.push({ name: 'Android check', problems: [String(error)] });
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }

  for (const { name, problems } of results) {
    console.log(`${problems.length ? '✗' : '✓'} ${name}`);
    for (const problem of problems) console.log(`    ${problem}`);
  }
  const failed = results.filter((result) => result.problems.length > 0).length;
  console.log(`Android check: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  fs.mkdirSync(path.join(repoRoot, 'test-results'), { recursive: true });
  fs.writeFileSync(
    path.join(repoRoot, 'test-results', 'android.json'),
    JSON.stringify({ numPassedTests: results.length - failed, numFailedTests: failed, results }),
  );
  if (failed) process.exitCode = 1;
}

if (require.main === module) void main();
