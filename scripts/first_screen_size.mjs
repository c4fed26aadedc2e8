// What the built page loads for its first screen before anything else: its entry script, the
// modules it preloads and its style sheets, each as the server sends them gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const references = [
  /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g,
  /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g,
  /<link\b[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g,
];

/** Files and gzip sizes in KB of the first screen's JavaScript and CSS in a built `dist`. */
export function firstScreenFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set(references.flatMap((pattern) => [...html.matchAll(pattern)].map((match) => match[1])));
  return [...files].map((file) => ({
    file,
    gzipKb: gzipSync(readFileSync(join(dist, file.replace(/^\.?\//, '')))).length / 1024,
  }));
}

export function firstScreenKb(dist) {
  return firstScreenFiles(dist).reduce((sum, { gzipKb }) => sum + gzipKb, 0);
}
