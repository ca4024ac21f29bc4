// The viewer bench's HTTPS fronts: one folder read into memory and served gzip -9 (as startup.mjs
// serves the floor and the app), every other request forwarded to the stand-in, so a page and its
// API calls share one origin and no disk or build step times a run.
import fs from 'node:fs';
import type http from 'node:http';
import https from 'node:https';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt']);

/** Paths of the app's peers on its stand-in (dev-backend/server.ts): always forwarded. */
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

interface ServedFile {
  body: Buffer;
  gz: Buffer | undefined;
  type: string;
}

/** Every file under `root`, by its URL path, with its gzip -9 form when it compresses. */
export function loadFolder(root: string): Map<string, ServedFile> {
  const files = new Map<string, ServedFile>();
  for (const entry of fs.readdirSync(root, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const full = path.join(entry.parentPath, entry.name);
    const ext = path.extname(entry.name).toLowerCase();
    const body = fs.readFileSync(full);
    files.set(`/${path.relative(root, full).split(path.sep).join('/')}`, {
      body,
      gz: COMPRESSIBLE.has(ext) ? zlib.gzipSync(body, { level: 9 }) : undefined,
      type: TYPES[ext] ?? 'application/octet-stream',
    });
  }
  return files;
}

/** Whether the front hands a request to the stand-in rather than answering from the folder. */
export function isForwarded(
  method: string | undefined,
  pathname: string,
  has: (path: string) => boolean,
): boolean {
  if (method !== 'GET' && method !== 'HEAD') return true;
  if (PEER_PREFIXES.some((prefix) => pathname.startsWith(prefix))) return true;
  return path.extname(pathname) !== '' && !has(pathname);
}

export interface FrontOptions {
  /** The folder served (an export's dist, or the floor page). */
  root: string;
  /** The origin the page is opened on, with its port (a name the certificate covers). */
  origin: string;
  /** Where everything else goes: the running stand-in. */
  backend: string;
  key: Buffer;
  cert: Buffer;
}

export interface Front {
  origin: string;
  close: () => Promise<void>;
}

function forward(req: http.IncomingMessage, res: http.ServerResponse, backend: string): void {
  const upstream = https.request(
    new URL(req.url ?? '/', backend),
    { method: req.method, headers: req.headers, rejectUnauthorized: false },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', (error) => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
    res.end(error.message);
  });
  req.pipe(upstream);
}

export function startFront({ root, origin, backend, key, cert }: FrontOptions): Promise<Front> {
  const files = loadFolder(root);
  const index = files.get('/index.html');
  if (!index) throw new Error(`${root} has no index.html`);
  const server = https.createServer({ key, cert }, (req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'https://front').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (isForwarded(req.method, pathname, (p) => files.has(p))) {
      forward(req, res, backend);
      return;
    }
    // Lookups go to the in-memory map only, so no path reaches outside the folder.
    const file =
      files.get(pathname) ?? files.get(`${pathname.replace(/\/$/, '')}/index.html`) ?? index;
    const accepts = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const gzip = accepts ? file.gz : undefined;
    const body = gzip ?? file.body;
    res.writeHead(200, {
      'content-type': file.type,
      'content-length': body.length,
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
      ...(gzip !== undefined ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(new URL(origin).port), '127.0.0.1', () => {
      resolve({
        origin,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
