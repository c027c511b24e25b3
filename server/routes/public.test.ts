import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { testServer } from '../test/support';

describe('public routes', () => {
  test('GET /health answers ok', async (t) => {
    const server = await testServer(t);
    const res = await server.app.inject({ method: 'GET', url: '/health' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { ok: true });
  });

  test('GET /json/ gives loopback clients the fixed Oslo reply and others 404', async (t) => {
    const server = await testServer(t);
    for (const remoteAddress of ['127.0.0.1', '127.8.9.10', '::1', '::ffff:127.0.0.1']) {
      const res = await server.app.inject({ method: 'GET', url: '/json/', remoteAddress });
      assert.equal(res.statusCode, 200, remoteAddress);
      assert.deepEqual(res.json(), {
        ip: '127.0.0.1',
        country_code: 'NO',
        country_name: 'Norway',
        latitude: 59.91,
        longitude: 10.75,
      });
      assert.equal(res.headers['access-control-allow-origin'], '*');
    }
    for (const remoteAddress of ['203.0.113.7', '2001:db8::1', '::ffff:10.0.0.1']) {
      const res = await server.app.inject({ method: 'GET', url: '/json/', remoteAddress });
      assert.equal(res.statusCode, 404, remoteAddress);
    }
    // A forwarded-for header does not make a remote client local.
    const forwarded = await server.app.inject({
      method: 'GET',
      url: '/json/',
      remoteAddress: '203.0.113.7',
      headers: { 'x-forwarded-for': '127.0.0.1' },
    });
    assert.equal(forwarded.statusCode, 404);
  });

  test('GET /app_privacy_policy.html is an HTML page naming what is collected', async (t) => {
    const server = await testServer(t);
    const res = await server.app.inject({ method: 'GET', url: '/app_privacy_policy.html' });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^text\/html; charset=utf-8/);
    for (const topic of [
      /device identifier/i,
      /language/i,
      /location/i,
      /push token/i,
      /progress/i,
    ]) {
      assert.match(res.body, topic);
    }
    assert.match(res.body, /name and e-mail address are deleted/);
  });

  test('answers CORS preflight for the API from any origin, without credentials', async (t) => {
    const server = await testServer(t);
    for (const url of ['/api/user-data', '/api/subscribers/send-diploma', '/json/']) {
      const res = await server.app.inject({
        method: 'OPTIONS',
        url,
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type, accept',
        },
      });
      assert.equal(res.statusCode, 204, url);
      assert.equal(res.headers['access-control-allow-origin'], '*');
      assert.match(String(res.headers['access-control-allow-methods']), /POST/);
      assert.equal(res.headers['access-control-allow-headers'], 'content-type, accept');
      assert.equal(res.headers['access-control-allow-credentials'], undefined);
    }
  });

  test('an unknown address is a JSON 404', async (t) => {
    const server = await testServer(t);
    const res = await server.app.inject({ method: 'GET', url: '/api/nothing' });
    assert.equal(res.statusCode, 404);
    assert.equal(res.json().error, 'not_found');
    assert.equal(res.headers['access-control-allow-origin'], '*');
  });
});
