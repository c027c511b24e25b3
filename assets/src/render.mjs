// Renders the SVG sources of our own images to PNG with the system's Chromium.
// Usage: node assets/src/render.mjs <svg> <png> <size>
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [svgPath, pngPath, sizeArg] = process.argv.slice(2);
const size = Number(sizeArg ?? 512);
const svg = readFileSync(svgPath, 'utf8');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({ viewport: { width: size, height: size } });
await page.setContent(
  `<html><body style="margin:0;background:transparent"><img style="width:${size}px;height:${size}px;display:block" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
);
await page.screenshot({ path: pngPath, omitBackground: true });
await browser.close();
