// Serves an exported web build as plain files, the way a static host would.
// Usage: PORT=<port> WEB_ROOT=<export dir> tsx bench/staticServer.ts
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

const port = Number(process.env.PORT);
const root = resolve(process.env.WEB_ROOT ?? 'dist');

async function main(): Promise<void> {
  const app = Fastify();
  await app.register(fastifyStatic, { root });
  app.get('/__health', () => ({ ok: true }));
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`Static files of ${root}: http://127.0.0.1:${port}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
