import fs from 'node:fs';
import path from 'node:path';
import { type ServerResponse } from 'node:http';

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
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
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

function sendFile(res: ServerResponse, file: string, cache: string): void {
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': cache,
  });
  fs.createReadStream(file).pipe(res);
}

/**
 * Serves a file of the web export; a path without a file extension is a page of the app and
 * gets index.html (single-page fallback), a missing asset a 404.
 */
export function serveWebApp(res: ServerResponse, root: string | undefined, requestPath: string) {
  const file = root ? fileUnder(path.resolve(root), requestPath) : undefined;
  if (file) {
    const hashed = requestPath.startsWith('/_expo/');
    sendFile(res, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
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
    sendFile(res, index, 'no-cache');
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
export function serveFolder(res: ServerResponse, root: string, requestPath: string): void {
  const file = fileUnder(root, requestPath);
  if (file) {
    sendFile(res, file, 'public, max-age=3600');
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}
