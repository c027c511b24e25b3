import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** The address the web export was built to reach the registration server at (see test.mjs). */
export const BUILT_SERVER_URL = process.env.E2E_BUILT_SERVER_URL ?? 'http://127.0.0.1:4517';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

type ContextOptions = { locale?: string; serverUrl?: string };

/**
 * A fresh browser profile. Requests to the registration server the export was built for go to
 * the server this test started (or fail as "no connection" when there is none).
 */
export async function newContext(
  browser: Browser,
  options: ContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-GB',
    viewport: { width: 412, height: 860 },
  });
  await context.route(`${BUILT_SERVER_URL}/**`, (route) => {
    if (!options.serverUrl) return route.abort('connectionrefused');
    return route.continue({
      url: route.request().url().replace(BUILT_SERVER_URL, options.serverUrl),
    });
  });
  return context;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/artifacts', { recursive: true });
  // Let a screen transition finish, so the picture shows the screen at rest.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Waits for the first screen of the app (the splash is gone and something is drawn). */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.getElementById('splash'), undefined, {
    timeout: 20000,
  });
}

/** The element of a test id on the screen in front (screens below stay in the page, hidden). */
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);
