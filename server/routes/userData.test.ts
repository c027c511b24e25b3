import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { manualClock, postReport, readDatabase, testServer } from '../test/support';

describe('POST /api/user-data', () => {
  test('merges partial reports into the installation and records each report time', async (t) => {
    const clock = manualClock();
    const server = await testServer(t, { clock });
    const start = clock.now();
    const registration = {
      device_id: 'install-1',
      device_language_code: 'nb-NO',
      app_language_code: 'nb-NO',
      location_type: 'ip',
      latitude: 59.91,
      longitude: 10.75,
      token_expo: 'ExponentPushToken[abc]',
    };
    assert.equal((await postReport(server, registration)).statusCode, 204);
    clock.advance(60_000);
    const lesson = {
      device_id: 'install-1',
      app_language: 'nb-NO',
      part_index: 0,
      lesson_index: 3,
    };
    assert.equal((await postReport(server, lesson)).statusCode, 204);
    clock.advance(60_000);
    // A language switch, and a later start where no location could be found.
    await postReport(server, { device_id: 'install-1', app_language_code: 'fr-FR' });
    clock.advance(60_000);
    await postReport(server, {
      device_id: 'install-1',
      location_type: null,
      latitude: null,
      longitude: null,
      some_future_field: 'ignored',
    });
    await postReport(server, { device_id: 'install-2', part_index: 1 });

    assert.deepEqual(await server.storage.getInstallation('install-1'), {
      device_id: 'install-1',
      app_language_code: 'fr-FR',
      app_language: 'nb-NO',
      device_language_code: 'nb-NO',
      location_type: null,
      latitude: null,
      longitude: null,
      token_expo: 'ExponentPushToken[abc]',
      part_index: 0,
      lesson_index: 3,
      first_seen_at: start,
      last_seen_at: start + 180_000,
    });
    assert.deepEqual(await server.storage.reportTimes('install-1'), [
      start,
      start + 60_000,
      start + 120_000,
      start + 180_000,
    ]);
    const reports = readDatabase<{ fields: string }>(
      server.dataDir,
      "SELECT fields FROM reports WHERE device_id = 'install-1' ORDER BY id",
    );
    assert.deepEqual(
      reports.map((r) => r.fields),
      [
        'app_language_code,device_language_code,location_type,latitude,longitude,token_expo',
        'app_language,part_index,lesson_index',
        'app_language_code',
        'location_type,latitude,longitude',
      ],
    );
  });

  test('SQL-looking values are stored verbatim', async (t) => {
    const server = await testServer(t);
    const deviceId = "x'); DROP TABLE installations;--";
    const token = "'; UPDATE installations SET part_index = 99; --";
    assert.equal(
      (await postReport(server, { device_id: deviceId, token_expo: token })).statusCode,
      204,
    );
    const saved = await server.storage.getInstallation(deviceId);
    assert.equal(saved?.token_expo, token);
    assert.equal(saved?.part_index, null);
  });

  const malformed: [string, string][] = [
    ['text that is not JSON', '{"device_id": "a",'],
    ['a JSON array', '[{"device_id": "a"}]'],
    ['a JSON string', '"device_id"'],
    ['no device id', '{"part_index": 1}'],
    ['an empty device id', '{"device_id": " "}'],
    ['a device id that is a number', '{"device_id": 7}'],
    ['latitude as text', '{"device_id": "a", "latitude": "59.9"}'],
    ['latitude beyond the pole', '{"device_id": "a", "latitude": 91}'],
    ['an unknown location type', '{"device_id": "a", "location_type": "gps"}'],
    ['a negative lesson index', '{"device_id": "a", "lesson_index": -1}'],
    ['a fractional part index', '{"device_id": "a", "part_index": 1.5}'],
    ['a push token that is not text', '{"device_id": "a", "token_expo": 12}'],
    ['a language code of null', '{"device_id": "a", "app_language_code": null}'],
    ['a prototype-poisoning key', '{"device_id": "a", "__proto__": {"x": 1}}'],
  ];
  for (const [name, payload] of malformed) {
    test(`${name} → 400, nothing stored`, async (t) => {
      const server = await testServer(t);
      const res = await server.app.inject({
        method: 'POST',
        url: '/api/user-data',
        headers: { 'content-type': 'application/json' },
        payload,
      });
      assert.equal(res.statusCode, 400);
      assert.equal(typeof res.json().error, 'string');
      assert.equal(await server.storage.getInstallation('a'), undefined);
      assert.equal(readDatabase(server.dataDir, 'SELECT * FROM reports').length, 0);
    });
  }

  test('a form body is refused with 415', async (t) => {
    const server = await testServer(t);
    const res = await server.app.inject({
      method: 'POST',
      url: '/api/user-data',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'device_id=a',
    });
    assert.equal(res.statusCode, 415);
  });
});
