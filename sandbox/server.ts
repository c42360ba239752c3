import fastifyCookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

import { RequestLog } from './requestLog';
import { registerControlRoutes } from './routes/control';
import { registerPictureRoutes } from './routes/pictures';
import { registerApiRoutes } from './routes';
import { registerPaymentPageRoutes } from './routes/orderPost';
import { registerViewerRoutes } from './routes/viewer';
import { seedState } from './state';

export interface SandboxOptions {
  /** The exported web build; served at "/" when present. */
  webRoot?: string;
  logger?: boolean;
}

export const API_PREFIX = '/api';

// The log is readable by anyone who reaches the sandbox: keep cookie names, drop their values.
function redactCookies(headers: Record<string, string | string[] | undefined>) {
  const cookie = headers.cookie;
  if (typeof cookie !== 'string') {
    return headers;
  }
  const names = cookie.split(';').map((pair) => `${pair.split('=')[0]?.trim() ?? ''}=…`);
  return { ...headers, cookie: names.join('; ') };
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = seedState();
  const log = new RequestLog();

  await app.register(fastifyCookie);

  await app.register(
    (api, _options, done) => {
      api.addHook('preHandler', (request, _reply, next) => {
        log.add({
          method: request.method,
          path: request.url.slice(API_PREFIX.length),
          headers: redactCookies(request.headers),
          body: request.body ?? null,
        });
        next();
      });
      registerApiRoutes(api, state);
      done();
    },
    { prefix: API_PREFIX },
  );

  registerControlRoutes(app, state, log);
  registerViewerRoutes(app);
  registerPictureRoutes(app);
  registerPaymentPageRoutes(app, state);

  const { webRoot } = options;
  if (webRoot && existsSync(webRoot)) {
    // Files are looked up per request, so a fresh export is served without a restart.
    await app.register(fastifyStatic, { root: webRoot });
    // Every other path is a route of the single-page app.
    app.setNotFoundHandler((request, reply) => {
      if (request.url.startsWith(API_PREFIX) || request.method !== 'GET') {
        return reply.code(404).send({ message: 'Not found', presentation: 'TOAST' });
      }
      return reply.sendFile('index.html');
    });
  }
  return app;
}
