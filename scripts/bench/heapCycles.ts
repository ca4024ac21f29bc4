// `npx tsx scripts/bench/heapCycles.ts`: how much the JS heap keeps per open/close cycle of the event
// viewer and of an organization page, in the machine's Chromium against the stand-in. Not part of
// `npm test`: it measures, it does not judge (pass `--budget-mib 0.5` to fail above a budget).
//
// For each cycle kind, in a fresh page: `--warmup` cycles (10), a forced collection and the heap's
// used size, `--cycles` more (30), a collection and the size again. The difference is what the
// cycles kept. Options: `--jit` (V8's optimizing compilers on, see `jsFlags`), `--only viewer|org`, `--out DIR` (the web export; a fresh temporary one
// by default), `--reuse` (keep the export in DIR from an earlier run, with its stand-in port),
// `--json FILE`, `--snapshots DIR` (heap snapshots after the warm-up and at the end, for
// Chromium's comparison view). `DEV_BACKEND_NO_MINIFY=1` exports readable code.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type CDPSession, chromium, type Page } from 'playwright-core';

import { readConfig } from '../../dev-backend/config';
import { startStandIn } from '../../dev-backend/server';
import { exportWebApp } from '../../dev-backend/webExport';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';

type CycleKind = 'viewer' | 'org';

interface Options {
  warmup: number;
  cycles: number;
  only?: CycleKind;
  out: string;
  reuse: boolean;
  json?: string;
  snapshots?: string;
  budgetMiB?: number;
  jit: boolean;
}

function parseOptions(argv: string[]): Options {
  const value = (name: string) => {
    const index = argv.indexOf(name);
    return index === -1 ? undefined : argv[index + 1];
  };
  const only = value('--only');
  if (only !== undefined && only !== 'viewer' && only !== 'org') {
    throw new Error('--only takes "viewer" or "org"');
  }
  const budget = value('--budget-mib');
  return {
    warmup: Number(value('--warmup') ?? 10),
    cycles: Number(value('--cycles') ?? 30),
    only,
    out: path.resolve(value('--out') ?? path.join(os.tmpdir(), `ovik-heap-${process.pid}`)),
    reuse: argv.includes('--reuse'),
    json: value('--json'),
    snapshots: value('--snapshots'),
    budgetMiB: budget === undefined ? undefined : Number(budget),
    jit: argv.includes('--jit'),
  };
}

const STEP_TIMEOUT_MS = 20_000;

/**
 * V8's flags for the page. Without `--jit`, the optimizing tiers stay off and bytecode is never
 * flushed: otherwise each cycle adds the machine code of the functions that have just become hot
 * (about 30 KB a cycle for a long while, whatever the app keeps), which would hide what the
 * cycles themselves leave behind.
 */
function jsFlags(options: Options): string[] {
  const flags = ['--expose-gc'];
  if (!options.jit) flags.push('--no-opt', '--no-maglev', '--no-sparkplug', '--no-flush-bytecode');
  return flags;
}
const PORT_FILE = '.heap-cycles-port';

/** The heap's used bytes after collections that leave nothing more to collect. */
async function usedAfterCollection(cdp: CDPSession): Promise<number> {
  let used = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 5; round++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= used - 1024) return Math.min(used, usedSize);
    used = usedSize;
  }
  return used;
}

async function domCounts(cdp: CDPSession) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const read = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { nodes: read('Nodes'), listeners: read('JSEventListeners') };
}

async function snapshot(cdp: CDPSession, file: string) {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  fs.writeFileSync(file, chunks.join(''));
}

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/** Home's archived Riverside game, opened in the viewer and closed with Escape. */
async function viewerCycle(page: Page) {
  const tile = page
    .getByTestId('Content_Wrapper_Home_TopVideos')
    .getByTestId('Render_Video_Broadcast_broadcast-9003');
  await tile.click();
  const viewer = page.getByTestId('Event_Viewer_Root');
  await viewer.getByText('GAME HIGHLIGHTS').waitFor();
  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'detached' });
  await tile.waitFor();
}

/** Riverside's page, opened from the search results and left with its back button. */
async function orgCycle(page: Page) {
  await page.getByTestId('Org_Search_Resultsorg-4101').click();
  await visible(page, 'Organization_Screen').waitFor();
  await visible(page, 'Tab_Section_home').waitFor();
  await visible(page, 'GenericHeader_Back').click();
  await page.getByTestId('Organization_Screen').waitFor({ state: 'detached' });
}

async function openFor(page: Page, origin: string, kind: CycleKind) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(new URL('/', origin).href);
  await page.locator('[data-testid="tab/account"]').waitFor();
  if (kind === 'viewer') {
    await page.getByTestId('Content_Wrapper_Home_TopVideos').waitFor();
    return;
  }
  await page.locator('[data-testid="tab/search"]').click();
  await page.getByTestId('Search_SearchBar').fill('riv');
  await page.getByTestId('Org_Search_Resultsorg-4101').waitFor();
}

interface Measure {
  kind: CycleKind;
  warmup: number;
  cycles: number;
  afterWarmupBytes: number;
  afterCyclesBytes: number;
  keptBytes: number;
  keptPerCycleBytes: number;
  nodes: [number, number];
  listeners: [number, number];
}

async function measure(
  page: Page,
  origin: string,
  kind: CycleKind,
  options: Options,
): Promise<Measure> {
  const cycle = kind === 'viewer' ? viewerCycle : orgCycle;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await openFor(page, origin, kind);
  for (let index = 0; index < options.warmup; index++) await cycle(page);
  const before = await usedAfterCollection(cdp);
  const domBefore = await domCounts(cdp);
  if (options.snapshots)
    await snapshot(cdp, path.join(options.snapshots, `${kind}-warm.heapsnapshot`));
  for (let index = 0; index < options.cycles; index++) await cycle(page);
  const after = await usedAfterCollection(cdp);
  const domAfter = await domCounts(cdp);
  if (options.snapshots)
    await snapshot(cdp, path.join(options.snapshots, `${kind}-end.heapsnapshot`));
  return {
    kind,
    warmup: options.warmup,
    cycles: options.cycles,
    afterWarmupBytes: before,
    afterCyclesBytes: after,
    keptBytes: after - before,
    keptPerCycleBytes: Math.round((after - before) / options.cycles),
    nodes: [domBefore.nodes, domAfter.nodes],
    listeners: [domBefore.listeners, domAfter.listeners],
  };
}

const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const kb = (bytes: number) => (bytes / 1000).toFixed(1);

async function main() {
  const options = parseOptions(process.argv.slice(2));
  if (options.snapshots) fs.mkdirSync(options.snapshots, { recursive: true });
  const portFile = path.join(options.out, PORT_FILE);
  const reusing = options.reuse && fs.existsSync(portFile);
  const port = reusing ? Number(fs.readFileSync(portFile, 'utf8')) : 0;
  const config = readConfig({}, { port, webRoot: options.out, logRequests: false });
  const standIn = await startStandIn(config);
  let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
  try {
    if (!reusing) {
      fs.rmSync(options.out, { recursive: true, force: true });
      await exportWebApp(standIn.hosts, options.out, config);
      fs.writeFileSync(portFile, new URL(standIn.origin).port);
    }
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS, `--js-flags=${jsFlags(options).join(' ')}`],
    });
    const kinds: CycleKind[] = options.only ? [options.only] : ['viewer', 'org'];
    const results: Measure[] = [];
    for (const kind of kinds) {
      const context = await browser.newContext({ ignoreHTTPSErrors: true });
      context.setDefaultTimeout(STEP_TIMEOUT_MS);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const result = await measure(page, standIn.origin, kind, options);
      await context.close();
      if (errors.length > 0) throw new Error(`${kind}: the page failed: ${errors.join('; ')}`);
      results.push(result);
      console.log(
        `${kind}: ${mib(result.afterWarmupBytes)} MiB after ${result.warmup} cycles, ` +
          `${mib(result.afterCyclesBytes)} MiB after ${result.cycles} more: ` +
          `${kb(result.keptBytes)} KB kept, ${kb(result.keptPerCycleBytes)} KB a cycle ` +
          `(DOM nodes ${result.nodes.join(' → ')}, listeners ${result.listeners.join(' → ')})`,
      );
    }
    if (options.json) fs.writeFileSync(options.json, JSON.stringify(results, null, 2));
    const over = results.filter(
      (result) => options.budgetMiB !== undefined && result.keptBytes > options.budgetMiB * 2 ** 20,
    );
    if (over.length > 0) {
      console.error(
        `Over the budget of ${options.budgetMiB} MiB: ${over.map((r) => r.kind).join(', ')}`,
      );
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await standIn.close();
    if (!options.reuse) fs.rmSync(options.out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
