// `npm start`: the app on the web (and for devices) with the local registration server.
import { spawn } from 'node:child_process';

import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();

const APP_PORT = process.env.APP_PORT ?? '8081';
const SERVER_PORT = process.env.PORT ?? '4400';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', PORT: SERVER_PORT };

const children = [
  spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--offline', '--port', APP_PORT], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...env, CI: '1' },
  }),
];

setTimeout(() => {
  console.log(`\n  Veridane is running: open http://localhost:${APP_PORT} in a browser.`);
  console.log(
    `  Registration server: http://localhost:${SERVER_PORT} (diplomas go to server/data/outbox).\n`,
  );
}, 4000);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
}
