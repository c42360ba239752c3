import type { FastifyInstance } from 'fastify';

/**
 * The app sends every JSON request with the JSON content type, also those without a body and
 * the two password requests whose body is bare text; the back end takes them all.
 */
export function acceptLenientJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });
}
