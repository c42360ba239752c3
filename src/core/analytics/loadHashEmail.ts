import { hashEmail } from './hashEmail';

/** Native builds take the whole bundle at once, so the hash is simply at hand. */
export const loadHashEmail = (): Promise<typeof hashEmail> => Promise.resolve(hashEmail);
