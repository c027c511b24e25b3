import assert from 'node:assert/strict';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, newContext, screenshot, shown, waitForApp } from './support/browser';
import { ARABIC, seedState } from './support/state';
import { serveExport } from './support/staticServer';

type Order = { contentType: string; fields: Record<string, string> };

/**
 * A stand-in registration server: accepts every request and keeps the diploma orders it got.
 * It answers the browser's cross-origin checks, as the app runs at another address.
 */
async function startStubServer() {
  const orders: Order[] = [];
  const server: Server = createServer((req: IncomingMessage, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      if (req.method === 'POST' && req.url === '/api/subscribers/send-diploma') {
        const body = Buffer.concat(chunks).toString('utf8');
        orders.push({
          contentType: req.headers['content-type'] ?? '',
          fields: Object.fromEntries(new URLSearchParams(body)),
        });
      }
      res.writeHead(req.method === 'OPTIONS' ? 204 : 200, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'content-type, accept',
        'access-control-allow-methods': 'POST, GET, OPTIONS',
        'content-type': 'application/json',
      });
      res.end(req.method === 'OPTIONS' ? undefined : '{"ok":true}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    orders,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

let browser: Browser;
let app: Awaited<ReturnType<typeof serveExport>>;
let stub: Awaited<ReturnType<typeof startStubServer>>;

before(async () => {
  [app, stub, browser] = await Promise.all([serveExport(), startStubServer(), launch()]);
});
after(async () => {
  await browser?.close();
  await app?.close();
  await stub?.close();
});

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

for (const { tag, code, seed, texts } of LANGUAGES) {
  describe(`ordering the diploma (${tag})`, () => {
    it('orders with a valid name and address, and the server gets the whole form', async () => {
      const context = await newContext(browser, { locale: code, serverUrl: stub.url });
      await seedState(context, { ...seed, progress: { P: 1, L: 5 } });
      const page = await context.newPage();
      await openDiplomaForm(page, app.url);
      assert.equal(await shown(page, 'header-title').innerText(), texts.diploma);
      const record = await storedRecord(page);
      const before = stub.orders.length;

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

      const received = stub.orders.slice(before);
      assert.equal(received.length, 1);
      assert.match(received[0].contentType, /^application\/x-www-form-urlencoded/);
      assert.deepEqual(received[0].fields, {
        full_name: `Kari ${tag}`,
        email: `kari.${tag}@example.no`,
        device_id: record.device_id,
        app_language_code: code,
        device_language_code: record.device_language_code,
      });
      await context.close();
    });

    it('without a connection says so and keeps what was typed', async () => {
      const context = await newContext(browser, { locale: code });
      await seedState(context, { ...seed, progress: { P: 1, L: 5 } });
      // Registered on an earlier start: without a connection this start cannot register.
      await context.addInitScript((language: string) => {
        if (localStorage.getItem('user_data')) return;
        const record = { device_id: 'e2e-device', app_language_code: language };
        localStorage.setItem('user_data', JSON.stringify(record));
      }, code);
      const page = await context.newPage();
      await openDiplomaForm(page, app.url);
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
