// A small static server for the production build, on 127.0.0.1.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.wasm', '.json', '.webmanifest', '.svg', '.txt']);
/**
 * Compressed bodies by file path, each with the modification time it was made from. A rebuilt file
 * replaces its own entry; entries of deleted files stay until the process ends.
 */
const gzipped = new Map();

/**
 * Reads and compresses synchronously, so other requests wait while a new version of a file is
 * packed; after that a request costs one stat.
 */
function gzipOf(file) {
  const { mtimeMs } = statSync(file);
  const cached = gzipped.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(readFileSync(file), { level: 9 });
  gzipped.set(file, { mtimeMs, body });
  return body;
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves `root`; resolves with the server and its address once listening. */
export function startStaticServer(root, { port = 0, headers = {} } = {}) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    // The host only lets `URL` parse a bare path; `/a%20b?x=1` becomes `/a b`, the query dropped.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      response.writeHead(403).end();
      return;
    }
    // `/` thus serves the root's index.html, and a directory without one ends in the 404 below.
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    // `headers` is spread last, so a caller's lowercase name replaces the default. `vary` is
    // needed because one address is answered both gzipped and plain.
    const head = { 'content-type': type, 'cache-control': 'no-cache', vary: 'accept-encoding', ...headers };
    // Compressed as any real host would serve it.
    if (compressible.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      const body = gzipOf(file);
      response.writeHead(200, { ...head, 'content-encoding': 'gzip', 'content-length': body.length });
      response.end(body);
      return;
    }
    response.writeHead(200, head);
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    // A port already taken rejects the promise here, which is what lets `npm start` retry with
    // port 0.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks a free port, so the real number is read back from the socket.
      const address = server.address();
      resolvePromise({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}
