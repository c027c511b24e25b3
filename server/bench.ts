// Load figures for the registration server: `npx tsx server/bench.ts`.
// Sends a bounded burst of diploma orders to a server on a loopback port, checks that every
// accepted order reaches the outbox, then times the e-mail check on hostile input. It prints
// figures and fails only when an accepted order went missing.
import autocannon from 'autocannon';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import qs from 'qs';

import { startServer } from './app';
import { isValidEmail } from './validation/email';

const ORDERS = Number(process.env.BENCH_ORDERS ?? 2000);
const CONNECTIONS = 10;
const TIME_LIMIT_MS = 60_000;

async function loadTest(): Promise<boolean> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veridane-bench-'));
  const server = await startServer({ port: 0, dataDir, mailTransport: 'outbox' });
  let sequence = 0;
  let accepted = 0;
  const statuses = new Map<number, number>();
  try {
    const run = autocannon({
      url: server.url,
      connections: CONNECTIONS,
      amount: ORDERS,
      timeout: 10,
      requests: [
        {
          method: 'POST',
          path: '/api/subscribers/send-diploma',
          headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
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
            statuses.set(status, (statuses.get(status) ?? 0) + 1);
            if (status === 200) accepted++;
          },
        },
      ],
    });
    const guard = setTimeout(() => run.stop(), TIME_LIMIT_MS);
    const result = await run;
    clearTimeout(guard);

    const seconds = result.duration;
    console.log(`Diploma orders: ${result.requests.total} sent over ${CONNECTIONS} connections in ${seconds.toFixed(2)} s`);
    console.log(`  replies: ${[...statuses].map(([s, n]) => `${s} × ${n}`).join(', ') || 'none'}; errors ${result.errors}, time-outs ${result.timeouts}`);
    console.log(`  accepted orders per second: ${(accepted / seconds).toFixed(0)}`);
    console.log(`  latency ms: p50 ${result.latency.p50}, p97.5 ${result.latency.p97_5}, p99 ${result.latency.p99}, max ${result.latency.max}`);

    // Every accepted order must end up sent, once.
    const deadline = Date.now() + TIME_LIMIT_MS;
    const drainStart = Date.now();
    let counts = await server.storage.orderCounts();
    while (counts.queued > 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      counts = await server.storage.orderCounts();
    }
    const drainSeconds = (Date.now() - drainStart) / 1000;
    const mails = fs.readdirSync(path.join(dataDir, 'outbox')).filter((f) => f.endsWith('.eml')).length;
    const stored = counts.queued + counts.sent + counts.rejected + counts.expired;
    const lost = accepted - Math.min(stored, counts.sent, mails);
    console.log(`  queue: ${counts.sent} sent, ${counts.queued} still queued ${drainSeconds.toFixed(2)} s after the burst; ${mails} .eml files`);
    console.log(`  lost orders: ${lost}${stored !== accepted ? ` (stored ${stored} for ${accepted} accepted)` : ''}`);
    return lost === 0 && stored === accepted && mails === accepted;
  } finally {
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

function emailCheckTimes(): void {
  const hostile: [string, string][] = [
    ['"a" × 99 + "@"', 'a'.repeat(99) + '@'],
    ['"a." × 49 + "@x"', 'a.'.repeat(49) + '@x'],
    ['"@" × 100', '@'.repeat(100)],
    ['quote + "a@" runs', '"' + 'a@'.repeat(49) + 'a'],
    ['local part + "a." × 47 + "!"', 'a@' + 'a.'.repeat(48) + '!'],
    ['"a-" labels, digit ending', 'x@' + 'a-.'.repeat(32) + '9'],
    ['"[1." literal runs', 'x@[' + '1.'.repeat(48) + ']'],
    ['a valid 100-character address', 'a'.repeat(88) + '@example.org'],
  ];
  const rounds = 20_000;
  console.log(`\nE-mail check on 100-character inputs (${rounds} calls each):`);
  let worstOverall = 0;
  for (const [label, input] of hostile) {
    let worst = 0n;
    const start = process.hrtime.bigint();
    for (let i = 0; i < rounds; i++) {
      const t0 = process.hrtime.bigint();
      isValidEmail(input);
      const spent = process.hrtime.bigint() - t0;
      if (spent > worst) worst = spent;
    }
    const meanNs = Number(process.hrtime.bigint() - start) / rounds;
    worstOverall = Math.max(worstOverall, Number(worst));
    console.log(`  ${label.padEnd(32)} ${String(input.length).padStart(3)} chars  mean ${(meanNs / 1000).toFixed(2)} µs  worst ${(Number(worst) / 1000).toFixed(1)} µs`);
  }
  console.log(`  worst single check: ${(worstOverall / 1000).toFixed(1)} µs`);
}

async function main(): Promise<void> {
  const complete = await loadTest();
  emailCheckTimes();
  if (!complete) {
    console.error('\nSome accepted orders were not sent.');
    process.exit(1);
  }
}

void main();
