import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerCartRoutes } from './cart';
import { registerCatalogueRoutes } from './catalogue';
import { registerCheckoutRoutes } from './checkout';
import { registerCoreRoutes } from './core';
import { registerHistoryRoutes } from './history';
import { registerLoyaltyRoutes } from './loyalty';
import { registerOrderPostRoutes } from './orderPost';
import { registerOrderRoutes } from './orders';
import { registerProfileRoutes } from './profile';

/** The app's REST interface; each area of the app adds its own route file here. */
export function registerApiRoutes(api: FastifyInstance, state: SandboxState): void {
  // Sign-in and sign-out send multipart forms; parsing them is shared by every route file.
  void api.register(fastifyMultipart);
  registerCoreRoutes(api, state);
  registerAuthRoutes(api, state);
  registerAccountRoutes(api, state);
  registerProfileRoutes(api, state);
  registerCatalogueRoutes(api);
  registerLoyaltyRoutes(api, state);
  registerCheckoutRoutes(api, state);
  registerCartRoutes(api, state);
  registerOrderPostRoutes(api, state);
  registerOrderRoutes(api, state);
  registerHistoryRoutes(api, state);
}
