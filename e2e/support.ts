import { type Browser, type BrowserContext, type Page, chromium } from 'playwright-core';

import { standInClient } from '@/dev-backend/testing/client';

import { CHROMIUM_ARGS, findChromium } from './chromium';

/** The stand-in of this run (started by the global setup). */
export function standIn() {
  const origin = process.env.E2E_ORIGIN;
  const certificate = process.env.E2E_CERTIFICATE;
  if (!origin || !certificate) throw new Error('Run the browser tests with npm run e2e.');
  return { origin, call: standInClient(origin, certificate) };
}

/** A page with every uncaught error and console error it logs. */
export interface WatchedPage {
  page: Page;
  errors: string[];
}

/**
 * One Chromium for the test file and a fresh context (no cookies, no storage) per test; the
 * stand-in's state is reset before each test.
 */
export function setupBrowser() {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
  });
  beforeEach(async () => {
    await standIn().call('/__test/reset', { method: 'POST' });
    context = await browser!.newContext({ ignoreHTTPSErrors: true });
  });
  afterEach(async () => {
    await context?.close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  return {
    async open(path = '/'): Promise<WatchedPage> {
      const page = await context!.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error')
          errors.push(`console: ${message.text()} (${message.location().url})`);
      });
      await page.goto(new URL(path, standIn().origin).href);
      return { page, errors };
    },
  };
}
