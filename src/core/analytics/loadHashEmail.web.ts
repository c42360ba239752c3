import type { hashEmail } from './hashEmail';

/** On the web the hash library comes as a chunk of its own with the first purchase event. */
export const loadHashEmail = (): Promise<typeof hashEmail> =>
  import('./hashEmail').then((module) => module.hashEmail);
