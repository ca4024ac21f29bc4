import fs from 'node:fs';
import path from 'node:path';
import { type ServerResponse } from 'node:http';
import zlib from 'node:zlib';

import { sendHtml } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const isUnder = (root: string, full: string) => full === root || full.startsWith(root + path.sep);

/**
 * The file under `root` for a request path, or absent; neither ".." nor a symbolic link that
 * points elsewhere can leave the root.
 */
export function fileUnder(root: string, requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!isUnder(root, full)) return undefined;
  try {
    const real = fs.realpathSync(full);
    if (!isUnder(fs.realpathSync(root), real)) return undefined;
    return fs.statSync(real).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

// Text files of the export worth shipping compressed; each gets a ".br" and a ".gz" beside it.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);
const MEDIA = new Set(['.mp4', '.m4s']);
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Writes the brotli and gzip copies of every compressible file under `root`, once at export. */
export function precompress(root: string): void {
  for (const entry of fs.readdirSync(root, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.has(path.extname(entry.name).toLowerCase())) continue;
    const file = path.join(entry.parentPath, entry.name);
    const body = fs.readFileSync(file);
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(body));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
  }
}

/** The encodings a request's Accept-Encoding allows (a zero weight refuses one). */
function accepted(header: string | undefined): Set<string> {
  const names = (header ?? '').split(',').flatMap((part) => {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    return name && !refused ? [name] : [];
  });
  return new Set(names);
}

/** The one byte range of a "bytes=a-b" header within `size`, or absent (whole file). */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [, from = '', to = ''] = match;
  const start = from === '' ? Math.max(size - Number(to), 0) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

function sendFile(
  res: ServerResponse,
  file: string,
  cache: string,
  acceptEncoding?: string,
  rangeHeader?: string,
): void {
  const headers: Record<string, string> = {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': cache,
  };
  if (MEDIA.has(path.extname(file).toLowerCase())) {
    // Video elements read media files in ranges, and seek by them.
    const size = fs.statSync(file).size;
    const range = byteRange(rangeHeader, size);
    headers['Accept-Ranges'] = 'bytes';
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    if (range) {
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        'Content-Length': String(range.end - range.start + 1),
      });
      fs.createReadStream(file, range).pipe(res);
      return;
    }
    headers['Content-Length'] = String(size);
  }
  let body = file;
  if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) {
    headers.Vary = 'Accept-Encoding';
    const allowed = accepted(acceptEncoding);
    const encoding = ENCODINGS.find(
      ({ name, suffix }) => allowed.has(name) && fs.existsSync(file + suffix),
    );
    if (encoding) {
      headers['Content-Encoding'] = encoding.name;
      body = file + encoding.suffix;
    }
  }
  res.writeHead(200, headers);
  fs.createReadStream(body).pipe(res);
}

/**
 * Serves a file of the web export; a path without a file extension is a page of the app and
 * gets index.html (single-page fallback), a missing asset a 404.
 */
export function serveWebApp(
  res: ServerResponse,
  root: string | undefined,
  requestPath: string,
  acceptEncoding?: string,
) {
  const file = root ? fileUnder(path.resolve(root), requestPath) : undefined;
  if (file) {
    const hashed = requestPath.startsWith('/_expo/') || requestPath.startsWith('/assets/');
    const cache = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
    sendFile(res, file, cache, acceptEncoding);
    return;
  }
  if (requestPath === '/favicon.ico') {
    // The export has no icon of its own; an empty answer keeps the browser console clean.
    res.writeHead(204, { 'Cache-Control': 'public, max-age=3600' });
    res.end();
    return;
  }
  const index = root ? fileUnder(path.resolve(root), '/index.html') : undefined;
  if (index && path.extname(requestPath) === '') {
    sendFile(res, index, 'no-cache', acceptEncoding);
    return;
  }
  if (!index && path.extname(requestPath) === '') {
    sendHtml(res, 404, '<!doctype html><title>No web export</title><p>Run npm start.</p>');
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

/** Serves one file of a fixed folder (fixture media), 404 otherwise. */
export function serveFolder(
  res: ServerResponse,
  root: string,
  requestPath: string,
  rangeHeader?: string,
): void {
  const file = fileUnder(root, requestPath);
  if (file) {
    sendFile(res, file, 'public, max-age=3600', undefined, rangeHeader);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}
