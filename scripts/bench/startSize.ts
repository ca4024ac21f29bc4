// `npm run size` (part of `npm test`): exports the web app as the stand-in builds it and fails when
// the scripts the page loads before anything else (the home screen's start) pass their gzip budget.
// A screen the home screen does not draw belongs in a chunk of its own (`lazyScreen` in app/routes).
// The export takes a minute and a half, mostly on one core: a run whose bundle inputs are those of
// the last measured export reuses that export's measurement.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { standInAppEnv } from '../../dev-backend/appSettings';
import { readConfig } from '../../dev-backend/config';
import { standInHosts } from '../../dev-backend/hosts';
import { WEB_EXPORT_FLAGS } from '../../dev-backend/webExport';

/** KiB of gzip -9 over the start scripts: the size reached, plus room for ordinary growth. */
export const START_BUDGET_KIB = 500;

const repoRoot = path.resolve(__dirname, '../..');

/** The settings that make the stand-in's build a supporter's (no story book, no developer roots). */
export const SUPPORTER_BUILD = { EXPO_PUBLIC_STORYBOOK: '', EXPO_PUBLIC_DEVELOPER_ROOTS: '' };

/**
 * Source folders whose code the home screen never draws: the start loads none of their modules
 * (they come with the lazily drawn screens' chunk, `app/routes/screens.ts`), so one found there
 * means a screen has slid into the start.
 */
export const FOLDERS_NOT_IN_START = [
  'app/profiles/',
  'app/ticketing/',
  'app/tv/',
  'app/eventViewer/',
  'app/player/',
  'app/routes/tv/',
  // The TV's navigation table: its screens' (the TV's start chunk reads the library itself).
  'app/navigation/tv/',
  // In a browser the tabs beside home mount once the start has settled.
  'app/search/',
  'app/account/',
  'app/favorites/tab/',
  'app/stories/',
  'devclient/',
  'kivo-video-player/',
  'tobrix-player/',
  'node_modules/hls.js/',
  // The animation library: home's toast, spinner, kit views and TV focus frame do without it in
  // a browser, and the design system's animated components load with the developer builds.
  'node_modules/react-native-reanimated/',
  'node_modules/react-native-worklets/',
];

/** Modules of those folders that the start does need. */
export const ALLOWED_IN_START = [
  // The start asks for the player's permissions (none to ask in a browser).
  'app/player/usePermissionRequester.web.ts',
  // The home screen's own test IDs.
  'app/eventViewer/info/testIDs.ts',
  // The TV home's rail inputs: a browser TV asks for its rails as the start runs.
  'app/tv/home/tvHomeRails.ts',
];

/** The start's modules (source paths from its source maps) that belong to no start, by folder. */
export function leakedModules(sources: readonly string[]): Map<string, string[]> {
  const leaked = new Map<string, string[]>();
  for (const source of sources) {
    const file = source.replace(/^\/+/, '');
    if (ALLOWED_IN_START.includes(file)) continue;
    const folder = FOLDERS_NOT_IN_START.find((prefix) => file.startsWith(prefix));
    if (folder) leaked.set(folder, [...(leaked.get(folder) ?? []), file]);
  }
  return leaked;
}

/** A script as served without source maps: the export with them appends their references. */
export function withoutMapComments(code: string): string {
  return code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
}

/** The scripts `index.html` loads, in order. */
export function startScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]!);
}

export function gzipKiB(code: string): number {
  return zlib.gzipSync(code, { level: 9 }).length / 1024;
}

/** What the size check reads from an export: each start script's size, and their modules. */
export interface StartMeasurement {
  sizes: { src: string; kib: number }[];
  sources: string[];
}

/** The repository's files and folders whose content makes the web export. */
const BUNDLE_INPUTS = [
  'analytics/',
  'app/',
  'devclient/',
  'drapell/',
  'kivo-video-player/',
  'public/',
  'scripts/metro/',
  'tobrix-player/',
  'zelvar/',
  'app.json',
  'babel.config.js',
  'index.ts',
  'metro.config.js',
  'package-lock.json',
  'package.json',
  'tsconfig.json',
];

/** Whether `file` (a path from the repository root) goes into the web export; tests and notes do not. */
export function isBundleInput(file: string): boolean {
  if (/\.test(\.web)?\.[jt]sx?$|\.md$/.test(file)) return false;
  return BUNDLE_INPUTS.some((input) =>
    input.endsWith('/') ? file.startsWith(input) : file === input,
  );
}

/**
 * A digest of everything the export is made from: the build's settings and the content of every
 * bundle input git knows of (committed or not, ignored files aside). Undefined without git.
 */
export function exportKey(root: string, env: Record<string, string>): string | undefined {
  let listed: string;
  try {
    listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      // Outside a checkout git's complaint says no more than the undefined key does.
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch {
    return undefined;
  }
  const hash = createHash('sha256');
  hash.update(JSON.stringify(Object.entries(env).sort(([a], [b]) => a.localeCompare(b))));
  const files = [...new Set(listed.split('\0'))].filter(isBundleInput).sort();
  for (const file of files) {
    const full = path.join(root, file);
    // A file deleted but not yet committed is still listed.
    if (!fs.existsSync(full)) continue;
    hash.update(`\0${file}\0`);
    hash.update(fs.readFileSync(full));
  }
  return hash.digest('hex');
}

/** The last measurement kept in `dir`, if it was made from the inputs of `key`. */
export function reusedMeasurement(dir: string, key: string): StartMeasurement | undefined {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, `${key}.json`), 'utf8')) as StartMeasurement;
  } catch {
    return undefined;
  }
}

/** Keeps `measurement` in `dir` as the one made from the inputs of `key`, in place of any other. */
export function keepMeasurement(dir: string, key: string, measurement: StartMeasurement): void {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${key}.json`), JSON.stringify(measurement));
}

function exportAndMeasure(env: Record<string, string>): StartMeasurement {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'ovik-start-size-'));
  try {
    const result = spawnSync(
      path.join(repoRoot, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--source-maps', '--output-dir', out],
      {
        cwd: repoRoot,
        env: { ...process.env, ...WEB_EXPORT_FLAGS, ...env, CI: '1' },
        encoding: 'utf8',
      },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error('expo export failed');
    }
    const scripts = startScripts(fs.readFileSync(path.join(out, 'index.html'), 'utf8'));
    const sizes = scripts.map((src) => ({
      src,
      kib: gzipKiB(withoutMapComments(fs.readFileSync(path.join(out, src), 'utf8'))),
    }));
    const sources = scripts.flatMap(
      (src) =>
        (JSON.parse(fs.readFileSync(path.join(out, `${src}.map`), 'utf8')) as { sources: string[] })
          .sources,
    );
    return { sizes, sources };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const measurements = path.join(repoRoot, 'node_modules', '.cache', 'ovik-start-size');

function main() {
  // A fixed port, so the inlined settings (and the bytes) are the same on every run. The story
  // book and the developer roots are a developer build's: a supporter's start is measured.
  const env = { ...standInAppEnv(standInHosts(8443), readConfig({})), ...SUPPORTER_BUILD };
  const key = exportKey(repoRoot, env);
  let measurement = key ? reusedMeasurement(measurements, key) : undefined;
  if (measurement) {
    console.log(
      'start scripts: the bundle inputs are those of the last measured export; reusing it',
    );
  } else {
    measurement = exportAndMeasure(env);
    if (key) keepMeasurement(measurements, key, measurement);
  }
  report(measurement);
}

function report({ sizes, sources }: StartMeasurement) {
  const total = sizes.reduce((sum, s) => sum + s.kib, 0);
  for (const s of sizes) console.log(`  ${s.kib.toFixed(1).padStart(8)} KiB  ${s.src}`);
  console.log(`start scripts: ${total.toFixed(1)} KiB gzip -9 (budget ${START_BUDGET_KIB} KiB)`);
  if (total > START_BUDGET_KIB) {
    console.error(
      `The home screen's start grew past its budget by ${(total - START_BUDGET_KIB).toFixed(1)} KiB. ` +
        'A screen that home does not draw has likely joined the start: mount it through ' +
        'lazyScreen in app/routes (or import() it where it is used), or raise the budget in ' +
        'scripts/bench/startSize.ts if the home screen itself needs the code.',
    );
    process.exitCode = 1;
  }
  const leaked = leakedModules(sources);
  for (const [folder, files] of leaked) {
    console.error(`${folder} is in the start (${files.length} modules), e.g. ${files[0]}`);
  }
  if (leaked.size) {
    console.error(
      'Code the home screen never draws has joined the start scripts: mount its screen through ' +
        'lazyScreen and loadScreens in app/routes, and import it from nothing the start loads.',
    );
    process.exitCode = 1;
  }
}

if (require.main === module) main();
