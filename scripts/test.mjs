// `npm test`: every check the project has, in order; stops at the first failure.
import { spawn } from 'node:child_process';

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
  ['formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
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

/** Runs one step, passing its output through and counting the tests its runner reports. */
function run(command, args, counts) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const scan = (chunk) => {
      const text = chunk.toString();
      const jest = /Tests:\s+(?:(\d+) failed, )?(?:\d+ skipped, )?(\d+) passed/.exec(text);
      if (jest) {
        counts.failed += Number(jest[1] ?? 0);
        counts.passed += Number(jest[2]);
      }
      for (const [, kind, n] of text.matchAll(/^# (pass|fail) (\d+)$/gm)) {
        counts[kind === 'pass' ? 'passed' : 'failed'] += Number(n);
      }
    };
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      scan(chunk);
    });
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      scan(chunk);
    });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

const only = process.argv.slice(2);
const counts = { passed: 0, failed: 0 };
for (const [name, command, args] of steps) {
  if (only.length && !only.some((o) => name.includes(o))) continue;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const status = await run(command, args, counts);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (status !== 0) {
    console.error(`\n✗ ${name} failed (${seconds} s)`);
    console.log(`Summary: ${counts.passed} passed, ${Math.max(counts.failed, 1)} failed`);
    process.exit(status);
  }
  console.log(`✓ ${name} (${seconds} s)`);
}
console.log('\nAll checks passed.');
console.log(`Summary: ${counts.passed} passed, ${counts.failed} failed`);
