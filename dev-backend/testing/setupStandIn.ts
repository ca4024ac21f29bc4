/*
 * Registers Jest hooks that start one server for the calling test file, put its clock and state
 * back before each test, and at the end close it and delete its temporary web root. Server and
 * client arrive through a shared handle that `beforeAll` fills, so they can be used only inside
 * hooks and tests.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type StandInConfig, readConfig } from '../config';
import { type StandIn, startStandIn } from '../server';
import { type StandInCall, standInClient } from './client';

/** A stand-in for one Jest file on a free port, with a clock the test moves, reset per test. */
export function setupStandIn(overrides: Partial<StandInConfig> = {}) {
  const clock = { ms: Date.parse('2026-03-01T12:00:00.000Z') };
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-backend-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  const handle: { standIn?: StandIn; call?: StandInCall } = {};

  beforeAll(async () => {
    // Overrides are spread last and win over these defaults; a caller that passes its own `now` no
    // longer follows `clock.ms`.
    const config = readConfig(
      {},
      { port: 0, webRoot, logRequests: false, now: () => clock.ms, ...overrides },
    );
    handle.standIn = await startStandIn(config);
    handle.call = standInClient(handle.standIn.origin, handle.standIn.certificate);
  });
  beforeEach(() => {
    // The object is changed in place, because `now` and the tests hold the same reference.
    clock.ms = Date.parse('2026-03-01T12:00:00.000Z');
    handle.standIn?.state.reset();
  });
  afterAll(async () => {
    await handle.standIn?.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  return {
    clock,
    // A getter, since the server does not exist yet when `setupStandIn` returns; destructuring
    // `standIn` at that moment would throw.
    get standIn(): StandIn {
      if (!handle.standIn) throw new Error('setupStandIn: the stand-in has not started');
      return handle.standIn;
    },
    call: (...args: Parameters<StandInCall>) => {
      if (!handle.call) throw new Error('setupStandIn: the stand-in has not started');
      return handle.call(...args);
    },
  };
}
