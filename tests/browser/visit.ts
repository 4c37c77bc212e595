import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { beforeAll, expect, inject, onTestFinished } from 'vitest';
import { launchChromium } from '../../tools/chromium.ts';

export const site = inject('site');

export const PHONE = { viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true };

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
  return () => browser.close();
});

/** A browser tab with empty storage, and all that it has logged and requested. */
export interface Visit {
  readonly page: Page;
  readonly logs: string[];
  readonly errors: string[];
  /** A test that expects some takes them out; any left fail it. */
  readonly uncaught: string[];
  /** Those on the site without its address. */
  readonly requests: string[];
}

export async function newVisit(options: BrowserContextOptions): Promise<Visit> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const visit: Visit = { page, logs: [], errors: [], uncaught: [], requests: [] };
  page.setDefaultTimeout(15_000);
  page.on('console', (message) => (message.type() === 'error' ? visit.errors : visit.logs).push(message.text()));
  page.on('pageerror', (error) => visit.uncaught.push(error.message));
  page.on('request', (request) => visit.requests.push(request.url().replace(site, '')));
  onTestFinished(async () => {
    await context.close();
    expect(visit.uncaught).toEqual([]);
  });
  return visit;
}

/** Holds back the answers to some requests, until the function that it gives is called. */
export async function holdBack(page: Page, pattern: string | RegExp): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
