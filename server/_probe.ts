import autocannon from 'autocannon';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import qs from 'qs';
import { buildServer } from './app';
async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vb-'));
  const s = await buildServer({ dataDir, port: 0 });
  await s.app.listen({ port: 0, host: '127.0.0.1' });
  const port = (s.app.server.address() as any).port;
  let n = 0;
  const r = await autocannon({
    url: `http://127.0.0.1:${port}`,
    connections: 10,
    amount: 2000,
    requests: [
      {
        method: 'POST',
        path: '/api/subscribers/send-diploma',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        setupRequest: (q) => ({
          ...q,
          body: qs.stringify({ full_name: 'A B', email: `a${n}@ex.org`, device_id: `d${n++}` }),
        }),
      },
    ],
  });
  console.log('ingest only', r.requests.total / r.duration, r.latency.p50);
  let t = Date.now();
  await s.worker.runOnce();
  console.log('drain s', (Date.now() - t) / 1000);
  await s.close();
}
main();
