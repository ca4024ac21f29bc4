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

/** KiB of gzip -9 over the start scripts: the size reached, plus room for ordinary growth. */
export const START_BUDGET_KIB = 935;

const repoRoot = path.resolve(__dirname, '../..');

/** The scripts `index.html` loads, in order. */
export function startScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]!);
}

export function gzipKiB(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length / 1024;
}

function main() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'ovik-start-size-'));
  try {
    // A fixed port, so the inlined settings (and the bytes) are the same on every run.
    // The story book is a developer build's: a supporter's start is measured without it.
    const env = { ...standInAppEnv(standInHosts(8443), readConfig({})), EXPO_PUBLIC_STORYBOOK: '' };
    const result = spawnSync(
      path.join(repoRoot, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', out],
      { cwd: repoRoot, env: { ...process.env, ...env, CI: '1' }, encoding: 'utf8' },
    );
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error('expo export failed');
    }
    const scripts = startScripts(fs.readFileSync(path.join(out, 'index.html'), 'utf8'));
    const sizes = scripts.map((src) => ({ src, kib: gzipKiB(path.join(out, src)) }));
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
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) main();
