// Renders the Contact screen's office images to PNG with the system's Chromium: the flags from
// the flag-icons package (square variants) and our own globe drawings, all at one size.
// Usage: node assets/src/office-images.mjs   (run from the repository root)
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const SIZE = 64; // drawn at 32 × 32 points, so sharp on screens of density 2
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const FLAGS =
  'af bf cd cn de eg es fr gb id in iq ir jo kh la ly ml mm no np ps sy th tj tz ug vn'.split(' ');
const GLOBES = ['africa', 'americas', 'mena'];

const jobs = [
  ...FLAGS.map((code) => ({
    svg: join(root, 'node_modules/flag-icons/flags/1x1', `${code}.svg`),
    png: join(root, 'assets/flags', `${code}.png`),
    // Rounded corners and a faint edge, so white parts of a flag do not melt into a white list.
    frame: 'border-radius:8px;box-shadow:inset 0 0 0 1px rgba(0,0,0,0.14)',
  })),
  ...GLOBES.map((name) => ({
    svg: join(root, 'assets/src', `globe-${name}.svg`),
    png: join(root, 'assets/globes', `${name}.png`),
    frame: '',
  })),
];

const page = (svg, frame) => {
  const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  const box = `width:${SIZE}px;height:${SIZE}px;display:block`;
  return `<html><body style="margin:0;background:transparent">
<div style="${box};position:relative;overflow:hidden;${frame.split(';')[0]}">
  <img style="${box};object-fit:cover" src="${src}">
  <div style="position:absolute;inset:0;${frame}"></div>
</div></body></html>`;
};

mkdirSync(join(root, 'assets/flags'), { recursive: true });
mkdirSync(join(root, 'assets/globes'), { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const tab = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const job of jobs) {
    await tab.setContent(page(readFileSync(job.svg, 'utf8'), job.frame));
    await tab.waitForFunction(() => document.querySelector('img')?.complete);
    await tab.screenshot({ path: job.png, omitBackground: true });
    console.log(`${job.png.slice(root.length + 1)}`);
  }
} finally {
  await browser.close();
}
