// `npm run size` (part of `npm test`): exports the web app as the stand-in builds it and fails when
// the scripts the page loads before anything else (the home screen's start) pass their gzip budget.
// A screen the home screen does not draw belongs in a chunk of its own (`lazyScreen` in app/routes).
import { spawnSync } from 'node:child_process';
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

function main() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'ovik-start-size-'));
  try {
    // A fixed port, so the inlined settings (and the bytes) are the same on every run. The story
    // book and the developer roots are a developer build's: a supporter's start is measured.
    const env = { ...standInAppEnv(standInHosts(8443), readConfig({})), ...SUPPORTER_BUILD };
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
    const sources = scripts.flatMap(
      (src) =>
        (JSON.parse(fs.readFileSync(path.join(out, `${src}.map`), 'utf8')) as { sources: string[] })
          .sources,
    );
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
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) main();
