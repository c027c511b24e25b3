import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpJourney } from './support/journey';
import { newContext, screenshot, shown, waitForApp } from './support/browser';

const journey = setUpJourney();

/** Records every storage call in order, from before the app's first line runs. */
const recordStorage = () => {
  const log: string[] = [];
  (window as unknown as { __storage: string[] }).__storage = log;
  const { getItem, setItem } = Storage.prototype;
  Storage.prototype.getItem = function (key: string) {
    log.push(`get:${key}`);
    return getItem.call(this, key);
  };
  Storage.prototype.setItem = function (key: string, value: string) {
    log.push(`set:${key}`);
    return setItem.call(this, key, value);
  };
};

describe('start-up', () => {
  it('first start shows the home screen and writes nothing before the stored state is read', async () => {
    const context = await newContext(journey.browser);
    await context.addInitScript(recordStorage);
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await waitForApp(page);
    await page.getByTestId('start-course').waitFor();
    const log: string[] = await page.evaluate(
      () => (window as unknown as { __storage: string[] }).__storage,
    );
    const firstRead = log.indexOf('get:primary');
    assert.ok(firstRead >= 0, `the stored state is read (${log.join(', ')})`);
    assert.equal(log.slice(0, firstRead).filter((entry) => entry === 'set:primary').length, 0);
    await screenshot(page, 'startup-home-en');
    await context.close();
  });

  it('comes back on the same screen after a reload, even at another address', async () => {
    const context = await newContext(journey.browser);
    const page = await context.newPage();
    await page.goto(journey.app.url);
    await page.getByTestId('start-course').click();
    await shown(page, 'header-back').waitFor();
    await page.waitForFunction(() => Boolean(localStorage.getItem('NAVIGATION_STATE')));
    await page.goto(`${journey.app.url}/some/other/path`);
    await waitForApp(page);
    await shown(page, 'header-back').waitFor();
    await shown(page, 'header-back').click();
    await page.getByTestId('start-course').waitFor();
    await context.close();
  });

  it('opens normally over a corrupted stored state and navigation state, showing no message', async () => {
    const context = await newContext(journey.browser);
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'primary',
        '{"version":1,"course_progress":{"started":true,"courses":{"parts":{"lessons":{"ids":7}}}},"answers_data":[1,2',
      );
      localStorage.setItem('NAVIGATION_STATE', '{not json');
    });
    const errors: string[] = [];
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('dialog', (dialog) => {
      errors.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    await page.goto(journey.app.url);
    await waitForApp(page);
    await page.getByTestId('start-course').waitFor();
    assert.deepEqual(errors, []);
    await screenshot(page, 'startup-corrupted');
    await context.close();
  });
});
