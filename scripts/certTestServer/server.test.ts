/*
 * Starts the certificate test server once, on a free loopback port, and fetches from it over HTTPS
 * without and then with the packaged certificate as the trusted CA. The pair shows that trust
 * comes from that certificate alone.
 */
import { get, type Server } from 'node:https';
import { type AddressInfo } from 'node:net';

import { certificatePEM, startCertTestServer, TEST_TEXT } from './server';

let server: Server;
let origin: string;
beforeAll(async () => {
  server = await startCertTestServer(0, '127.0.0.1');
  origin = `https://localhost:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Without `ca`, Node falls back to its default authorities; a given `ca` replaces them.
 */
function fetchWith(path: string, ca?: string) {
  return new Promise<{ status: number; type: string; body: Buffer }>((resolve, reject) => {
    get(`${origin}${path}`, { ca }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

it('is refused by a client that does not trust the packaged certificate', async () => {
  // The dot accepts both `self-signed` and `self signed`.
  await expect(fetchWith('/test-text-content')).rejects.toThrow(/self.signed/i);
});

it('presents the packaged certificate: trusting it alone gives the text and the image', async () => {
  const text = await fetchWith('/test-text-content', certificatePEM());
  expect([text.status, text.body.toString()]).toEqual([200, TEST_TEXT]);
  const image = await fetchWith('/test-image-file', certificatePEM());
  expect([image.status, image.type]).toEqual([200, 'image/png']);
  // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
  expect(image.body.subarray(1, 4).toString()).toBe('PNG');
});
