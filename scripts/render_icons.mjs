// Renders the app icon from assets-src/icon.svg into the PNG sizes the web manifest and the
// home screens use, and the divination tab's pictures from src/assets/src, with Debian's Chromium.
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { palettePng } from './palette_png.mjs';

/* global Image, document -- the canvas below runs in the page */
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

// The book is drawn 70vw wide: 819 device pixels on a 390 px phone at DPR 3, so its 600 are all
// used. The coin is drawn at 83 px, three times that covers DPR 3. The colour counts are the
// fewest that show no banding in the leather and the metal at those sizes.
const pictures = [
  { source: 'src/assets/src/draco3.svg', out: 'public/assets/draco3.png', size: 600, colours: 64 },
  { source: 'src/assets/src/coin.svg', out: 'src/assets/coin.png', size: 249, colours: 256 },
];
for (const { source, out: file, size, colours } of pictures) {
  const svgText = readFileSync(new URL(`../${source}`, import.meta.url), 'utf8');
  // Drawn on a canvas, whose pixels come back unpremultiplied, as a PNG stores them.
  const base64 = await page.evaluate(
    async ({ text, side }) => {
      const image = new Image(side, side);
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = side;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, side, side);
      const bytes = context.getImageData(0, 0, side, side).data;
      let binary = '';
      for (let at = 0; at < bytes.length; at += 0x8000)
        binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
      return btoa(binary);
    },
    { text: svgText, side: size },
  );
  const png = palettePng(Buffer.from(base64, 'base64'), size, size, colours);
  writeFileSync(new URL(`../${file}`, import.meta.url), png);
  console.log(`${file}: ${size}×${size}, ${colours} colours, ${png.length} bytes`);
}
await browser.close();
console.log(`rendered ${targets.length} icons and ${pictures.length} pictures`);
