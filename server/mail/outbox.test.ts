import * as fs from 'fs';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as path from 'path';

import { startServer } from '../app';
import { readMail } from '../test/mailReader';
import { form, orderFields, postOrder, tempDir, testServer } from '../test/support';

const outboxFiles = (dataDir: string) => {
  const dir = path.join(dataDir, 'outbox');
  return fs.existsSync(dir) ? fs.readdirSync(dir) : [];
};

describe('outbox transport', () => {
  test('writes each sent diploma as one complete .eml file', async (t) => {
    const server = await testServer(t);
    const name = '<b>Anne & "Bob"</b>';
    await postOrder(
      server,
      orderFields({ full_name: name, email: 'anne@example.org', app_language_code: 'ar' }),
    );
    assert.deepEqual(outboxFiles(server.dataDir), [], 'nothing is written before the worker runs');

    assert.equal((await server.worker.runOnce()).sent, 1);
    const files = outboxFiles(server.dataDir);
    assert.equal(files.length, 1);
    assert.match(files[0], /-order-1\.eml$/);

    const mail = readMail(fs.readFileSync(path.join(server.dataDir, 'outbox', files[0]), 'utf8'));
    assert.equal(mail.headers.get('content-language'), 'ar');
    assert.match(mail.headers.get('to') ?? '', /anne@example\.org/);
    assert.equal(mail.headers.get('subject'), 'شهادتك: مدخل إلى الكتاب المقدس');
    assert.match(mail.html, /<html lang="ar" dir="rtl">/);
    assert.ok(mail.html.includes('&lt;b&gt;Anne &amp; &quot;Bob&quot;&lt;/b&gt;'));
    assert.ok(!mail.html.includes('<b>Anne'));
    assert.ok(mail.text.includes(name));

    assert.equal((await server.worker.runOnce()).sent, 0, 'a sent order is not sent again');
    assert.equal(outboxFiles(server.dataDir).length, 1);
  });

  test('a started server sends new orders by itself', async (t) => {
    const dataDir = tempDir(t);
    const server = await startServer({ port: 0, dataDir, pollIntervalMs: 60_000 });
    t.after(() => server.close());
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);

    const res = await fetch(`${server.url}/api/subscribers/send-diploma`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body: form(orderFields({ app_language_code: 'th-TH' })),
    });
    assert.equal(res.status, 200);
    // Woken by the order, not by the (minute-long) poll.
    const deadline = Date.now() + 5000;
    while ((await server.storage.orderCounts()).sent === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.deepEqual(await server.storage.orderCounts(), {
      queued: 0,
      sent: 1,
      rejected: 0,
      expired: 0,
    });
    assert.deepEqual(outboxFiles(dataDir).filter((f) => f.endsWith('.eml')).length, 1);
  });
});
