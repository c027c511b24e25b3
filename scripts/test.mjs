// `npm test`: every check the project has, in order; stops at the first failure.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}

// The journeys' export talks to a registration server at a fixed test address; each journey
// reroutes that address to the server it starts itself.
const E2E_SERVER_URL = 'http://127.0.0.1:4517';
const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  CHROMIUM_PATH: chromium,
  EXPO_PUBLIC_REGISTRATION_SERVER_URL: E2E_SERVER_URL,
  EXPO_PUBLIC_IP_GEOLOCATION_URL: E2E_SERVER_URL,
  EXPO_PUBLIC_PRIVACY_POLICY_URL: `${E2E_SERVER_URL}/app_privacy_policy.html`,
  E2E_BUILT_SERVER_URL: E2E_SERVER_URL,
};
const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['course content', 'npm', ['run', '--silent', 'content', '--', '--check']],
  ['unit and screen tests', 'npx', ['jest', '--ci']],
  ['server tests', 'node', ['scripts/test-server.mjs']],
  ['web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']],
  [
    'android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
  ],
  ['browser journeys', 'node', ['scripts/test-e2e.mjs']],
];

const only = process.argv.slice(2);
for (const [name, command, args] of steps) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed (${seconds} s)`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${name} (${seconds} s)`);
}
console.log('\nAll checks passed.');
