import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpJourney } from './support/journey';
import { newContext, screenshot, shown, waitForApp } from './support/browser';
import { BURMESE, KHMER, seedState } from './support/state';

const journey = setUpJourney();

describe('scripts of Southeast Asia', () => {
  for (const [language, start] of [
    [KHMER, 'ចាប់ផ្ដើមវគ្គសិក្សា'],
    [BURMESE, 'သင်တန်း စတင်ရန်'],
  ] as const) {
    it(`draws the home screen, the side menu and the course in ${language.name}`, async () => {
      const context = await newContext(journey.browser, { locale: language.code });
      await seedState(context, { language });
      const page = await context.newPage();
      await page.goto(journey.app.url);
      await waitForApp(page);
      const button = await page.getByTestId('start-course').innerText();
      assert.equal(button.trim(), start);
      await screenshot(page, `home-${language.code}`);
      await page.getByTestId('menu-button').click();
      await screenshot(page, `menu-${language.code}`);
      await page.getByTestId('sidebar-course').click();
      await shown(page, 'header-back').waitFor();
      await screenshot(page, `course-${language.code}`);
      await context.close();
    });
  }
});
