import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { MailTransport } from '../mail/transport';
import {
  databaseBytes,
  manualClock,
  orderFields,
  postOrder,
  readDatabase,
  testServer,
} from '../test/support';

const DAY = 24 * 3600_000;

/** Names and addresses that cannot turn up in the file by chance. */
function people(count: number, tag: string) {
  return Array.from({ length: count }, (_, i) => ({
    name: `Qzx${tag}Person${i} Wvutsrq`,
    email: `qzx.${tag}.${i}@privacy-check.example`,
  }));
}

function assertGone(bytes: Buffer, list: { name: string; email: string }[]) {
  for (const { name, email } of list) {
    for (const value of [name, email]) {
      assert.equal(bytes.indexOf(Buffer.from(value, 'utf8')), -1, `${value} is still in the file`);
    }
  }
}

const contactRows = (dataDir: string) =>
  readDatabase<{ n: number }>(
    dataDir,
    'SELECT COUNT(*) AS n FROM orders WHERE full_name IS NOT NULL OR email IS NOT NULL',
  )[0].n;

describe('erasing names and addresses', () => {
  test('after sending, no name or address is left in the rows or the database files', async (t) => {
    const sent: string[] = [];
    const transport: MailTransport = {
      send: async (mail) => void sent.push(mail.to.address),
      close: () => undefined,
    };
    const server = await testServer(t, { mailTransport: transport });
    const list = people(30, 'sent');
    for (const p of list) {
      const res = await postOrder(server, orderFields({ full_name: p.name, email: p.email }));
      assert.equal(res.statusCode, 200);
    }
    // The check below must be able to fail: before sending, the values are in the files.
    assert.notEqual(databaseBytes(server.dataDir).indexOf(Buffer.from(list[0].email)), -1);

    assert.equal((await server.worker.runOnce()).sent, list.length);
    assert.deepEqual(
      sent,
      list.map((p) => p.email),
    );
    assert.equal(contactRows(server.dataDir), 0);
    assert.deepEqual(
      readDatabase(server.dataDir, "SELECT COUNT(*) AS n FROM orders WHERE status = 'sent'"),
      [{ n: list.length }],
      'the orders themselves are kept',
    );
    // While the server runs…
    assertGone(databaseBytes(server.dataDir), list);
    // …and after it has shut down.
    await server.close();
    assertGone(databaseBytes(server.dataDir), list);
  });

  test('an order that cannot be sent within the expiry time is erased unsent', async (t) => {
    const clock = manualClock();
    const down: MailTransport = {
      send: async () => {
        throw Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });
      },
      close: () => undefined,
    };
    const server = await testServer(t, {
      clock,
      mailTransport: down,
      orderExpiryMs: 7 * DAY,
      retryBaseMs: 60_000,
      retryMaxMs: 3600_000,
    });
    const [early, late] = people(2, 'expired');
    await postOrder(server, orderFields({ full_name: early.name, email: early.email }));
    clock.advance(DAY);
    await postOrder(server, orderFields({ full_name: late.name, email: late.email }));

    // The worker keeps trying, at most an hour apart, until the first order is over a week old.
    let tries = 0;
    for (let hour = 0; hour < 7 * 24 - 24; hour++) {
      clock.advance(3600_000);
      tries += (await server.worker.runOnce()).retried;
    }
    assert.equal(contactRows(server.dataDir), 2, 'a week has not passed yet');
    clock.advance(3600_000);
    assert.equal((await server.worker.runOnce()).expired, 1);
    assert.ok(tries > 100, 'it kept trying meanwhile');
    const rows = readDatabase<{ status: string; full_name: string | null }>(
      server.dataDir,
      'SELECT status, full_name FROM orders ORDER BY id',
    );
    assert.deepEqual(rows, [
      { status: 'expired', full_name: null },
      { status: 'queued', full_name: late.name },
    ]);
    assertGone(databaseBytes(server.dataDir), [early]);
  });
});
