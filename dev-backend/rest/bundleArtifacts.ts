import { type ServerResponse } from 'node:http';

import { strToU8, zipSync } from 'fflate';

/** Where the stand-in's artifact store of branch builds is served. */
export const ARTIFACTS_PREFIX = '/artifacts/';

/** The one branch build the store holds: "demo" / "main", an iOS archive of a tiny bundle. */
const ARCHIVES = new Map<string, Uint8Array>([
  [
    'demo/main/ios.zip',
    zipSync({
      ios: { 'main.jsbundle': strToU8('// the "demo" project\'s "main" branch build\n') },
    }),
  ],
]);

/** Answers an artifact address: the archive, or 404 like the store for a build it lacks. */
export function serveArtifact(res: ServerResponse, pathname: string): void {
  const archive = ARCHIVES.get(decodeURIComponent(pathname.slice(ARTIFACTS_PREFIX.length)));
  if (!archive) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('No such build');
    return;
  }
  res
    .writeHead(200, {
      'Content-Type': 'application/zip',
      'Content-Length': archive.length,
      'Cache-Control': 'no-store',
    })
    .end(Buffer.from(archive));
}
