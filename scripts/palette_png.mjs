// Writes an RGBA picture as an 8-bit palette PNG: k-means on the picture's colours (alpha
// premultiplied, so every see-through pixel falls into one entry), no dithering, which would
// spoil the compression of the picture's own grain, and unfiltered rows, which pack best here.
import { deflateSync } from 'node:zlib';

/** A seeded generator, so the same picture always gives the same file. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Each distinct premultiplied colour once, with how often it occurs, and each pixel's colour. */
function distinctColours(rgba) {
  const index = new Map();
  const colours = [];
  const counts = [];
  const ofPixel = new Uint32Array(rgba.length / 4);
  for (let p = 0; p < ofPixel.length; p++) {
    const alpha = rgba[4 * p + 3];
    const premultiplied = (channel) => Math.round((rgba[4 * p + channel] * alpha) / 255);
    const key = ((premultiplied(0) << 24) | (premultiplied(1) << 16) | (premultiplied(2) << 8) | alpha) >>> 0;
    let at = index.get(key);
    if (at === undefined) {
      at = colours.length;
      index.set(key, at);
      colours.push([premultiplied(0), premultiplied(1), premultiplied(2), alpha]);
      counts.push(0);
    }
    counts[at]++;
    ofPixel[p] = at;
  }
  return { colours, counts, ofPixel };
}

const distance = (a, b) => (a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2 + (a[2] - b[2]) ** 2 + (a[3] - b[3]) ** 2;

function nearest(colour, centres) {
  let best = 0;
  let bestDistance = Infinity;
  for (let c = 0; c < centres.length; c++) {
    const d = distance(colour, centres[c]);
    if (d < bestDistance) [best, bestDistance] = [c, d];
  }
  return best;
}

/** k-means++ seeding, then Lloyd's rounds over the distinct colours weighted by their counts. */
function cluster(colours, counts, size, rounds = 12) {
  const next = random(1);
  const centres = [colours[counts.indexOf(Math.max(...counts))]];
  const gap = colours.map((colour) => distance(colour, centres[0]));
  while (centres.length < Math.min(size, colours.length)) {
    let target = next() * gap.reduce((sum, d, i) => sum + d * counts[i], 0);
    let pick = 0;
    while (pick < colours.length - 1 && (target -= gap[pick] * counts[pick]) > 0) pick++;
    centres.push(colours[pick]);
    for (let i = 0; i < colours.length; i++) gap[i] = Math.min(gap[i], distance(colours[i], colours[pick]));
  }
  let label = colours.map((colour) => nearest(colour, centres));
  for (let round = 0; round < rounds; round++) {
    const sums = centres.map(() => [0, 0, 0, 0, 0]);
    label.forEach((c, i) => {
      for (let channel = 0; channel < 4; channel++) sums[c][channel] += colours[i][channel] * counts[i];
      sums[c][4] += counts[i];
    });
    sums.forEach((sum, c) => {
      if (sum[4]) centres[c] = sum.slice(0, 4).map((total) => total / sum[4]);
    });
    label = colours.map((colour) => nearest(colour, centres));
  }
  return { centres, label };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  let crc = 0xffffffff;
  for (const byte of Buffer.concat([head.subarray(4), body])) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE((crc ^ 0xffffffff) >>> 0, 0);
  return Buffer.concat([head, body, tail]);
}

/** `rgba`: width × height pixels, four unpremultiplied bytes each. Returns the PNG file. */
export function palettePng(rgba, width, height, colours) {
  const distinct = distinctColours(rgba);
  const { centres, label } = cluster(distinct.colours, distinct.counts, colours);
  // See-through entries first, so the transparency table stays short.
  const order = centres.map((_, c) => c).sort((a, b) => centres[a][3] - centres[b][3]);
  const slot = new Uint8Array(centres.length);
  order.forEach((c, at) => (slot[c] = at));
  const entries = order.map((c) => {
    const alpha = Math.round(centres[c][3]);
    const colour = centres[c].slice(0, 3).map((v) => (alpha ? Math.min(255, Math.round((v * 255) / alpha)) : 0));
    return [...colour, alpha];
  });
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rows[y * (width + 1) + 1 + x] = slot[label[distinct.ofPixel[y * width + x]]];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const seeThrough = entries.filter((entry) => entry[3] < 255).length;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(entries.flatMap((entry) => entry.slice(0, 3)))),
    ...(seeThrough ? [chunk('tRNS', Buffer.from(entries.slice(0, seeThrough).map((entry) => entry[3])))] : []),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
