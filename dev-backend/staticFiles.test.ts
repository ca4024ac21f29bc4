/*
 * Checks file lookup and compressed serving against real files in a temporary folder, without an
 * HTTP server. One suite resolves paths in a root whose links lead both inside and outside it; the
 * other precompresses a small export and lets `serveWebApp` write into a stream that takes the
 * place of the response. Both work under `base`, which is removed at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import { type ServerResponse } from 'node:http';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import zlib from 'node:zlib';

import { fileUnder, precompress, serveWebApp } from './staticFiles';

/**
 * The temporary folder can itself sit behind a link, as on macOS. The expected paths are compared
 * with resolved ones, so the base is resolved first.
 */
const base = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'static-files-')));
const root = path.join(base, 'web');
const outside = path.join(base, 'secret.txt');

beforeAll(() => {
  fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<title>app</title>');
  fs.writeFileSync(outside, 'secret');
  fs.symlinkSync(outside, path.join(root, 'leak.txt'));
  // Links to `base`, so `/up/secret.txt` reads like a path inside the root but ends at the file
  // outside it.
  fs.symlinkSync(path.dirname(outside), path.join(root, 'up'));
  fs.symlinkSync(path.join(root, 'index.html'), path.join(root, 'assets', 'home.html'));
});
afterAll(() => fs.rmSync(base, { recursive: true, force: true }));

describe('fileUnder', () => {
  it.each([
    ['a file of the root', '/index.html', path.join(root, 'index.html')],
    ['a link to a file of the root', '/assets/home.html', path.join(root, 'index.html')],
    ['a ".." escape', '/..%2fsecret.txt', undefined],
    ['a link to a file outside the root', '/leak.txt', undefined],
    ['a file behind a link to a folder outside the root', '/up/secret.txt', undefined],
    ['a missing file', '/missing.js', undefined],
  ])('serves %s: %j', (_, requestPath, file) => {
    expect(fileUnder(root, requestPath)).toBe(file);
  });
});

describe('serveWebApp over a precompressed export', () => {
  const web = path.join(base, 'export');
  // 19 characters repeated 50 times give 950, repetitive enough to shrink well under either
  // encoding.
  const script = 'console.log("app");'.repeat(50);
  beforeAll(() => {
    fs.mkdirSync(path.join(web, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(path.join(web, '_expo', 'static', 'js', 'index-abc.js'), script);
    fs.writeFileSync(path.join(web, 'index.html'), '<title>app</title>');
    precompress(web);
  });

  async function get(requestPath: string, acceptEncoding?: string) {
    // Supplies just the stream and a `writeHead` that keeps the headers; there is no `setHeader`
    // or status check.
    const res = new PassThrough() as PassThrough & { headers?: Record<string, string> };
    Object.assign(res, {
      writeHead: (_status: number, headers: Record<string, string>) => (res.headers = headers),
    });
    const chunks: Buffer[] = [];
    // Attached before the call so that nothing is missed; it also sets the stream flowing, without
    // which `end` would not fire.
    res.on('data', (chunk: Buffer) => chunks.push(chunk));
    const ended = new Promise((resolve) => res.on('end', resolve));
    serveWebApp(res as unknown as ServerResponse, web, requestPath, acceptEncoding);
    await ended;
    return { headers: res.headers ?? {}, body: Buffer.concat(chunks) };
  }

  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: (body) => zlib.brotliDecompressSync(body),
    gzip: (body) => zlib.gunzipSync(body),
    none: (body) => body,
  };

  // `br;q=0` rules Brotli out, so gzip is chosen although `br` is listed first.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, 'none'],
  ])('answers Accept-Encoding %p with %s', async (acceptEncoding, encoding) => {
    const { headers, body } = await get('/_expo/static/js/index-abc.js', acceptEncoding);
    expect(headers['Content-Encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected for the uncompressed answer too, since a cache must keep the variants apart.
    expect(headers.Vary).toBe('Accept-Encoding');
    expect(headers['Cache-Control']).toBe('public, max-age=31536000, immutable');
    expect(decode[encoding]!(body).toString()).toBe(script);
  });

  it('keeps a page of the app uncached, compressed too', async () => {
    // The export has no `/home` file, so the answer is `index.html`, in its gzip form.
    const { headers, body } = await get('/home', 'gzip');
    expect(headers).toMatchObject({ 'Cache-Control': 'no-cache', 'Content-Encoding': 'gzip' });
    expect(zlib.gunzipSync(body).toString()).toBe('<title>app</title>');
  });
});
