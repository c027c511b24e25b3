import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpJourney } from './support/journey';
import { newContext, screenshot, shown, waitForApp } from './support/browser';
import { seedState } from './support/state';

const journey = setUpJourney({ withServer: true });

const deviceId = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('user_data') ?? '{}').device_id as string | undefined,
  );

async function waitForRegistration(page: Page, count: number) {
  for (let i = 0; i < 100; i++) {
    const id = await deviceId(page);
    if (id && (await journey.server.storage.reportTimes(id)).length >= count) return id;
    await page.waitForTimeout(100);
  }
  throw new Error(`no ${count} registration report(s) arrived`);
}

describe('languages', () => {
  it('a French browser opens in French and registers with fr-FR, again at every start', async () => {
    const context = await newContext(journey.browser, {
      locale: 'fr-FR',
      serverUrl: journey.server.url,
    });
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await waitForApp(page);
    await page.getByText('Commencer le cours', { exact: false }).first().waitFor();
    const id = await waitForRegistration(page, 1);
    const installation = await journey.server.storage.getInstallation(id);
    assert.equal(installation?.app_language_code, 'fr-FR');
    assert.equal(installation?.device_language_code, 'fr-FR');
    assert.equal(installation?.location_type, 'ip');
    await screenshot(page, 'home-fr');
    await page.reload();
    await waitForApp(page);
    await waitForRegistration(page, 2);
    await context.close();
  });

  it('an Arabic browser restarts once, right to left, and then stays', async () => {
    const context = await newContext(journey.browser, {
      locale: 'ar-EG',
      serverUrl: journey.server.url,
    });
    const page = await context.newPage();
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto(journey.app.url);
    // The first start detects Arabic, then restarts about a second later.
    for (const deadline = Date.now() + 15000; loads < 2 && Date.now() < deadline;) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await waitForApp(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.getByTestId('start-course').waitFor();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('primary')!).language);
    assert.deepEqual(stored, {
      code: 'ar-EG',
      name: 'Arabic',
      local_name: 'عربى',
      user_chosen: false,
    });
    await page.waitForTimeout(2000);
    assert.equal(loads, 2, 'one restart after the first load, and no more');
    await screenshot(page, 'home-ar');
    await context.close();
  });

  it('a Brazilian Portuguese browser stays in English', async () => {
    const context = await newContext(journey.browser, {
      locale: 'pt-BR',
      serverUrl: journey.server.url,
    });
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await waitForApp(page);
    await page.getByTestId('start-course').getByText('Start course').waitFor();
    const id = await waitForRegistration(page, 1);
    assert.equal((await journey.server.storage.getInstallation(id))?.app_language_code, 'en-GB');
    await context.close();
  });

  it('choosing Arabic restarts right to left with the progress kept, and English turns it back', async () => {
    const context = await newContext(journey.browser, {
      locale: 'en-GB',
      serverUrl: journey.server.url,
    });
    await seedState(context, { progress: { P: 0, L: 3 } });
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await waitForApp(page);
    await page.getByTestId('menu-button').click();
    await page.getByTestId('sidebar-change_language').click();
    const restarted = page.waitForEvent('load', { timeout: 10000 });
    await page.getByTestId('language-ar-EG').click();
    await page.getByTestId('languages-waiting').waitFor();
    await restarted;
    await waitForApp(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await shown(page, 'header-back').waitFor();
    assert.equal(
      await page.evaluate(() => JSON.parse(localStorage.getItem('primary')!).language.code),
      'ar-EG',
    );
    await screenshot(page, 'languages-ar');
    await shown(page, 'header-back').click();
    await page.getByTestId('start-course').click();
    const locked = (row: string) => page.getByTestId(row).getAttribute('aria-label');
    assert.doesNotMatch((await locked('lesson-1-4'))!, /\. .*\. /);
    assert.match((await locked('lesson-1-5'))!, /^5\. .+\. .+/);
    await shown(page, 'header-back').click();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('sidebar-change_language').click();
    const back = page.waitForEvent('load', { timeout: 10000 });
    await page.getByTestId('language-en-GB').click();
    await back;
    await waitForApp(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    await shown(page, 'header-back').waitFor();
    await context.close();
  });
});
