import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  FORM,
  manualClock,
  orderFields,
  postOrder,
  readDatabase,
  testServer,
} from '../test/support';

interface OrderRow {
  device_id: string;
  full_name: string | null;
  email: string | null;
  app_language_code: string | null;
  device_language_code: string | null;
  language: string;
  status: string;
}

const orders = (dataDir: string) =>
  readDatabase<OrderRow>(dataDir, 'SELECT * FROM orders ORDER BY id');

describe('POST /api/subscribers/send-diploma', () => {
  test('queues a good order and ignores fields it does not know', async (t) => {
    const server = await testServer(t);
    const res = await postOrder(server, {
      full_name: '  Ola Nordmann ',
      email: ' ola.nordmann@example.no',
      device_id: 'device-a',
      app_language_code: 'nb-NO',
      device_language_code: 'en-US',
      tags: ['one', 'two'],
      extra: { nested: 'x' },
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { ok: true });
    assert.equal(res.headers['access-control-allow-origin'], '*');
    const rows = orders(server.dataDir);
    assert.equal(rows.length, 1);
    const {
      device_id,
      full_name,
      email,
      app_language_code,
      device_language_code,
      language,
      status,
    } = rows[0];
    assert.deepEqual(
      { device_id, full_name, email, app_language_code, device_language_code, language, status },
      {
        device_id: 'device-a',
        full_name: 'Ola Nordmann',
        email: 'ola.nordmann@example.no',
        app_language_code: 'nb-NO',
        device_language_code: 'en-US',
        language: 'nb',
        status: 'queued',
      },
    );
  });

  test('an order with no language codes is queued in English', async (t) => {
    const server = await testServer(t);
    const fields = orderFields();
    delete fields.app_language_code;
    assert.equal((await postOrder(server, fields)).statusCode, 200);
    assert.equal(orders(server.dataDir)[0].language, 'en');
  });

  const fieldCases: [string, Record<string, unknown>, Record<string, true> | null][] = [
    ['empty name', { full_name: '' }, { full_name: true }],
    ['name of blanks only', { full_name: '   ' }, { full_name: true }],
    ['name of 101 characters', { full_name: 'n'.repeat(101) }, { full_name: true }],
    ['name of 100 characters', { full_name: 'n'.repeat(100) }, null],
    ['name with a line break', { full_name: 'Ola\nNordmann' }, { full_name: true }],
    ['name given twice (a list)', { full_name: ['Ola', 'Kari'] }, { full_name: true }],
    ['missing name', { full_name: undefined }, { full_name: true }],
    ['address failing the rule', { email: 'ola..nordmann@example.no' }, { email: true }],
    ['address of 255 characters', { email: `${'a'.repeat(243)}@example.org` }, { email: true }],
    ['address of 254 characters', { email: `${'a'.repeat(242)}@example.org` }, null],
    ['missing address', { email: undefined }, { email: true }],
    ['both wrong', { full_name: ' ', email: 'nobody' }, { full_name: true, email: true }],
  ];
  for (const [name, change, errors] of fieldCases) {
    test(`${name} → ${errors ? '422 naming ' + Object.keys(errors).join(' and ') : '200'}`, async (t) => {
      const server = await testServer(t);
      const res = await postOrder(server, orderFields(change));
      if (errors) {
        assert.equal(res.statusCode, 422);
        assert.deepEqual(res.json(), { errors });
        assert.equal(orders(server.dataDir).length, 0);
      } else {
        assert.equal(res.statusCode, 200);
        assert.equal(orders(server.dataDir).length, 1);
      }
    });
  }

  const malformed: [string, { type?: string; body: string }, number][] = [
    ['a missing device id', { body: 'full_name=Ola%20N&email=ola%40example.no' }, 400],
    ['a blank device id', { body: 'full_name=Ola%20N&email=ola%40example.no&device_id=%20' }, 400],
    [
      'a broken percent escape',
      { body: 'full_name=Ola%2&email=ola%40example.no&device_id=d' },
      400,
    ],
    [
      'an escape that is not UTF-8',
      { body: 'full_name=%C3%28&email=ola%40example.no&device_id=d' },
      400,
    ],
    ['an empty body', { body: '' }, 400],
    ['a JSON body', { type: 'application/json', body: '{"full_name":"Ola"}' }, 415],
    ['a body without a content type', { type: '', body: 'full_name=Ola' }, 415],
    ['a body over 16 KiB', { body: `device_id=d&full_name=${'x'.repeat(17 * 1024)}` }, 413],
  ];
  for (const [name, { type = FORM, body }, status] of malformed) {
    test(`${name} → ${status} with a JSON error and nothing stored`, async (t) => {
      const server = await testServer(t);
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/subscribers/send-diploma',
        headers: type ? { 'content-type': type } : {},
        payload: body,
      });
      assert.equal(res.statusCode, status);
      const reply = res.json();
      assert.equal(typeof reply.error, 'string');
      assert.equal(reply.errors, undefined, 'no field is blamed for a fault of the request');
      assert.equal(orders(server.dataDir).length, 0);
    });
  }

  test('SQL-looking input is stored verbatim and does no harm', async (t) => {
    const server = await testServer(t);
    const fullName = "Robert'); DROP TABLE orders;--";
    const email = `"x'; DELETE FROM orders; --"@example.com`;
    const deviceId = "d' OR '1'='1";
    await postOrder(server, orderFields());
    const res = await postOrder(server, { full_name: fullName, email, device_id: deviceId });
    assert.equal(res.statusCode, 200);
    const rows = orders(server.dataDir);
    assert.equal(rows.length, 2);
    assert.deepEqual(
      [rows[1].full_name, rows[1].email, rows[1].device_id],
      [fullName, email, deviceId],
    );
  });

  test('limits orders per device and per address within an hour', async (t) => {
    const clock = manualClock();
    const server = await testServer(t, { clock, ordersPerHour: 5 });
    for (let i = 0; i < 5; i++) {
      const res = await postOrder(server, orderFields({ device_id: 'busy-device' }));
      assert.equal(res.statusCode, 200, `order ${i + 1}`);
    }
    const refused = await postOrder(server, orderFields({ device_id: 'busy-device' }));
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.json().errors, undefined);
    assert.equal(refused.headers['retry-after'], '3600');

    // The same address from other devices, in any letter case.
    for (let i = 0; i < 5; i++) {
      await postOrder(server, orderFields({ email: 'Same@Example.org' }));
    }
    assert.equal(
      (await postOrder(server, orderFields({ email: 'same@example.ORG' }))).statusCode,
      429,
    );
    // Refused and rejected requests are not queued and do not count.
    assert.equal(
      (await postOrder(server, orderFields({ device_id: 'busy-device', email: 'x' }))).statusCode,
      422,
    );
    assert.equal(orders(server.dataDir).length, 10);

    clock.advance(3600_000 + 1);
    assert.equal(
      (await postOrder(server, orderFields({ device_id: 'busy-device' }))).statusCode,
      200,
    );
    assert.equal(
      (await postOrder(server, orderFields({ email: 'same@example.org' }))).statusCode,
      200,
    );
  });
});
