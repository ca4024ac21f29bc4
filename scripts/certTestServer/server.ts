/*
 * The certificate-trusting demo's other end: an HTTPS server on port 3000 of the development
 * machine that presents the showcase's packaged certificate. `npm run cert-test-server`.
 */
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { type AddressInfo } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The certificate the app packages (DER), and the test key that belongs to it. */
export const CERTIFICATE_FILE = join(
  ROOT,
  'devclient/showcase/demos/networking/cert-trust-test-server.cer',
);
const KEY_FILE = join(__dirname, 'test-server-key.pem');
const IMAGE_FILE = join(ROOT, 'zelvar/components/img/logomark.png');

/** The text the demo shows after a trusted fetch. */
export const TEST_TEXT = 'Hello from the certificate-trusting test server!';

/** The packaged DER certificate as the PEM text Node's TLS takes. */
export function certificatePEM(): string {
  const base64 = readFileSync(CERTIFICATE_FILE).toString('base64');
  const lines = base64.match(/.{1,64}/g) ?? [];
  return `-----BEGIN CERTIFICATE-----\n${lines.join('\n')}\n-----END CERTIFICATE-----\n`;
}

/** Starts the server; port 0 takes a free one. Resolves once it listens. */
export function startCertTestServer(port = 3000, host = '0.0.0.0'): Promise<Server> {
  const server = createServer(
    { cert: certificatePEM(), key: readFileSync(KEY_FILE) },
    (request, response) => {
      const path = (request.url ?? '/').split('?')[0];
      if (request.method === 'GET' && path === '/test-text-content') {
        response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
        response.end(TEST_TEXT);
      } else if (request.method === 'GET' && path === '/test-image-file') {
        response.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
        response.end(readFileSync(IMAGE_FILE));
      } else {
        response.writeHead(404, { 'content-type': 'text/plain' });
        response.end('Not found');
      }
    },
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (require.main === module) {
  void startCertTestServer().then((server) => {
    const { port } = server.address() as AddressInfo;
    console.log(`Certificate test server on https://localhost:${port} (Ctrl+C stops it)`);
  });
}
