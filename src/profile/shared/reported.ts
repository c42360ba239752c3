import { handleError } from '@/core/errors';

/** Waits for a request: true once it succeeded, false once its failure has been shown. */
export async function reported(request: Promise<unknown>): Promise<boolean> {
  try {
    await request;
    return true;
  } catch (error) {
    handleError(error);
    return false;
  }
}
