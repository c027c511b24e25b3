// Load figures for the registration server: `npx tsx server/bench.ts`.
// Sends a bounded burst of diploma orders to a server on a loopback port, checks that every
// accepted order reaches the outbox, then times the e-mail check on hostile input. It prints
// figures and fails only when an accepted order went missing.
import autocannon from 'autocannon';
import { fork, type ChildProcess } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import qs from 'qs';

import { startServer } from './app';
import type { OrderStatus } from './storage/types';
import { isValidEmail } from './validation/email';

const ORDERS = Number(process.env.BENCH_ORDERS ?? 2000);
const CONNECTIONS = 10;
const TIME_LIMIT_MS = 60_000;

type Counts = Record<OrderStatus, number>;
type ToServer = { kind: 'drain' } | { kind: 'stop' };
type FromServer =
  { kind: 'ready'; url: string } | { kind: 'drained'; counts: Counts; seconds: number };

/** The server under test, in a process of its own so that the load generator does not slow it. */
async function serve(dataDir: string): Promise<void> {
  const server = await startServer({ port: 0, dataDir, mailTransport: 'outbox' });
  const send = (message: FromServer) => process.send?.(message);
  process.on('message', async (message: ToServer) => {
    if (message.kind === 'stop') {
      await server.close();
      process.exit(0);
    }
    const start = Date.now();
    let counts = await server.storage.orderCounts();
    while (counts.queued > 0 && Date.now() - start < TIME_LIMIT_MS) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      counts = await server.storage.orderCounts();
    }
    send({ kind: 'drained', counts, seconds: (Date.now() - start) / 1000 });
  });
  send({ kind: 'ready', url: server.url });
}

function next(child: ChildProcess, kind: FromServer['kind']): Promise<FromServer> {
  return new Promise((resolve, reject) => {
    const onMessage = (message: FromServer) => {
      if (message.kind !== kind) return;
      child.off('message', onMessage);
      resolve(message);
    };
    child.on('message', onMessage);
    child.once('exit', (code) => reject(new Error(`the server process ended (${code})`)));
  });
}

async function loadTest(): Promise<boolean> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veridane-bench-'));
  // Started the way this script was (under tsx), so the child can load TypeScript too.
  const child = fork(__filename, ['--serve', dataDir], { stdio: 'inherit' });
  const ready = await next(child, 'ready');
  if (ready.kind !== 'ready') throw new Error('unexpected message');
  let sequence = 0;
  let lastResponse = 0n;
  let accepted = 0;
  const statuses = new Map<number, number>();
  try {
    const started = process.hrtime.bigint();
    let stop = () => undefined as void;
    const finished = new Promise<autocannon.Result>((resolve, reject) => {
      const instance = autocannon(
        {
          url: ready.url,
          connections: CONNECTIONS,
          amount: ORDERS,
          timeout: 10,
          requests: [
            {
              method: 'POST',
              path: '/api/subscribers/send-diploma',
              headers: {
                'content-type': 'application/x-www-form-urlencoded',
                accept: 'application/json',
              },
              // Each order its own device and address, so that the rate limit stays out of the way.
              setupRequest: (request) => {
                const n = sequence++;
                const body = qs.stringify({
                  full_name: `Bench Person ${n}`,
                  email: `bench.${n}@example.org`,
                  device_id: `bench-device-${n}`,
                  app_language_code: ['en-GB', 'fr-FR', 'ar', 'th-TH'][n % 4],
                });
                return { ...request, body };
              },
              onResponse: (status) => {
                lastResponse = process.hrtime.bigint();
                statuses.set(status, (statuses.get(status) ?? 0) + 1);
                if (status === 200) accepted++;
              },
            },
          ],
        },
        (error, result) => (error ? reject(error) : resolve(result)),
      );
      stop = () => instance.stop();
    });
    const guard = setTimeout(() => stop(), TIME_LIMIT_MS);
    const result = await finished;
    clearTimeout(guard);
    // Up to the last reply: autocannon itself only notices the end at its next one-second tick.
    const seconds = Number(lastResponse - started) / 1e9;
    console.log(
      `Diploma orders: ${result.requests.total} sent over ${CONNECTIONS} connections in ${seconds.toFixed(2)} s`,
    );
    console.log(
      `  replies: ${[...statuses].map(([s, n]) => `${s} × ${n}`).join(', ') || 'none'}; errors ${result.errors}, time-outs ${result.timeouts}`,
    );
    console.log(`  accepted orders per second: ${(accepted / seconds).toFixed(0)}`);
    console.log(
      `  latency ms: p50 ${result.latency.p50}, p97.5 ${result.latency.p97_5}, p99 ${result.latency.p99}, max ${result.latency.max}`,
    );

    // Every accepted order must end up sent, once.
    const drainedReply = next(child, 'drained');
    child.send({ kind: 'drain' } satisfies ToServer);
    const drained = await drainedReply;
    if (drained.kind !== 'drained') throw new Error('unexpected message');
    const { counts, seconds: drainSeconds } = drained;
    const mails = fs
      .readdirSync(path.join(dataDir, 'outbox'))
      .filter((f) => f.endsWith('.eml')).length;
    const stored = counts.queued + counts.sent + counts.rejected + counts.expired;
    const lost = accepted - Math.min(stored, counts.sent, mails);
    console.log(
      `  queue: ${counts.sent} sent, ${counts.queued} still queued ${drainSeconds.toFixed(2)} s after the burst; ${mails} .eml files`,
    );
    console.log(
      `  lost orders: ${lost}${stored !== accepted ? ` (stored ${stored} for ${accepted} accepted)` : ''}`,
    );
    return lost === 0 && stored === accepted && mails === accepted;
  } finally {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    if (child.connected) child.send({ kind: 'stop' } satisfies ToServer);
    await exited;
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

function emailCheckTimes(): void {
  const hostile: [string, string][] = [
    ['"a" × 99 + "@"', 'a'.repeat(99) + '@'],
    ['"a." × 49 + "@x"', 'a.'.repeat(49) + '@x'],
    ['"@" × 100', '@'.repeat(100)],
    ['quote + "a@" runs', '"' + 'a@'.repeat(49) + 'a'],
    ['"a." labels ending in "!"', 'ab@' + 'a.'.repeat(48) + '!'],
    ['"a-" labels, digit ending', 'xy@' + 'a-.'.repeat(32) + '9'],
    ['"[1." literal runs', 'x@[' + '1.'.repeat(48) + ']'],
    ['a valid 100-character address', 'a'.repeat(88) + '@example.org'],
  ];
  const rounds = 20_000;
  console.log(`\nE-mail check on hostile 100-character inputs (${rounds} calls each, µs):`);
  let worstOverall = 0;
  for (const [label, input] of hostile) {
    const times = new Float64Array(rounds);
    for (let i = 0; i < rounds; i++) {
      const t0 = process.hrtime.bigint();
      isValidEmail(input);
      times[i] = Number(process.hrtime.bigint() - t0) / 1000;
    }
    times.sort();
    const mean = times.reduce((sum, t) => sum + t, 0) / rounds;
    const worst = times[rounds - 1];
    worstOverall = Math.max(worstOverall, worst);
    console.log(
      `  ${label.padEnd(30)} ${String(input.length).padStart(3)} chars  mean ${mean.toFixed(2)}` +
        `  p99 ${times[Math.floor(rounds * 0.99)].toFixed(2)}  worst ${worst.toFixed(1)}`,
    );
  }
  // The worst single call is mostly a garbage-collection or scheduling pause, not the check.
  console.log(`  worst single check: ${worstOverall.toFixed(1)} µs`);
}

async function main(): Promise<void> {
  if (process.argv[2] === '--serve') return serve(process.argv[3]);
  const complete = await loadTest();
  emailCheckTimes();
  if (!complete) {
    console.error('\nSome accepted orders were not sent.');
    process.exit(1);
  }
}

void main();
