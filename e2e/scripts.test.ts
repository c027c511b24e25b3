import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, newContext, screenshot, shown, waitForApp } from './support/browser';
import { BURMESE, KHMER, seedState } from './support/state';
import { serveExport } from './support/staticServer';

let browser: Browser;
let app: Awaited<ReturnType<typeof serveExport>>;

before(async () => {
  app = await serveExport();
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await app?.close();
});

describe('scripts of Southeast Asia', () => {
  for (const [language, start] of [
    [KHMER, 'ចាប់ផ្ដើមវគ្គសិក្សា'],
    [BURMESE, 'သင်တန်း စတင်ရန်'],
  ] as const) {
    it(`draws the home screen, the side menu and the course in ${language.name}`, async () => {
      const context = await newContext(browser, { locale: language.code });
      await seedState(context, { language });
      const page = await context.newPage();
      await page.goto(app.url);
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
