import type { AddressInfo } from 'net';
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { SMTPServer } from 'smtp-server';

import { readMail } from '../test/mailReader';
import { manualClock, orderFields, postOrder, readDatabase, testServer } from '../test/support';

const USER = 'diploma-sender';
const PASS = 'pa55-w0rd-never-logged';

type Mode = 'busy' | 'accepting';

/** A real SMTP peer on loopback that needs a login and can be told to defer every mail. */
function mailPeer(t: TestContext) {
  const received: string[] = [];
  let mode: Mode = 'accepting';
  // A closed SMTPServer stays "shutting down", so every listen gets a new one.
  const create = () =>
    new SMTPServer({
      disabledCommands: ['STARTTLS'],
      allowInsecureAuth: true,
      logger: false,
      onAuth(auth, _session, callback) {
        if (auth.username === USER && auth.password === PASS) return callback(null, { user: USER });
        return callback(Object.assign(new Error('Invalid login'), { responseCode: 535 }));
      },
      onMailFrom(_address, _session, callback) {
        if (mode === 'busy') {
          return callback(Object.assign(new Error('Busy, try later'), { responseCode: 451 }));
        }
        return callback();
      },
      onRcptTo(address, _session, callback) {
        if (address.address.startsWith('nobody')) {
          return callback(Object.assign(new Error('No such user'), { responseCode: 550 }));
        }
        return callback();
      },
      onData(stream, _session, callback) {
        const chunks: Buffer[] = [];
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => {
          received.push(Buffer.concat(chunks).toString('utf8'));
          callback();
        });
      },
    });
  let smtp: SMTPServer | null = null;
  const peer = {
    received,
    port: 0,
    setMode: (next: Mode) => {
      mode = next;
    },
    listen: () =>
      new Promise<void>((resolve) => {
        const server = create();
        smtp = server;
        server.listen(peer.port, '127.0.0.1', () => {
          peer.port = (server.server.address() as AddressInfo).port;
          resolve();
        });
      }),
    close: () =>
      new Promise<void>((resolve) => {
        const server = smtp;
        smtp = null;
        if (!server) return resolve();
        server.close(() => resolve());
      }),
  };
  t.after(() => peer.close());
  return peer;
}

async function serverFor(t: TestContext, port: number, clock: ReturnType<typeof manualClock>) {
  const logs: string[] = [];
  const server = await testServer(t, {
    clock,
    mailTransport: 'smtp',
    smtp: { host: '127.0.0.1', port, secure: false, user: USER, pass: PASS },
    smtpTimeouts: { connectionMs: 2000, socketMs: 2000 },
    retryBaseMs: 1000,
    retryMaxMs: 60_000,
    logger: { level: 'debug', stream: { write: (line: string) => void logs.push(line) } },
  });
  return { server, logs };
}

describe('diploma queue over SMTP', () => {
  test('an order survives a mail server that is down, then busy, and arrives once', async (t) => {
    const peer = mailPeer(t);
    // Find a free port, then leave it closed: connections are refused.
    await peer.listen();
    await peer.close();
    const clock = manualClock();
    const { server, logs } = await serverFor(t, peer.port, clock);
    const order = orderFields({
      full_name: 'Élodie Durand',
      email: 'elodie@example.fr',
      app_language_code: 'fr-FR',
    });
    assert.equal((await postOrder(server, order)).statusCode, 200);
    const row = () =>
      readDatabase<{
        status: string;
        attempts: number;
        next_attempt_at: number;
        last_error: string;
      }>(server.dataDir, 'SELECT status, attempts, next_attempt_at, last_error FROM orders')[0];

    assert.equal((await server.worker.runOnce()).retried, 1);
    assert.equal(row().attempts, 1);
    assert.equal(row().last_error, 'ECONNREFUSED');
    assert.equal(row().next_attempt_at, clock.now() + 1000);
    assert.equal((await server.worker.runOnce()).retried, 0, 'not due again before its time');

    peer.setMode('busy');
    await peer.listen();
    clock.advance(1000);
    assert.equal((await server.worker.runOnce()).retried, 1);
    assert.equal(row().attempts, 2);
    assert.equal(row().next_attempt_at, clock.now() + 2000, 'the wait doubles');
    assert.match(row().last_error, /451/);

    peer.setMode('accepting');
    clock.advance(1999);
    assert.equal((await server.worker.runOnce()).sent, 0);
    clock.advance(1);
    assert.equal((await server.worker.runOnce()).sent, 1);
    clock.advance(3600_000);
    await server.worker.runOnce();

    assert.equal(peer.received.length, 1);
    const mail = readMail(peer.received[0]);
    assert.equal(mail.headers.get('content-language'), 'fr');
    assert.equal(mail.headers.get('subject'), 'Votre diplôme : Introduction à la Bible');
    assert.equal(mail.headers.get('to'), 'Élodie Durand <elodie@example.fr>');
    assert.match(mail.text, /Bonjour Élodie Durand,/);
    assert.deepEqual(
      { ...row(), next_attempt_at: 0 },
      {
        status: 'sent',
        attempts: 2,
        next_attempt_at: 0,
        last_error: null,
      },
    );

    const log = logs.join('');
    assert.match(log, /diploma not sent yet/);
    for (const secret of [PASS, 'elodie@example.fr', 'Élodie']) {
      assert.ok(!log.includes(secret), `the log must not contain ${secret}`);
    }
  });

  test('an address the mail server refuses for good is dropped and erased', async (t) => {
    const peer = mailPeer(t);
    await peer.listen();
    const { server } = await serverFor(t, peer.port, manualClock());
    await postOrder(server, orderFields({ email: 'nobody@example.org' }));
    assert.equal((await server.worker.runOnce()).rejected, 1);
    assert.deepEqual(
      readDatabase(server.dataDir, 'SELECT status, full_name, email, last_error FROM orders'),
      [{ status: 'rejected', full_name: null, email: null, last_error: 'EENVELOPE 550' }],
    );
    assert.equal(peer.received.length, 0);
  });
});
