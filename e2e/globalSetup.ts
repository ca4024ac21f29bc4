import fs from 'node:fs';
import path from 'node:path';

import { readConfig } from '../dev-backend/config';
import { startStandIn } from '../dev-backend/server';
import { exportWebApp } from '../dev-backend/webExport';

import { findChromium } from './chromium';
import { E2E_TIME_ZONE } from './zone';

const WEB_ROOT = path.resolve(__dirname, '..', 'e2e-results', 'web');

/** One stand-in on a free port and a fresh web export pointed at it, for the whole run. */
export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = findChromium();
  fs.rmSync(WEB_ROOT, { recursive: true, force: true });
  const config = readConfig(
    {},
    { port: 0, webRoot: WEB_ROOT, logRequests: false, timeZone: E2E_TIME_ZONE },
  );
  const standIn = await startStandIn(config);
  (globalThis as { __standIn?: typeof standIn }).__standIn = standIn;
  process.env.E2E_ORIGIN = standIn.origin;
  process.env.E2E_CERTIFICATE = standIn.certificate;
  process.env.E2E_FIXTURE_PASSWORD = config.fixturePassword;
  await exportWebApp(standIn.hosts, WEB_ROOT, config);
}
