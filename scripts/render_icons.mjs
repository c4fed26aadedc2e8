// Renders the app icon from assets-src/icon.svg into the PNG sizes the web manifest and the
// home screens use, with Debian's Chromium.
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

const svg = readFileSync(new URL('../assets-src/icon.svg', import.meta.url), 'utf8');
const out = (name) => new URL(`../public/icons/${name}`, import.meta.url).pathname;
// Maskable icons keep their content inside the middle 80 %: the art is drawn smaller on the same background.
const maskable = svg.replace('<g transform="translate(256 256)">', '<g transform="translate(256 256) scale(0.78)">');
const targets = [
  { name: 'icon-192.png', size: 192, source: svg },
  { name: 'icon-512.png', size: 512, source: svg },
  { name: 'maskable-512.png', size: 512, source: maskable },
  { name: 'apple-touch-icon.png', size: 180, source: svg },
  { name: 'favicon-48.png', size: 48, source: svg },
];

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage();
for (const { name, size, source } of targets) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0">${source.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
  );
  await page.screenshot({ path: out(name), omitBackground: false });
}
await browser.close();
console.log(`rendered ${targets.length} icons`);
