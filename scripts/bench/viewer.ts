// `npm run bench -- --viewer` (started by run.ts): a tap on a home tile to the video's first frame,
// for one archived and one live broadcast, against the floor page (viewerFloor/: hls.js in a bare
// video element) playing the same stand-in stream. Both pages are served alike (from memory, gzip
// -9, HTTPS, API calls forwarded to the stand-in) and loaded in turn in one headless Chromium.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { type Browser, chromium } from 'playwright-core';

import { type Front, startFront } from './front';
import {
  summaryRows,
  table,
  targetChecks,
  targetLine,
  timeline,
  typicalRun,
  type ViewerPage,
  type ViewerRun,
  type ViewerSeries,
  type ViewerStream,
} from './viewerReport';

/**
 * Lists only part of what parseArgs accepts below: the front, TLS and stream options are left out
 * here, yet the bench stops without them.
 */
const HELP = `usage: npm run bench -- --viewer [options]
  --runs N        measured taps per page and stream (default 10), alternating floor and app
  --warmup N      unmeasured rounds before them (default 1)
  --viewport WxH  (default 1280x720)
  --timeout MS    per step of a run (default 30000)
  --trace         print the requests and moments of each series' typical run
  --json FILE     also write every run's figures to FILE`;

/**
 * parseArgs is strict by default, so an unknown option or a stray positional throws here, without
 * the usage text fail() prints.
 */
const { values: opt } = parseArgs({
  options: {
    'app-dist': { type: 'string' },
    'app-origin': { type: 'string' },
    'floor-dir': { type: 'string' },
    'floor-origin': { type: 'string' },
    backend: { type: 'string' },
    'tls-key': { type: 'string' },
    'tls-cert': { type: 'string' },
    'archived-id': { type: 'string' },
    'archived-src': { type: 'string' },
    'live-id': { type: 'string' },
    'live-src': { type: 'string' },
    runs: { type: 'string', default: '10' },
    warmup: { type: 'string', default: '1' },
    viewport: { type: 'string', default: '1280x720' },
    timeout: { type: 'string', default: '30000' },
    chromium: { type: 'string', default: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: { type: 'boolean', default: false },
    json: { type: 'string' },
    help: { type: 'boolean', short: 'h', default: false },
  },
});

/**
 * Exits with 2 for bad options, apart from the 1 that a failed bench gives. The `never` return
 * type lets callers use the checked value as narrowed afterwards.
 */
function fail(message: string): never {
  console.error(`viewer bench: ${message}\n\n${HELP}`);
  process.exit(2);
}

/**
 * An empty string counts as missing, as does a boolean option.
 */
function required(name: keyof typeof opt): string {
  const value = opt[name];
  if (typeof value !== 'string' || value === '') fail(`--${name} is required`);
  return value;
}

/**
 * Number() reads the whole text: `10ms` becomes NaN and is refused, while `1e3` passes as 1000.
 * Zero passes too; --warmup 0 skips the unmeasured rounds and --timeout 0 turns Playwright's time
 * limit off.
 */
function whole(name: 'runs' | 'warmup' | 'timeout'): number {
  const n = Number(opt[name]);
  if (!Number.isInteger(n) || n < 0) fail(`--${name} must be a whole number, got ${opt[name]}`);
  return n;
}

// Comes before the checks below, so --help works without the required options.
if (opt.help) {
  console.log(HELP);
  process.exit(0);
}
const runs = whole('runs');
const warmup = whole('warmup');
const timeout = whole('timeout');
if (runs < 1) fail('--runs must be at least 1');
/**
 * Anchored at both ends, so `1280x720` yields 1280 and 720 while `1280x720px` is refused.
 */
const size = /^(\d+)x(\d+)$/.exec(opt.viewport);
if (!size) fail(`--viewport must look like 1280x720, got ${opt.viewport}`);
const viewport = { width: Number(size[1]), height: Number(size[2]) };
if (!fs.existsSync(opt.chromium)) fail(`no Chromium at ${opt.chromium} (apt-get install chromium)`);

/**
 * Read at load time, so a missing id or source ends the process before any server or browser
 * starts. The id picks the app's tile; the src goes to the floor page's query.
 */
const streams: Record<ViewerStream, { id: string; src: string }> = {
  archived: { id: required('archived-id'), src: required('archived-src') },
  live: { id: required('live-id'), src: required('live-src') },
};

/** The app's viewer, drawn once the tap has opened it. */
const APP_VIEWER = '[data-testid="Event_Viewer_Root"]';
/**
 * Scoped to one wrapper because Playwright's click throws when a locator matches several elements,
 * as it would if the broadcast also had a tile elsewhere on the page.
 */
const appTile = (id: string) =>
  `[data-testid="Content_Wrapper_Home_TopVideos"] [data-testid="Render_Video_Broadcast_broadcast-${id}"]`;
/**
 * floor.js sets data-ready after adding its click listener, so a tap on this selector cannot come
 * too early.
 */
const FLOOR_TILE = '[data-testid="floor-tile"][data-ready="true"]';

/** The in-page stamps (a plain script: the page runs it as written). */
const PAGE_SCRIPT = path.join(__dirname, 'viewerPage.js');

/**
 * A null `viewer` makes __benchStamp skip its observer, so viewerMs stays null for that page.
 */
interface Target {
  page: ViewerPage;
  stream: ViewerStream;
  url: string;
  tile: string;
  viewer: string | null;
}

/**
 * Measures one tap in a browser context of its own, so no cookies or storage carry over from an
 * earlier run. Rejects if no frame comes.
 */
async function measure(
  browser: Browser,
  target: Target,
): Promise<ViewerRun & { errors: string[] }> {
  // With service workers blocked, no worker can answer a request in the network's place.
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    ignoreHTTPSErrors: true,
  });
  // Bounds each waiting step on its own, not their sum.
  context.setDefaultTimeout(timeout);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Makes a file that the page already loaded at its start cost a real request if it is asked
    // for again after the tap.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Page errors are gathered, not thrown: a run that still shows a frame counts. The listeners
    // go on before goto so that errors during loading are caught too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    await page.addInitScript({ path: PAGE_SCRIPT });
    // Init scripts also run in child frames, where viewerPage.js returns before defining
    // __benchStamp; `?.` keeps the call quiet there. JSON.stringify makes the selector a quoted
    // literal and leaves null as `null`.
    await page.addInitScript({
      content: `window.__benchStamp?.(${JSON.stringify(target.viewer)});`,
    });
    // Returns once the navigation is committed; the waits below decide when the page is ready.
    await page.goto(target.url, { waitUntil: 'commit' });
    const tile = page.locator(target.tile);
    await tile.waitFor({ state: 'visible' });
    // A supporter taps once the page has come to rest, not while its start still runs.
    await page.waitForLoadState('networkidle');
    // Playwright sends real mouse input, so the page gets the pointerdown that stamps the tap.
    await tile.click();
    try {
      // The frame mark is set only when a second of media has played past that frame, so this wait
      // outlasts the reported frameMs.
      await page.waitForFunction('window.__benchHasFrame()');
    } catch (error) {
      // Best effort: if the page text cannot be read, the empty string stands in and the original
      // error is still reported.
      const text = await page.evaluate(() => document.body.innerText.slice(0, 300)).catch(() => '');
      throw new Error(
        `${target.page} ${target.stream}: no frame after the tap at ${target.url}\n  ${String(error).split('\n')[0]}` +
          `\n  page text: ${JSON.stringify(text)}${errors.map((e) => `\n  ${e}`).join('')}`,
      );
    }
    const run = await page.evaluate<ViewerRun>('window.__benchRun()');
    return { ...run, errors };
  } finally {
    // Runs on failure too, since the browser is shared by all runs.
    await context.close();
  }
}

async function main() {
  const key = fs.readFileSync(required('tls-key'));
  const cert = fs.readFileSync(required('tls-cert'));
  const backend = required('backend');
  // Declared outside the try, and filled right after each start, so that the finally block can
  // close whatever had started when a later step threw.
  const fronts: Front[] = [];
  let browser: Browser | undefined;
  try {
    const app = await startFront({
      root: required('app-dist'),
      origin: required('app-origin'),
      backend,
      key,
      cert,
    });
    fronts.push(app);
    const floor = await startFront({
      root: required('floor-dir'),
      origin: required('floor-origin'),
      backend,
      key,
      cert,
    });
    fronts.push(floor);
    // The order is floor then app, for archived then live. `series` below is built in the same
    // order and matched by index.
    const targets: Target[] = (['archived', 'live'] as const).flatMap((stream) => [
      {
        page: 'floor' as const,
        stream,
        url: `${floor.origin}/?src=${encodeURIComponent(streams[stream].src)}`,
        tile: FLOOR_TILE,
        viewer: null,
      },
      {
        page: 'app' as const,
        stream,
        url: `${app.origin}/`,
        tile: appTile(streams[stream].id),
        viewer: APP_VIEWER,
      },
    ]);
    // Chromium refuses to start as root with its sandbox on, so it is turned off for root alone.
    // getuid does not exist on Windows, hence `?.`.
    const isRoot = process.getuid?.() === 0;
    browser = await chromium.launch({
      executablePath: opt.chromium,
      headless: true,
      chromiumSandbox: !isRoot,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--ignore-certificate-errors',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    });
    // Taken before the first tap, so the one-minute load average does not include the measuring
    // itself.
    const meta = {
      when: new Date().toISOString(),
      chromium: `Chromium ${browser.version()}`,
      cpus: os.cpus().length,
      load: os.loadavg()[0]!.toFixed(2),
    };
    const series: ViewerSeries[] = targets.map(({ page, stream }) => ({ page, stream, runs: [] }));
    const errors: string[] = [];
    // Figures and page errors of these rounds are dropped, but a tap without a frame still ends
    // the bench.
    for (let i = 0; i < warmup; i++) for (const target of targets) await measure(browser, target);
    // Each round taps every target once, so a slow spell of the machine falls on floor and app
    // alike rather than on one series.
    for (let i = 0; i < runs; i++) {
      const line: string[] = [];
      for (const [index, target] of targets.entries()) {
        // Splits the errors off so that the stored runs, and the JSON made from them, hold the
        // timing figures only.
        const { errors: found, ...run } = await measure(browser, target);
        series[index]!.runs.push(run);
        errors.push(...found.map((e) => `${target.page} ${target.stream}: ${e}`));
        line.push(`${target.page} ${target.stream} ${run.frameMs.toFixed(0)} ms`);
      }
      // Progress goes to stderr, leaving stdout to the report.
      console.error(`run ${i + 1}/${runs}: ${line.join(', ')}`);
    }
    const out = [
      `viewer bench ${meta.when}: ${meta.chromium}, ${meta.cpus} CPUs, load ${meta.load}, viewport ${opt.viewport}, ` +
        `${runs} taps per page and stream after ${warmup} warm-up, gzip -9 served`,
      `  floor: ${floor.origin}/ (hls.js in a bare video element)`,
      `  app: ${app.origin}/, tiles ${streams.archived.id} (archived) and ${streams.live.id} (live)`,
      `  streams: ${streams.archived.src}, ${streams.live.src}`,
      '',
      table(['median of runs', 'floor', 'app', 'app/floor'], summaryRows(series)),
      '',
      ...series.map(
        (s) =>
          `${s.page} ${s.stream} first frame per run (ms): ${s.runs.map((r) => r.frameMs.toFixed(0)).join(' ')}`,
      ),
      '',
      ...targetChecks(series).map(targetLine),
    ];
    // Compares with `false` because null means the pixels could not be read, which is not a black
    // frame.
    const dark = series.flatMap((s) => s.runs.filter((r) => r.frameLit === false).map(() => s));
    if (dark.length) out.push(`note: ${dark.length} first frame(s) were black`);
    if (opt.trace) {
      for (const s of series) {
        const run = typicalRun(s.runs);
        if (run) out.push('', `${s.page} ${s.stream}, typical run:`, ...timeline(run));
      }
    }
    // The heading counts every error, while the list shows at most ten distinct ones: the same
    // error in 12 runs prints `(12)` and one line.
    if (errors.length) {
      out.push(
        `page errors (${errors.length}):`,
        ...[...new Set(errors)].slice(0, 10).map((e) => `  ${e}`),
      );
    }
    console.log(out.join('\n'));
    if (opt.json) {
      const data = { ...meta, viewport: opt.viewport, runs, warmup, streams, series };
      fs.writeFileSync(opt.json, `${JSON.stringify(data, null, 2)}\n`);
    }
  } finally {
    // The browser goes first, so no page is still loading from the fronts as they close.
    await browser?.close();
    for (const front of fronts) await front.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
