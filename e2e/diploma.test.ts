import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpJourney } from './support/journey';
import { newContext, screenshot, shown, waitForApp } from './support/browser';
import { ARABIC, seedState } from './support/state';
import { readMail } from '../server/test/mailReader';

const journey = setUpJourney({ withServer: true });

/** The diploma mails in the server's outbox that are addressed to `to`. */
async function mailsTo(to: string, timeoutMs = 15000) {
  const outbox = join(journey.server.dataDir, 'outbox');
  for (const started = Date.now(); Date.now() - started < timeoutMs;) {
    const mails = existsSync(outbox)
      ? readdirSync(outbox)
          .filter((file) => file.endsWith('.eml'))
          .map((file) => readMail(readFileSync(join(outbox, file), 'utf8')))
          .filter((mail) => mail.headers.get('to')?.includes(to))
      : [];
    if (mails.length > 0) return mails;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return [];
}

/** The stored installation record, once the start-up registration has written it. */
async function storedRecord(page: Page): Promise<Record<string, string>> {
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('user_data') ?? '{}').device_id,
    undefined,
    {
      timeout: 20000,
    },
  );
  return page.evaluate(() => JSON.parse(localStorage.getItem('user_data') ?? '{}'));
}

/** What each language's form says (the locale tables need the app's settings, so not loaded). */
const LANGUAGES = [
  {
    tag: 'en',
    code: 'en-GB',
    seed: {},
    subject: 'Your diploma: Introduction to the Bible',
    texts: {
      diploma: 'Diploma',
      order_diploma: 'Receive Diploma',
      diploma_ordered: 'Diploma ordered',
      no_connection: 'Problem ordering diploma. Do you have an internet connection?',
    },
  },
  {
    tag: 'ar',
    code: 'ar-EG',
    seed: { language: ARABIC, rtl: true },
    subject: 'شهادتك: مدخل إلى الكتاب المقدس',
    texts: {
      diploma: 'الشهادة',
      order_diploma: 'الحصول على الشهادة',
      diploma_ordered: 'تم طلب الشهادة',
      no_connection: 'حدثت مشكلة في طلب الشهادة. هل أنت متصل بالإنترنت؟',
    },
  },
];

/** Opens the app with the whole course done and goes to the diploma form the way a user does. */
async function openDiplomaForm(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await waitForApp(page);
  await page.getByTestId('start-course').click();
  await shown(page, 'diploma-row').click();
  await shown(page, 'diploma-order').waitFor();
}

for (const { tag, code, seed, texts, subject } of LANGUAGES) {
  describe(`ordering the diploma (${tag})`, () => {
    it("orders with a valid name and address, and the diploma mail arrives in the user's language", async () => {
      const context = await newContext(journey.browser, {
        locale: code,
        serverUrl: journey.server.url,
      });
      await seedState(context, { ...seed, progress: { P: 1, L: 5 } });
      const page = await context.newPage();
      await openDiplomaForm(page, journey.app.url);
      assert.equal(await shown(page, 'header-title').innerText(), texts.diploma);
      await storedRecord(page);

      await shown(page, 'diploma-name').fill(`  Kari ${tag}`);
      await shown(page, 'diploma-email').fill(` kari.${tag}@example.no `);
      assert.equal(await shown(page, 'diploma-email').inputValue(), `kari.${tag}@example.no`);
      await page.getByTestId('diploma-order').focus();
      await screenshot(page, `diploma-form-${tag}`);
      await shown(page, 'diploma-order').click();

      await page.getByText(texts.diploma_ordered).waitFor();
      assert.equal(await shown(page, 'diploma-name').isEditable(), false);
      assert.equal(await shown(page, 'diploma-email').isEditable(), false);
      await screenshot(page, `diploma-ordered-${tag}`);

      const mails = await mailsTo(`kari.${tag}@example.no`);
      assert.equal(mails.length, 1, 'one diploma mail in the outbox');
      assert.equal(mails[0].headers.get('subject'), subject);
      assert.ok(mails[0].text.includes(`Kari ${tag}`), 'the mail carries the name');
      await context.close();
    });

    it('without a connection says so and keeps what was typed', async () => {
      const context = await newContext(journey.browser, { locale: code });
      await seedState(context, { ...seed, progress: { P: 1, L: 5 } });
      // Registered on an earlier start: without a connection this start cannot register.
      await context.addInitScript((language: string) => {
        if (localStorage.getItem('user_data')) return;
        const record = { device_id: 'e2e-device', app_language_code: language };
        localStorage.setItem('user_data', JSON.stringify(record));
      }, code);
      const page = await context.newPage();
      await openDiplomaForm(page, journey.app.url);
      await screenshot(page, `diploma-empty-${tag}`);

      // A form the rule refuses is marked field by field, with no message and no request.
      await shown(page, 'diploma-name').fill('Ol');
      await shown(page, 'diploma-email').fill('ola@example');
      await shown(page, 'diploma-order').click();
      await shown(page, 'diploma-name-rejected').waitFor();
      await shown(page, 'diploma-email-rejected').waitFor();
      assert.equal(await page.getByTestId('message-box').count(), 0);
      await screenshot(page, `diploma-rejected-${tag}`);

      await shown(page, 'diploma-name').fill('Ola Nordmann');
      await shown(page, 'diploma-email').fill('ola@example.no');
      assert.equal(await shown(page, 'diploma-name-rejected').count(), 0);
      await shown(page, 'diploma-order').click();

      const message = page.getByTestId('message-text');
      assert.equal(await message.innerText(), texts.no_connection);
      assert.equal(
        await page.getByTestId('message-box').getByText('Error', { exact: true }).count(),
        1,
      );
      await screenshot(page, `diploma-no-connection-${tag}`);
      await page.getByTestId('message-button-0').click();
      await message.waitFor({ state: 'detached' });

      assert.equal(await shown(page, 'diploma-name').inputValue(), 'Ola Nordmann');
      assert.equal(await shown(page, 'diploma-email').inputValue(), 'ola@example.no');
      assert.equal(await shown(page, 'diploma-name').isEditable(), true);
      assert.equal(await shown(page, 'diploma-order').innerText(), texts.order_diploma);
      await context.close();
    });
  });
}
