import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as path from 'path';

import { ConfigError, describeConfig, loadConfig } from './config';

describe('loadConfig', () => {
  test('works offline with no settings at all', () => {
    const config = loadConfig({});
    assert.equal(config.host, '127.0.0.1');
    assert.equal(config.port, 4400);
    assert.equal(config.dataDir, path.join(__dirname, 'data'));
    assert.equal(config.mailTransport, 'outbox');
    assert.equal(config.orderExpiryMs, 7 * 24 * 3600_000);
  });

  test('reads SMTP settings, with the TLS port as default for a secure connection', () => {
    const config = loadConfig({
      MAIL_TRANSPORT: 'SMTP',
      SMTP_HOST: 'mail.example.org',
      SMTP_SECURE: 'true',
      SMTP_USER: 'sender',
      SMTP_PASS: 's3cret-pass',
      DATA_DIR: 'relative/dir',
    });
    assert.deepEqual(config.smtp, {
      host: 'mail.example.org',
      port: 465,
      secure: true,
      user: 'sender',
      pass: 's3cret-pass',
    });
    assert.equal(config.dataDir, path.resolve('relative/dir'));
    const described = JSON.stringify(describeConfig(config));
    assert.ok(!described.includes('s3cret-pass') && !described.includes('sender'));
  });

  const refused: [Record<string, string>, RegExp][] = [
    [{ PORT: 'http' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ MAIL_TRANSPORT: 'pigeon' }, /MAIL_TRANSPORT/],
    [{ SMTP_SECURE: 'maybe' }, /SMTP_SECURE/],
    [{ ORDER_EXPIRY_HOURS: '0' }, /ORDER_EXPIRY_HOURS/],
  ];
  for (const [env, message] of refused) {
    test(`refuses ${JSON.stringify(env)} with a message naming it`, () => {
      assert.throws(
        () => loadConfig(env),
        (e: unknown) => e instanceof ConfigError && message.test(e.message),
      );
    });
  }
});
