import fastifyCookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createReadStream, existsSync } from 'node:fs';
import { join } from 'node:path';

import { registerFaultHooks } from './faults';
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

/** A page request outside the interface: a route of the single-page app, whatever its path. */
const isAppPath = (request: FastifyRequest) =>
  (request.method === 'GET' || request.method === 'HEAD') && !request.url.startsWith(API_PREFIX);

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const webRoot = options.webRoot && existsSync(options.webRoot) ? options.webRoot : undefined;
  // Read per request, so a fresh export is served without a restart.
  const sendApp = (reply: FastifyReply, root: string) =>
    reply.type('text/html; charset=utf-8').send(createReadStream(join(root, 'index.html')));
  const app = Fastify({
    logger: options.logger ?? false,
    // A path the router cannot decode ("/%") is still a link into the app.
    frameworkErrors: (error, request, reply: FastifyReply) => {
      if (webRoot && isAppPath(request)) void sendApp(reply, webRoot);
      else void reply.code(400).send(error);
    },
  });
  const state = seedState();
  const log = new RequestLog();

  await app.register(fastifyCookie);

  await app.register(
    (api, _options, done) => {
      api.addHook('preHandler', (request, _reply, next) => {
        log.add({
          method: request.method,
          path: request.url.slice(API_PREFIX.length),
          headers: request.headers,
          body: request.body ?? null,
        });
        next();
      });
      registerFaultHooks(api, () => state.faults, API_PREFIX);
      registerApiRoutes(api, state);
      done();
    },
    { prefix: API_PREFIX },
  );

  registerControlRoutes(app, state, log);
  registerViewerRoutes(app);
  registerPictureRoutes(app);
  registerPaymentPageRoutes(app, state);

  if (webRoot) {
    await app.register(async (files) => {
      // A path no file may answer (a very long one, a NUL, a dot segment) is still a route of
      // the app: it gets the app, never the file, so the app's own handling of the link runs.
      files.setErrorHandler((error, request, reply) =>
        isAppPath(request) ? sendApp(reply, webRoot) : reply.send(error),
      );
      // Files are looked up per request, so a fresh export is served without a restart.
      await files.register(fastifyStatic, { root: webRoot });
    });
    // Every other path is a route of the single-page app.
    app.setNotFoundHandler((request, reply) => {
      if (!isAppPath(request)) {
        return reply.code(404).send({ message: 'Not found', presentation: 'TOAST' });
      }
      return sendApp(reply, webRoot);
    });
  }
  return app;
}
