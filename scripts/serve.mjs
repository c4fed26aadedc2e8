// `npm start`: serves the production build on 127.0.0.1 and prints the address.
import { startStaticServer } from './static_server.mjs';

const port = Number.parseInt(process.env.PORT ?? '4173', 10);
const { url } = await startStaticServer(new URL('../dist', import.meta.url).pathname, { port }).catch(() =>
  startStaticServer(new URL('../dist', import.meta.url).pathname, { port: 0 }),
);
console.log(`Octora planner is running at ${url}`);
