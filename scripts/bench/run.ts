// `npm run bench`: the app's web start against the floor app, in one headless Chromium, alternating.
// Exports the app with the stand-in settings, starts the stand-in, builds the floor once into a cache
// outside the repository, then hands over to startup.mjs. Extra arguments go to startup.mjs
// (`npm run bench -- --runs 20 --json out.json`).
// `--tv`: the TV start (`?device=tv`) against the same floor. `--viewer`: a home tile's tap to the
// video's first frame against a bare player page (viewer.ts; `npm run bench -- --viewer --help`).
import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { generate } from 'selfsigned';

import { readConfig } from '../../dev-backend/config';
import { CERTIFICATE_NAMES, STAND_IN_DOMAIN, standInHosts } from '../../dev-backend/hosts';
import { playerFixtures } from '../../dev-backend/rest/fixtureMedia';
import { startStandIn } from '../../dev-backend/server';
import { exportWebApp } from '../../dev-backend/webExport';

import { SUPPORTER_BUILD } from './startSize';

const repoRoot = path.resolve(__dirname, '../..');

/** The first tile of the second home rail once its title is drawn: real content in both rails. */
// The tile's title is the second child of its entry: nothing matches while a rail still loads.
export const APP_READY =
  '[data-testid="Home_FeaturedGames"] > div > div:first-child [data-testid^="Render_Video_"] > div[dir="auto"]:nth-child(2):not(:empty)';

/** The TV home's first rail (TOP VIDEOS): its first tile once its title is drawn. */
export const TV_READY =
  '[data-testid="TVHome_TopVideos"] > div > div:first-child [data-testid^="Render_Video_"] > div[dir="auto"]:nth-child(2):not(:empty)';

/** The broadcasts the viewer bench taps: a free archived game and a free live one of TOP VIDEOS. */
export const VIEWER_BROADCASTS = { archived: '9003', live: '9001' } as const;

type Mode = 'phone' | 'tv' | 'viewer';

/** The mode flag taken out of the arguments; the rest go to the measuring script. */
function benchMode(args: readonly string[]): { mode: Mode; rest: string[] } {
  const modes = args.filter((arg) => arg === '--tv' || arg === '--viewer');
  if (modes.length > 1) throw new Error('give one of --tv and --viewer');
  const mode: Mode = modes[0] === '--tv' ? 'tv' : modes[0] === '--viewer' ? 'viewer' : 'phone';
  return { mode, rest: args.filter((arg) => arg !== '--tv' && arg !== '--viewer') };
}

function cacheRoot(): string {
  const base = process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache');
  return process.env.OVIK_BENCH_CACHE || path.join(base, 'ovik-bench');
}

/** The floor app's sources: `OVIK_BENCH_FLOOR`, else the nearest `shared/bench/floor` above the repo. */
function floorSource(): string {
  if (process.env.OVIK_BENCH_FLOOR) return path.resolve(process.env.OVIK_BENCH_FLOOR);
  for (let dir = path.dirname(repoRoot); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'bench', 'floor');
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) break;
  }
  throw new Error('No floor app found: set OVIK_BENCH_FLOOR to the bench\'s "floor" folder');
}

function sourceFiles(root: string): string[] {
  return fs
    .readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(root, path.join(e.parentPath, e.name)))
    .filter((rel) => !/^(node_modules|dist|\.expo)(\/|$)/.test(rel))
    .sort();
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** Builds the floor once per version of its sources; the built folder is reused afterwards. */
function floorDist(): string {
  const source = floorSource();
  const files = sourceFiles(source);
  const hash = crypto.createHash('sha256');
  for (const rel of files) hash.update(rel).update(fs.readFileSync(path.join(source, rel)));
  const dir = path.join(cacheRoot(), `floor-${hash.digest('hex').slice(0, 12)}`);
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  console.error(`Building the floor app into ${dir} (once)...`);
  fs.rmSync(dir, { recursive: true, force: true });
  for (const rel of files) {
    fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    fs.copyFileSync(path.join(source, rel), path.join(dir, rel));
    fs.chmodSync(path.join(dir, rel), 0o644);
  }
  run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  run('npx', ['expo', 'export', '--platform', 'web'], dir, { CI: '1' });
  return dist;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function spawnScript(args: string[]): Promise<number> {
  return new Promise<number>((resolve) => {
    const child = spawn(process.execPath, args, { cwd: repoRoot, stdio: 'inherit' });
    child.once('exit', (status) => resolve(status ?? 1));
  });
}

const STARTUP = path.join(__dirname, 'startup.mjs');
const VIEWER = ['--import', 'tsx', path.join(__dirname, 'viewer.ts')];

/** The floor page of the viewer bench: its own files and the app's hls.js build beside them. */
function viewerFloorDir(work: string): string {
  const dir = path.join(work, 'viewer-floor');
  fs.cpSync(path.join(__dirname, 'viewerFloor'), dir, { recursive: true });
  fs.copyFileSync(require.resolve('hls.js/dist/hls.min.js'), path.join(dir, 'hls.min.js'));
  return dir;
}

async function main() {
  const { mode, rest } = benchMode(process.argv.slice(2));
  if (rest.includes('--help') || rest.includes('-h')) {
    process.exitCode = await spawnScript(
      mode === 'viewer' ? [...VIEWER, '--help'] : [STARTUP, '--help'],
    );
    return;
  }
  const floor = mode === 'viewer' ? undefined : floorDist();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ovik-bench-'));
  const config = readConfig(process.env, { port: 0, webRoot: undefined, logRequests: false });
  const standIn = await startStandIn(config);
  try {
    // The app is served like the floor (in memory, gzip -9) by an HTTPS front on its own port;
    // the front forwards every API call to the stand-in.
    const frontPort = await freePort();
    const hosts = standInHosts(frontPort);
    const appDist = path.join(work, 'app');
    console.error(`Exporting the app for ${hosts.origin}...`);
    // The supporter's app, as the size check measures it.
    await exportWebApp(hosts, appDist, config, SUPPORTER_BUILD);
    const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
      keySize: 2048,
      algorithm: 'sha256',
      extensions: [
        {
          name: 'subjectAltName',
          altNames: [
            { type: 7, ip: '127.0.0.1' },
            ...CERTIFICATE_NAMES.map((value) => ({ type: 2 as const, value })),
          ],
        },
      ],
    });
    const key = path.join(work, 'front-key.pem');
    const cert = path.join(work, 'front-cert.pem');
    fs.writeFileSync(key, pems.private);
    fs.writeFileSync(cert, pems.cert);
    const tls = ['--tls-key', key, '--tls-cert', cert];
    if (mode === 'viewer') {
      const { broadcasts } = playerFixtures(standIn.state.fixtures, standIn.state.origin);
      const src = (id: string) => {
        const stream = broadcasts[id]?.stream;
        if (!stream) throw new Error(`broadcast ${id} plays no stream on the stand-in`);
        return stream;
      };
      process.exitCode = await spawnScript([
        ...VIEWER,
        '--app-dist',
        appDist,
        '--app-origin',
        hosts.origin,
        '--floor-dir',
        viewerFloorDir(work),
        '--floor-origin',
        `https://bench.${STAND_IN_DOMAIN}:${await freePort()}`,
        '--backend',
        standIn.loopbackOrigin,
        ...tls,
        '--archived-id',
        VIEWER_BROADCASTS.archived,
        '--archived-src',
        src(VIEWER_BROADCASTS.archived),
        '--live-id',
        VIEWER_BROADCASTS.live,
        '--live-src',
        src(VIEWER_BROADCASTS.live),
        ...rest,
      ]);
      return;
    }
    const tv = mode === 'tv';
    process.exitCode = await spawnScript([
      STARTUP,
      '--floor',
      floor!,
      '--app',
      appDist,
      '--app-url',
      tv ? `${hosts.origin}/?device=tv` : `${hosts.origin}/`,
      '--app-backend',
      standIn.loopbackOrigin,
      ...tls,
      '--app-ready',
      tv ? TV_READY : APP_READY,
      // A TV draws its home at full HD; the floor is measured at the same size.
      ...(tv ? ['--viewport', '1920x1080'] : []),
      '--runs',
      '10',
      ...rest,
    ]);
  } finally {
    await standIn.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
