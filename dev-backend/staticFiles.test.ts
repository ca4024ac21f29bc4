import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fileUnder } from './staticFiles';

const base = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'static-files-')));
const root = path.join(base, 'web');
const outside = path.join(base, 'secret.txt');

beforeAll(() => {
  fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<title>app</title>');
  fs.writeFileSync(outside, 'secret');
  fs.symlinkSync(outside, path.join(root, 'leak.txt'));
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
