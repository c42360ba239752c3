/*
 * Starts the sandbox server, then prints its address and the demo login once it is listening.
 * Environment variables override the port, host and web root; a failed start ends the process with
 * code 1.
 */
import { join, resolve } from 'node:path';

import { DEMO_CUSTOMER } from './fixtures';
import { buildSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = resolve(process.env.WEB_ROOT ?? join(__dirname, '..', 'dist'));

async function main(): Promise<void> {
  const app = await buildSandbox({ webRoot, logger: process.env.SANDBOX_LOG === '1' });
  await app.listen({ port, host });
  console.log(`Sandbox back end and web app: http://${host}:${port}`);
  console.log(`Demo customer: ${DEMO_CUSTOMER.email} / ${DEMO_CUSTOMER.password}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
