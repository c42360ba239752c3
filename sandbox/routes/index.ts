import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { registerCoreRoutes } from './core';

/** The app's REST interface; each area of the app adds its own route file here. */
export function registerApiRoutes(api: FastifyInstance, state: SandboxState): void {
  registerCoreRoutes(api, state);
}
