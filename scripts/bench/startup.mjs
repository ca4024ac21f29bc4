#!/usr/bin/env node
// Web start-up bench: serves the floor's and the app's exported web builds side by side on loopback, drives
// Debian's Chromium over them in alternation (fresh context, cache off) and prints medians with app/floor ratios.
//   node startup.mjs --floor floor/dist --app <appDist> --app-ready '<css selector>' [--runs 10]
//   node startup.mjs --only-floor --floor floor/dist [--runs 10]
// `node startup.mjs --help` lists every option.
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { startStub } from './gql-stub.mjs';

const HELP = `usage: node startup.mjs --floor <dist> (--app <dist> --app-ready '<selector>' | --only-floor) [options]
  --runs N             measured runs per build (default 10), alternating floor, app, floor, app ...
  --warmup N           unmeasured runs per build before them (default 1)
  --floor-ready SEL    floor's ready selector (default [data-testid="floor-ready"])
  --floor-path P       path+query opened on the floor's server (default /?gql={gql})
  --app-path P         path+query opened on the app's server (default /); {gql} = the stub's URL, encoded
  --gql-port N         port of the GraphQL stub (default 0: any free port)
  --floor-port N, --app-port N   ports of the static servers (default 0: any free port)
  --viewport WxH       (default 1280x720)
  --timeout MS         per run, to the ready selector (default 30000)
  --chromium PATH      (default $CHROMIUM_PATH or /usr/bin/chromium)
  --no-compress        serve files without gzip (default: gzip -9 when the browser accepts it)
  --json FILE          also write every run's figures to FILE
  --app-url URL        open the app at this absolute URL (an https origin under *.localhost is fine; certificate
                       errors are then ignored). Without --app-backend the origin must already be served (by the
                       app's own stand-in); --app <dist> then only gives the dist JS sizes.
  --app-backend URL    with --app-url and --app <dist>: serve the dist (in memory, gzip -9, as the floor) over
                       HTTPS on --app-url's port, and forward every API path, POST and unknown file to URL (the
                       app's running stand-in backend, e.g. https://127.0.0.1:18443), so the app stays same-origin
  --tls-key FILE, --tls-cert FILE   PEM key and certificate of that HTTPS front
  --also 'NAME|DIST|URL'  one more app build served like --app/--app-url/--app-backend (its own origin), measured
                       in the same alternation with the same --app-ready; may repeat
  --serve-only         start the stub and the servers, print their addresses, measure nothing; stop with SIGTERM`;

const { values: opt } = parseArgs({
  options: {
    floor: { type: 'string' },
    app: { type: 'string' },
    'app-ready': { type: 'string' },
    'floor-ready': { type: 'string', default: '[data-testid="floor-ready"]' },
    'only-floor': { type: 'boolean', default: false },
    runs: { type: 'string', default: '10' },
    warmup: { type: 'string', default: '1' },
    'floor-path': { type: 'string', default: '/?gql={gql}' },
    'app-path': { type: 'string', default: '/' },
    'gql-port': { type: 'string', default: '0' },
    'floor-port': { type: 'string', default: '0' },
    'app-port': { type: 'string', default: '0' },
    viewport: { type: 'string', default: '1280x720' },
    timeout: { type: 'string', default: '30000' },
    chromium: { type: 'string', default: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    'no-compress': { type: 'boolean', default: false },
    json: { type: 'string' },
    'app-url': { type: 'string' },
    'app-backend': { type: 'string' },
    'tls-key': { type: 'string' },
    'tls-cert': { type: 'string' },
    'serve-only': { type: 'boolean', default: false },
    also: { type: 'string', multiple: true, default: [] },
    help: { type: 'boolean', short: 'h', default: false },
  },
});

function fail(message) {
  console.error(`startup.mjs: ${message}\n\n${HELP}`);
  process.exit(2);
}

function intOption(name) {
  const n = Number(opt[name]);
  if (!Number.isInteger(n) || n < 0) fail(`--${name} must be a whole number, got ${opt[name]}`);
  return n;
}

if (opt.help) {
  console.log(HELP);
  process.exit(0);
}
if (!opt.floor) fail('--floor <dist> is required');
if (!opt['only-floor'] && !opt.app && !opt['app-url'])
  fail('give --app <dist> and --app-ready, or --only-floor');
if (!opt['only-floor'] && !opt.app && opt['app-url']) opt.app = '';
if ((opt.app || opt['app-url']) && !opt['only-floor'] && !opt['app-ready'])
  fail('--app-ready <css selector> is required with --app');
if (opt['app-backend'] && !(opt['app-url'] && opt.app && opt['tls-key'] && opt['tls-cert']))
  fail('--app-backend needs --app-url, --app <dist>, --tls-key and --tls-cert');
const runs = intOption('runs');
const warmup = intOption('warmup');
const timeout = intOption('timeout');
if (runs < 1) fail('--runs must be at least 1');
const vp = /^(\d+)x(\d+)$/.exec(opt.viewport);
if (!vp) fail(`--viewport must look like 1280x720, got ${opt.viewport}`);
const viewport = { width: Number(vp[1]), height: Number(vp[2]) };
if (!fs.existsSync(opt.chromium))
  fail(`no Chromium at ${opt.chromium} (apt-get install chromium, or --chromium PATH)`);

// ---- static server: the whole dist is read into memory (and gzipped once) so disk never times a run ----

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
  '.ttf',
  '.otf',
]);

function loadDist(root) {
  const files = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) {
        const ext = path.extname(entry.name).toLowerCase();
        const body = fs.readFileSync(full);
        const gz = COMPRESSIBLE.has(ext) ? zlib.gzipSync(body, { level: 9 }) : null;
        const key = `/${path.relative(root, full).split(path.sep).join('/')}`;
        files.set(key, { body, gz, ext, type: TYPES[ext] ?? 'application/octet-stream' });
      }
    }
  };
  walk(root);
  return files;
}

// Paths of the app's peers on its stand-in (dev-backend/server.ts); they are forwarded, never answered from the dist.
const PEER_PREFIXES = [
  '/api/',
  '/oauth/',
  '/behaviors/',
  '/Logging/',
  '/v2/',
  '/tobrix/',
  '/analytics/',
  '/media/',
  '/__test/',
  '/authorize',
  '/activate',
  '/.well-known/',
];

function forward(req, res, backend) {
  const up = https.request(
    new URL(req.url, backend),
    { method: req.method, headers: req.headers, rejectUnauthorized: false },
    (r) => {
      res.writeHead(r.statusCode, r.headers);
      r.pipe(res);
    },
  );
  up.on('error', (e) => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
    res.end(String(e.message));
  });
  req.pipe(up);
}

function distSize(root) {
  const files = loadDist(root);
  const js = [...files.values()].filter((f) => f.ext === '.js' || f.ext === '.mjs');
  return {
    jsFiles: js.length,
    jsRaw: js.reduce((s, f) => s + f.body.length, 0),
    jsGz: js.reduce((s, f) => s + f.gz.length, 0),
  };
}

function serveDist(root, port, compress, front) {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    fail(`${root} has no index.html: run \`npx expo export --platform web\` there first`);
  }
  const files = loadDist(root);
  const index = files.get('/index.html');
  const js = [...files.values()].filter((f) => f.ext === '.js' || f.ext === '.mjs');
  const size = {
    jsFiles: js.length,
    jsRaw: js.reduce((s, f) => s + f.body.length, 0),
    jsGz: js.reduce((s, f) => s + f.gz.length, 0),
  };
  const handler = (req, res) => {
    if (front) {
      const p0 = new URL(req.url, 'http://127.0.0.1').pathname;
      const isPeer = PEER_PREFIXES.some((x) => p0.startsWith(x));
      if (req.method !== 'GET' && req.method !== 'HEAD') return forward(req, res, front.backend);
      if (isPeer || (path.extname(p0) && !files.has(p0))) return forward(req, res, front.backend);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let p;
    try {
      p = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Lookups go to the in-memory map only, so no path can reach outside the dist.
    let file =
      files.get(p) ?? files.get(`${p.replace(/\/$/, '')}/index.html`) ?? files.get(`${p}.html`);
    if (!file) {
      if (path.extname(p)) {
        res.writeHead(404).end();
        return;
      }
      file = index; // client-side route
    }
    const gzip = compress && file.gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = gzip ? file.gz : file.body;
    const headers = {
      'content-type': file.type,
      'content-length': body.length,
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
    };
    if (gzip) headers['content-encoding'] = 'gzip';
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  const server = front
    ? https.createServer({ key: front.key, cert: front.cert }, handler)
    : http.createServer(handler);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const origin = front ? front.origin : `http://127.0.0.1:${server.address().port}`;
      resolve({ origin, size, server });
    });
  });
}

// ---- one measured page load ----

// Runs in the page before its own scripts: stamps performance.now() (ms since navigation start) and the JS heap
// at the moment the ready selector first matches, so the figure does not include Playwright's polling delay.
function stampReady(selector) {
  if (window !== window.top) return;
  const check = () => {
    if (!document.querySelector(selector)) return false;
    window.__benchReady = performance.now();
    window.__benchHeap = performance.memory ? performance.memory.usedJSHeapSize : null;
    return true;
  };
  if (check()) return;
  const mo = new MutationObserver(() => {
    if (check()) mo.disconnect();
  });
  mo.observe(document, { childList: true, subtree: true, attributes: true });
}

async function measure(browser, target, gqlUrl) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    ignoreHTTPSErrors: Boolean(opt['app-url']),
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const types = new Map();
    const js = { bytes: 0, files: 0 };
    cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
    cdp.on('Network.loadingFinished', (e) => {
      if (types.get(e.requestId) === 'Script') {
        js.bytes += e.encodedDataLength;
        js.files += 1;
      }
    });
    const errors = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    await page.addInitScript(stampReady, target.ready);

    const url = target.origin + target.path.replaceAll('{gql}', encodeURIComponent(gqlUrl));
    try {
      await page.goto(url, { waitUntil: 'commit', timeout });
      await page.waitForSelector(target.ready, { state: 'attached', timeout });
    } catch (e) {
      const text = await page
        .evaluate(() => document.body?.innerText.slice(0, 400) ?? '')
        .catch(() => '');
      throw new Error(
        `${target.name}: ${target.ready} did not appear at ${url}\n  ${e.message.split('\n')[0]}` +
          `\n  page text: ${JSON.stringify(text)}${errors.map((x) => `\n  ${x}`).join('')}`,
      );
    }
    const jsAtReady = { ...js };
    const heapNow = await cdp.send('Runtime.getHeapUsage');
    const m = await page.evaluate(async () => {
      const polled = performance.now();
      const fcp = () => performance.getEntriesByName('first-contentful-paint')[0];
      if (!fcp()) {
        await new Promise((done) => {
          const po = new PerformanceObserver(() => fcp() && done());
          po.observe({ type: 'paint', buffered: true });
          setTimeout(done, 3000);
        });
      }
      const ready = window.__benchReady ?? polled;
      const before = performance.getEntriesByType('resource').filter((r) => r.startTime <= ready);
      return {
        readyMs: ready,
        polledMs: polled,
        stamped: window.__benchReady !== undefined,
        heapAtReady: window.__benchHeap ?? null,
        fcpMs: fcp()?.startTime ?? null,
        requests: 1 + before.length,
        fetches: before.filter(
          (r) => r.initiatorType === 'fetch' || r.initiatorType === 'xmlhttprequest',
        ).length,
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heapGc = await cdp.send('Runtime.getHeapUsage');
    return {
      ...m,
      heapAtReady: m.heapAtReady ?? heapNow.usedSize,
      heapAfterGc: heapGc.usedSize,
      jsBytes: jsAtReady.bytes,
      jsFiles: jsAtReady.files,
      errors,
    };
  } finally {
    await context.close();
  }
}

// ---- report ----

const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!s.length) return null;
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (x) => (x == null ? '-' : x.toFixed(1));
const kb = (x) => (x == null ? '-' : (x / 1024).toFixed(1));
const mb = (x) => (x == null ? '-' : (x / 1024 / 1024).toFixed(2));
const count = (x) => (x == null ? '-' : String(x));

const ROWS = [
  ['ready (ms from navigation start)', (r) => r.readyMs, ms],
  ['first contentful paint (ms)', (r) => r.fcpMs, ms],
  ['JS transferred until ready (KiB)', (r) => r.jsBytes, kb],
  ['JS files until ready', (r) => r.jsFiles, count],
  ['requests started until ready', (r) => r.requests, count],
  ['fetch/XHR started until ready', (r) => r.fetches, count],
  ['JS heap used at ready (MiB)', (r) => r.heapAtReady, mb],
  ['JS heap after GC (MiB)', (r) => r.heapAfterGc, mb],
];

function table(headers, rows) {
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) =>
    cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ');
  return [line(headers), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

function report(targets, meta) {
  const [a, ...bs] = targets;
  const ratio = (x, y) => (x == null || y == null || x === 0 ? '-' : (y / x).toFixed(2));
  const headers = ['median of runs', a.name, ...bs.flatMap((b) => [b.name, `${b.name}/${a.name}`])];
  const rows = ROWS.map(([label, pick, fmt]) => {
    const ma = median(a.results.map(pick));
    return [
      label,
      fmt(ma),
      ...bs.flatMap((b) => {
        const mbv = median(b.results.map(pick));
        return [fmt(mbv), ratio(ma, mbv)];
      }),
    ];
  });
  const sizeRow = (label, pick, fmt) => [
    label,
    fmt(pick(a.size)),
    ...bs.flatMap((b) => [fmt(pick(b.size)), ratio(pick(a.size), pick(b.size))]),
  ];
  rows.push(sizeRow('dist JS, gzip -9 (KiB)', (s) => s.jsGz, kb));
  rows.push(sizeRow('dist JS, raw (KiB)', (s) => s.jsRaw, kb));
  rows.push(sizeRow('dist JS files', (s) => s.jsFiles, count));
  const out = [
    `startup bench ${meta.when}: ${meta.chromium}, ${meta.cpus} CPUs, load ${meta.load}, viewport ${opt.viewport}, ` +
      `${runs} runs per build after ${warmup} warm-up, ${opt['no-compress'] ? 'no compression' : 'gzip -9 served'}`,
    ...targets.map((t) => `  ${t.name}: ${t.dist} -> ${t.origin}${t.path} ready at ${t.ready}`),
    '',
    table(headers, rows),
    '',
    ...targets.map(
      (t) =>
        `${t.name} ready per run (ms): ${t.results.map((r) => r.readyMs.toFixed(0)).join(' ')}`,
    ),
  ];
  const unstamped = targets.flatMap((t) => t.results.filter((r) => !r.stamped).map(() => t.name));
  if (unstamped.length)
    out.push(`note: ${unstamped.length} run(s) fell back to the polled ready time`);
  const errs = targets.flatMap((t) =>
    t.results.flatMap((r) => r.errors.map((e) => `${t.name}: ${e}`)),
  );
  if (errs.length)
    out.push(
      `page errors (${errs.length}):`,
      ...[...new Set(errs)].slice(0, 10).map((e) => `  ${e}`),
    );
  return out.join('\n');
}

// ---- main ----

const isRoot = process.getuid?.() === 0;
const targets = [
  {
    name: 'floor',
    dist: opt.floor,
    ready: opt['floor-ready'],
    path: opt['floor-path'],
    port: intOption('floor-port'),
  },
];
if (!opt['only-floor']) {
  const appUrl = opt['app-url'] ? new URL(opt['app-url']) : null;
  targets.push({
    name: 'app',
    dist: opt.app,
    ready: opt['app-ready'],
    path: appUrl ? `${appUrl.pathname}${appUrl.search}` : opt['app-path'],
    port: appUrl ? Number(appUrl.port || 443) : intOption('app-port'),
    url: appUrl,
  });
  for (const spec of opt.also) {
    const [name, dist, u] = spec.split('|');
    if (!name || !dist || !u) fail(`--also wants 'NAME|DIST|URL', got ${spec}`);
    const url = new URL(u);
    targets.push({
      name,
      dist,
      ready: opt['app-ready'],
      path: `${url.pathname}${url.search}`,
      port: Number(url.port || 443),
      url,
    });
  }
}

const closers = [];
let browser;
let exitCode = 0;
try {
  const stub = await startStub({ port: intOption('gql-port') });
  closers.push(stub.close);
  for (const t of targets) {
    if (t.url && !opt['app-backend']) {
      // An origin served by someone else (the app's own stand-in): only measure the dist's size, if given.
      const size = t.dist
        ? distSize(path.resolve(t.dist))
        : { jsFiles: null, jsRaw: null, jsGz: null };
      Object.assign(t, { origin: t.url.origin, size, results: [] });
      continue;
    }
    const front = t.url
      ? {
          origin: t.url.origin,
          backend: opt['app-backend'],
          key: fs.readFileSync(opt['tls-key']),
          cert: fs.readFileSync(opt['tls-cert']),
        }
      : null;
    const s = await serveDist(path.resolve(t.dist), t.port, !opt['no-compress'], front);
    closers.push(
      () =>
        new Promise((done) => {
          s.server.closeAllConnections?.();
          s.server.close(() => done());
        }),
    );
    Object.assign(t, { origin: s.origin, size: s.size, results: [] });
  }
  if (opt['serve-only']) {
    console.log(`gql stub ${stub.url}`);
    for (const t of targets)
      console.log(
        `${t.name} ${t.origin}${t.path.replaceAll('{gql}', encodeURIComponent(stub.url))}`,
      );
    await new Promise((done) => {
      process.once('SIGTERM', done);
      process.once('SIGINT', done);
    });
    throw new Error('stopped');
  }
  browser = await chromium.launch({
    executablePath: opt.chromium,
    headless: true, // Playwright passes --headless itself
    // Playwright adds --no-sandbox unless chromiumSandbox is set; keep the sandbox for ordinary users.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // performance.memory is bucketed without it; the heap figure at ready is read in the page.
      '--enable-precise-memory-info',
      ...(isRoot ? ['--no-sandbox'] : []),
      ...(opt['app-url']?.startsWith('https:') ? ['--ignore-certificate-errors'] : []),
    ],
  });
  const meta = {
    when: new Date().toISOString(),
    chromium: `Chromium ${browser.version()}`,
    cpus: os.cpus().length,
    load: os.loadavg()[0].toFixed(2),
  };
  console.error(`gql stub ${stub.url}; ${targets.map((t) => `${t.name} ${t.origin}`).join('; ')}`);
  for (let i = 0; i < warmup; i++) for (const t of targets) await measure(browser, t, stub.url);
  for (let i = 0; i < runs; i++) {
    const line = [];
    for (const t of targets) {
      const r = await measure(browser, t, stub.url);
      t.results.push(r);
      line.push(`${t.name} ${r.readyMs.toFixed(0)} ms`);
    }
    console.error(`run ${i + 1}/${runs}: ${line.join(', ')}`);
  }
  console.log(report(targets, meta));
  if (opt.json) {
    const data = {
      ...meta,
      viewport: opt.viewport,
      runs,
      warmup,
      targets: targets.map(({ port, ...t }) => t),
    };
    fs.writeFileSync(opt.json, `${JSON.stringify(data, null, 2)}\n`);
  }
} catch (e) {
  console.error(e.message);
  exitCode = 1;
} finally {
  await browser?.close();
  for (const close of closers) await close();
}
process.exit(exitCode);
