import { apiRequest, apiRequestFormData, type ApiRequestDescriptor } from '@/core/api';
import { handleError } from '@/core/errors';
import { exposeInPage } from '@/platform/inPageBridge';

/**
 * Development web builds let a browser test send requests through the app's own client and
 * error reporting, before any screen does; failures end in the app's error toast. The bridge
 * itself refuses to appear in any other build.
 */
export function exposeApiInPage(): void {
  exposeInPage('api', {
    request: (descriptor: ApiRequestDescriptor) =>
      apiRequest<unknown>(descriptor).catch((error: unknown) => {
        handleError(error);
        return null;
      }),
    signIn: (username: string, password: string) =>
      apiRequestFormData({ url: '/auth/login', method: 'POST', data: { username, password } }).then(
        () => true,
        (error: unknown) => {
          handleError(error);
          return false;
        },
      ),
  });
}
