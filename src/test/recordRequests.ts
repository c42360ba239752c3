import { apiUrl } from './apiUrl';
import { server } from './server';

export interface SentRequest {
  method: string;
  /** The path and query under the back end's address, as sent. */
  url: string;
  body: string;
  contentType: string | null;
}

export interface RequestRecorder {
  /** What was sent so far, bodies read. */
  requests(): Promise<SentRequest[]>;
  stop(): void;
}

/** Records every request the app sends until `stop`. */
export function recordRequests(): RequestRecorder {
  const base = apiUrl('');
  const reads: Promise<SentRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = request.url.startsWith(base) ? request.url.slice(base.length) : request.url;
    const contentType = request.headers.get('content-type');
    reads.push(
      request
        .clone()
        .text()
        .then((body) => ({ method: request.method, url, body, contentType })),
    );
  };
  server.events.on('request:start', listener);
  return {
    requests: () => Promise.all(reads),
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/** The one request sent so far, as a URL whose query reads as the back end would decode it. */
export async function onlySentUrl(recorder: RequestRecorder): Promise<URL> {
  const sent = await recorder.requests();
  expect(sent).toHaveLength(1);
  return new URL(sent[0]?.url ?? '', 'http://backend.test');
}
