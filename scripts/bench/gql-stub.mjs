#!/usr/bin/env node
// Stand-in GraphQL backend for the start-up bench. Every POST gets one rail page of videos (the `rail`
// and `first` variables pick ids and count); GET /thumb/<id>.png serves a generated 160x90 PNG.
// Usage: node gql-stub.mjs [--port 4010]   (0 picks a free port; listens on 127.0.0.1 only)
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';

const PAGE_SIZE = 10;
const MAX_BODY = 1 << 20;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A solid-colour RGB PNG with a darker band at the bottom, so thumbnails are visibly distinct. */
export function makePng(width, height, [r, g, b]) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  const row = 1 + width * 3;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    const shade = y >= height * 0.8 ? 0.6 : 1;
    for (let x = 0; x < width; x++) {
      const o = y * row + 1 + x * 3;
      raw[o] = r * shade;
      raw[o + 1] = g * shade;
      raw[o + 2] = b * shade;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE = [
  [230, 57, 70],
  [241, 143, 1],
  [42, 157, 143],
  [38, 70, 83],
  [106, 76, 147],
  [25, 130, 196],
  [138, 201, 38],
  [255, 202, 58],
  [255, 89, 94],
  [96, 108, 56],
];
const THUMBS = PALETTE.map((rgb) => makePng(160, 90, rgb));

function railPage(base, variables) {
  const rail = /^[\w-]{1,32}$/.test(String(variables?.rail ?? '')) ? String(variables.rail) : 'a';
  const first = Math.min(Math.max(Number.parseInt(variables?.first, 10) || PAGE_SIZE, 1), 50);
  return Array.from({ length: first }, (_, i) => ({
    __typename: 'Video',
    id: `${rail}-${i}`,
    title: `Rail ${rail} video ${i + 1}`,
    thumbnailUrl: `${base}/thumb/${rail}-${i}.png`,
    durationMs: 60_000 + i * 15_000,
  }));
}

function answer(base, op) {
  return { data: { railItems: railPage(base, op?.variables) } };
}

function cors(req) {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    // Reflect what the preflight asks for, so clients that add their own headers still pass.
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? 'content-type',
    'access-control-max-age': '600',
  };
}

export function startStub({ port = 4010, host = '127.0.0.1' } = {}) {
  let base = '';
  const server = http.createServer((req, res) => {
    const headers = { ...cors(req), 'cache-control': 'no-store' };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers).end();
      return;
    }
    if (req.method === 'GET') {
      const m = /^\/thumb\/[\w-]+?-(\d+)\.png$/.exec(new URL(req.url, base).pathname);
      if (!m) {
        res.writeHead(404, headers).end();
        return;
      }
      const png = THUMBS[Number(m[1]) % THUMBS.length];
      res
        .writeHead(200, { ...headers, 'content-type': 'image/png', 'content-length': png.length })
        .end(png);
      return;
    }
    if (req.method !== 'POST') {
      res.writeHead(405, headers).end();
      return;
    }
    const parts = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY) req.destroy();
      else parts.push(c);
    });
    req.on('end', () => {
      let op;
      try {
        op = JSON.parse(Buffer.concat(parts).toString('utf8') || '{}');
      } catch {
        op = {};
      }
      // Batched links send an array of operations and expect an array back.
      const body = JSON.stringify(
        Array.isArray(op) ? op.map((o) => answer(base, o)) : answer(base, op),
      );
      res
        .writeHead(200, {
          ...headers,
          'content-type': 'application/json; charset=utf-8',
          'content-length': Buffer.byteLength(body),
        })
        .end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      base = `http://${host}:${actual}`;
      resolve({
        port: actual,
        url: `${base}/graphql`,
        close: () => new Promise((done) => server.close(() => done())),
        server,
      });
    });
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({ options: { port: { type: 'string', default: '4010' } } });
  const stub = await startStub({ port: Number(values.port) });
  console.log(`gql stub on ${stub.url} (thumbnails under /thumb/)`);
}
