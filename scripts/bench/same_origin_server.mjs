// The app and the bench pages on one origin, so a bench page reaches the app's own OPFS file:
// /bench/… comes from the bench build, everything else from the app's.
import { createServer, request } from 'node:http';
import { startStaticServer } from '../static_server.mjs';

export async function startSameOriginServer(appRoot, benchRoot) {
  const app = await startStaticServer(appRoot);
  const bench = await startStaticServer(benchRoot);
  const front = createServer((incoming, outgoing) => {
    const toBench = incoming.url.startsWith('/bench/');
    const target = new URL(toBench ? incoming.url.slice('/bench'.length) : incoming.url, toBench ? bench.url : app.url);
    const forward = request(target, { method: incoming.method, headers: incoming.headers }, (answer) => {
      outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(outgoing);
    });
    forward.on('error', () => outgoing.writeHead(502).end());
    incoming.pipe(forward);
  });
  await new Promise((resolve) => front.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${front.address().port}/`,
    close() {
      front.close();
      app.server.close();
      bench.server.close();
    },
  };
}
