import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

import { standInHosts } from '@/dev-backend/hosts';
import { standInClient } from '@/dev-backend/testing/client';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { currentLane, laneResolverRule } from './lanes';

/** The stand-in of this worker's lane (started by the global setup), under the export's names. */
export function standIn() {
  const origin = process.env.E2E_ORIGIN;
  const certificate = process.env.E2E_CERTIFICATE;
  const fixturePassword = process.env.E2E_FIXTURE_PASSWORD;
  if (!origin || !certificate || !fixturePassword) {
    throw new Error('Run the browser tests with npm run e2e.');
  }
  const lane = currentLane();
  const call = lane
    ? standInClient(origin, lane.certificate, lane.port)
    : standInClient(origin, certificate);
  return { origin, fixturePassword, call };
}

// Chromium says so only while it builds the accessibility tree.
const ACCESSIBILITY_ARGS = ['--force-renderer-accessibility'];
// Its line for a focus left inside what a screen hid from assistive technology.
const HIDDEN_FOCUS = /^Blocked aria-hidden on an element because its descendant retained focus/;

/**
 * The browser's flags: the quiet ones, the accessibility tree when asked, and on a further lane
 * the map onto its stand-in.
 */
function browserArgs(accessibility: boolean): string[] {
  const lane = currentLane();
  const publicPort = Number(new URL(standIn().origin).port);
  const args = accessibility ? [...CHROMIUM_ARGS, ...ACCESSIBILITY_ARGS] : CHROMIUM_ARGS;
  return lane ? [...args, laneResolverRule(publicPort, lane)] : args;
}

/** A page of the test's browser context. */
export interface WatchedPage {
  page: Page;
  /** Every uncaught error, console error and request off the stand-in so far, in the context. */
  errors: string[];
}

// A slow step fails within the test's time, with Playwright's own message.
const STEP_TIMEOUT_MS = 10_000;

// The browser's own line for a request that failed, which a test may have failed on purpose.
const FAILED_LOAD = /^Failed to load resource: /;

/**
 * Listens for what must never happen on any page of the context, popups and frames included.
 * `failingPaths` are the paths whose failed loads the test asked for.
 */
function watchContext(context: BrowserContext, errors: string[], failingPaths: Set<string>) {
  // A warning the browser gives only with its accessibility tree on; a fault wherever it shows.
  const isFault = (type: string, text: string) =>
    type === 'error' || (type === 'warning' && HIDDEN_FOCUS.test(text));
  const expectedFailure = (text: string, url: string) => {
    if (!FAILED_LOAD.test(text)) return false;
    try {
      return failingPaths.has(new URL(url).pathname);
    } catch {
      return false;
    }
  };
  const watchPage = (page: Page) => {
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (
        isFault(message.type(), message.text()) &&
        !expectedFailure(message.text(), message.location().url)
      ) {
        errors.push(`console: ${message.text()} (${message.location().url})`);
      }
    });
  };
  context.on('page', watchPage);
  const appHost = new URL(standIn().origin).host;
  // The web view's checkout pages come from the supporter web host of the same stand-in.
  const supporterHost = new URL(standInHosts(Number(new URL(standIn().origin).port)).webBaseURL)
    .host;
  // The build's settings point every peer at the stand-in: anything else is a setting that
  // escaped, and it never reaches the network.
  return context.route(
    (url) => url.host !== appHost && url.host !== supporterHost,
    (route) => {
      errors.push(`request off the stand-in: ${route.request().url()}`);
      return route.abort('blockedbyclient');
    },
  );
}

/**
 * One Chromium for the test file and a fresh context (no cookies, no storage) per test, in
 * `timeZone` when given (else the machine's); the
 * stand-in's state is reset before each test. Each test fails when any page of its context logs
 * an uncaught error or a console error, or calls anything but the stand-in. With
 * `accessibility` the browser builds its accessibility tree, and a focus left in a hidden screen
 * fails the test too.
 */
export function setupBrowser({
  timeZone,
  accessibility = false,
}: { timeZone?: string; accessibility?: boolean } = {}) {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let errors: string[] = [];
  const failingPaths = new Set<string>();

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: browserArgs(accessibility),
    });
  });
  beforeEach(async () => {
    await standIn().call('/__test/reset', { method: 'POST' });
    errors = [];
    failingPaths.clear();
    context = await browser!.newContext({ ignoreHTTPSErrors: true, timezoneId: timeZone });
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    await watchContext(context, errors, failingPaths);
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    expect(errors).toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });

  const url = (path: string) => new URL(path, standIn().origin).href;

  return {
    url,
    /** Failed loads of this path (one the test fails on the stand-in) are not page errors. */
    allowFailedLoads(path: string) {
      failingPaths.add(path);
    },
    /** A new page that has not loaded anything yet (to set up routes before it does). */
    async page(): Promise<WatchedPage> {
      return { page: await context!.newPage(), errors };
    },
    /** A new page with the app's `path` loaded, in a window of `viewport` when given. */
    async open(
      path = '/',
      { viewport }: { viewport?: { width: number; height: number } } = {},
    ): Promise<WatchedPage> {
      const watched = await this.page();
      if (viewport) await watched.page.setViewportSize(viewport);
      await watched.page.goto(url(path));
      return watched;
    },
  };
}
