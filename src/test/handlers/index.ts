import { coreHandlers } from './core';

/** Every default request handler of Jest tests; each area of the app adds its own file here. */
export const handlers = [...coreHandlers];
