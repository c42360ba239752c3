import type { FastifyInstance } from 'fastify';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function viewerPage(documentUrl: string): string {
  const shown = documentUrl === '' ? 'No document given' : escapeHtml(documentUrl);
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Document viewer</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#62748C;background:#F2F4F7}
main{background:#fff;border-radius:12px;padding:24px}h1{font-size:18px;color:#162677}
p{word-break:break-all}</style></head>
<body><main><h1>Document viewer</h1><p>Showing the document</p>
<p data-testid="viewer-document">${shown}</p></main></body>
</html>`;
}

/**
 * Stands in for the online document viewer that a build names in DOCUMENT_VIEWER_URL: it shows
 * which document it was asked for, since the sandbox cannot fetch the firm's real files.
 */
export function registerViewerRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { url?: string } }>('/viewer', (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(viewerPage(request.query.url ?? '')),
  );
}
