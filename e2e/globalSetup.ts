import fs from 'node:fs';
import path from 'node:path';

import { type Config } from '@jest/types';

import { readConfig } from '../dev-backend/config';
import { type StandIn, startStandIn } from '../dev-backend/server';
import { exportWebApp } from '../dev-backend/webExport';

import { findChromium } from './chromium';
import { type Lane, LANES_ENV } from './lanes';
import { E2E_TIME_ZONE } from './zone';

const WEB_ROOT = path.resolve(__dirname, '..', 'e2e-results', 'web');

/**
 * One stand-in on a free port and a fresh web export pointed at it, for the whole run, plus one
 * more stand-in per further Jest worker: the stand-ins' state is reset before every test, so
 * files that run side by side each need their own. The extra ones answer under the first one's
 * names and serve the same export; their workers' browsers map that port onto theirs.
 */
export default async function globalSetup(globalConfig: Config.GlobalConfig): Promise<void> {
  process.env.CHROMIUM_PATH = findChromium();
  fs.rmSync(WEB_ROOT, { recursive: true, force: true });
  const options = { webRoot: WEB_ROOT, logRequests: false, timeZone: E2E_TIME_ZONE };
  const config = readConfig({}, { port: 0, ...options });
  const standIn = await startStandIn(config);
  const workers = globalConfig.runInBand ? 1 : Math.max(1, globalConfig.maxWorkers);
  const lanes: StandIn[] = [];
  for (let lane = 2; lane <= workers; lane += 1) {
    lanes.push(
      await startStandIn(readConfig({}, { port: 0, publicPort: standIn.port, ...options })),
    );
  }
  (globalThis as { __standIns?: StandIn[] }).__standIns = [standIn, ...lanes];
  process.env.E2E_ORIGIN = standIn.origin;
  process.env.E2E_CERTIFICATE = standIn.certificate;
  process.env.E2E_FIXTURE_PASSWORD = config.fixturePassword;
  process.env[LANES_ENV] = JSON.stringify(
    lanes.map((lane): Lane => ({ port: lane.port, certificate: lane.certificate })),
  );
  await exportWebApp(standIn.hosts, WEB_ROOT, config);
}
