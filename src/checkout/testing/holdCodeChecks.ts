import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/test/apiUrl';
import { server } from '@/test/server';

/** Holds the code checks until released, so that a test can press again while one runs. */
export function holdCodeChecks(): { release: () => void } {
  const held = { release: () => undefined as void };
  server.use(
    http.post(apiUrl('/company/general/discount-codes/validate'), async () => {
      await new Promise<void>((resolve) => (held.release = resolve));
      return new HttpResponse(null, { status: 200 });
    }),
  );
  return held;
}
