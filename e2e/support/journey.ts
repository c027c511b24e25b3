import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './browser';
import { startTestServer } from './server';
import { serveExport } from './staticServer';

export type Journey = {
  /** The web export, served on a free loopback port. */
  app: Awaited<ReturnType<typeof serveExport>>;
  browser: Browser;
  /** The registration server, when the journey asked for one. */
  server: Awaited<ReturnType<typeof startTestServer>>;
};

/** Starts what a file of journeys needs before its first test and stops it after the last. */
export function setUpJourney(options: { withServer?: boolean } = {}): Journey {
  const journey = {} as Journey;
  before(async () => {
    const [app, browser, server] = await Promise.all([
      serveExport(),
      launch(),
      options.withServer ? startTestServer() : undefined,
    ]);
    Object.assign(journey, { app, browser, server });
  });
  after(async () => {
    await journey.browser?.close();
    await journey.app?.close();
    await journey.server?.stop();
  });
  return journey;
}
