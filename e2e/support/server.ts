import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../../server/app';

/** The registration server on a free loopback port, with its data and outbox in a temp folder. */
export async function startTestServer(): Promise<
  RunningServer & { dataDir: string; stop(): Promise<void> }
> {
  const dataDir = mkdtempSync(join(tmpdir(), 'veridane-e2e-'));
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    mailTransport: 'outbox',
  });
  return {
    ...server,
    dataDir,
    stop: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
