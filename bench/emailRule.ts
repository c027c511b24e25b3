/**
 * Time of one e-mail check on hostile 100-character inputs (the ones that make a backtracking
 * pattern for this rule explode) and on ordinary addresses. Goal: about a millisecond at worst.
 * Prints figures; never fails on speed.
 */
import { isValidEmail } from '../src/screens/Diploma/emailRule';

const RUNS = 10000;

const hostile: [string, string][] = [
  ["'a' x 99 + '@'", 'a'.repeat(99) + '@'],
  ["'@' x 100", '@'.repeat(100)],
  ["'a@' + 'a.' x 49", 'a@' + 'a.'.repeat(49)],
  ["'a.' x 50", 'a.'.repeat(50)],
  ["'.' x 100", '.'.repeat(100)],
  ["'a@' + '.' x 98", 'a@' + '.'.repeat(98)],
  ["'a@' + 'a-' x 49", 'a@' + 'a-'.repeat(49)],
  ["'\"' + 'a' x 98 + '@'", '"' + 'a'.repeat(98) + '@'],
  ["'\"' + '\"@' x 49 + '\"'", '"' + '"@'.repeat(49) + '"'],
  ["'a@[' + '1.' x 48 + ']'", 'a@[' + '1.'.repeat(48) + ']'],
];

const ordinary: [string, string][] = [
  ['simple', 'ola.nordmann@example.no'],
  ['subdomains', 'first.last@mail.sub.example.com'],
  ['quoted', '"john doe"@example.org'],
  ['address literal', 'user@[192.168.1.20]'],
  ['letters outside ASCII', 'øyvind.ålesund@eksempel.no'],
  ['mistyped', 'ola@example'],
];

let sink = 0;

/**
 * Times each call on its own, in microseconds, after a warm-up. The clock is read as a plain
 * number so that timing itself allocates nothing (no collector pauses of its own making).
 */
function measure(text: string): number[] {
  for (let i = 0; i < 1000; i++) sink += isValidEmail(text) ? 1 : 0;
  const times = new Float64Array(RUNS);
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    sink += isValidEmail(text) ? 1 : 0;
    times[i] = (performance.now() - started) * 1000;
  }
  return Array.from(times);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const worst = (values: number[]) => values.reduce((a, b) => Math.max(a, b), 0);
const p999 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.999)];
const us = (value: number) => `${value.toFixed(2).padStart(9)} µs`;

const figures = (times: number[]) => [median(times), p999(times), worst(times)].map(us).join(' ');

function report(title: string, inputs: [string, string][]): void {
  console.log(`${title} (${RUNS.toLocaleString('en')} runs each)`);
  const head = ['median', '99.9 %', 'worst'].map((h) => h.padStart(12)).join(' ');
  console.log(`  ${'input'.padEnd(28)} ${'length'.padStart(6)} ${head}`);
  const all: number[] = [];
  for (const [label, text] of inputs) {
    const times = measure(text);
    all.push(...times);
    console.log(`  ${label.padEnd(28)} ${String(text.length).padStart(6)} ${figures(times)}`);
  }
  console.log(`  ${'all'.padEnd(28)} ${''.padStart(6)} ${figures(all)}`);
}

report('Hostile inputs', hostile);
console.log('');
report('Ordinary addresses', ordinary);
if (sink < 0) console.log(sink);
