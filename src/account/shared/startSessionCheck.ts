import { handleError } from '@/core/errors';

/** The session check runs on its own: the caller neither waits for it nor sees it fail. */
export function startSessionCheck(authentication: () => void | Promise<void>): void {
  void Promise.resolve()
    .then(authentication)
    .catch((error: unknown) => handleError(error));
}
