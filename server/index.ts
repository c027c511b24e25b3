// The registration server: `npx tsx server/index.ts` (settings from environment variables).
import { startServer } from './app';
import { ConfigError, loadConfig } from './config';

async function main(): Promise<void> {
  let config;
  try {
    config = loadConfig(process.env);
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    console.error(`Cannot start the registration server: ${error.message}`);
    process.exit(1);
  }
  const server = await startServer({ ...config, logger: { level: config.logLevel } });
  const stop = (signal: string) => {
    server.app.log.info({ signal }, 'stopping');
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error('The registration server stopped:', error);
  process.exit(1);
});
