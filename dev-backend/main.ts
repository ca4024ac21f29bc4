/*
 * Starts the backend, exports the web app against its hosts and prints how to reach both. The
 * server has to be up first, because the export needs `standIn.hosts`.
 */
import { DEFAULT_WEB_ROOT, readConfig } from './config';
import { startStandIn } from './server';
import { exportWebApp } from './webExport';

/** `npm start`: the stand-in backend, then a web export pointed at it, served on one origin. */
async function main() {
  const config = readConfig();
  const standIn = await startStandIn(config);
  // A signal handler replaces Node's default exit, so this must exit itself, once the server has
  // closed.
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(`Stand-in backend listening on ${standIn.origin}; exporting the web app...`);
  await exportWebApp(standIn.hosts, config.webRoot ?? DEFAULT_WEB_ROOT, config);
  console.log('');
  console.log(`  Ovik Experience: ${standIn.origin}/`);
  console.log('  The certificate is made at start: the browser asks once to accept it.');
  console.log(
    `  Tools may call ${standIn.loopbackOrigin}/ (names under "localhost" need a browser).`,
  );
  console.log(
    `  Fixture users: dev-backend/fixtures/users.json, password "${config.fixturePassword}".`,
  );
  console.log('');
}

// A failed export would otherwise leave the server keeping the process alive.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
