export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

type Headers = LoggedRequest['headers'];

const HIDDEN = '…';

/** Fields and query values that sign a customer in or prove an account: passwords and codes. */
const SECRET_NAME = /password|^token$|^verificationCode$|^confirmationCode$/i;

/** Requests whose whole body is a bare-text password. */
const TEXT_PASSWORD_PATHS = ['/open/reset-password'];

const pathname = (path: string): string => path.split('?')[0] ?? path;

// Keep cookie names, drop their values.
function redactCookies(headers: Headers): Headers {
  const cookie = headers.cookie;
  if (typeof cookie !== 'string') return headers;
  const names = cookie.split(';').map((pair) => `${pair.split('=')[0]?.trim() ?? ''}=${HIDDEN}`);
  return { ...headers, cookie: names.join('; ') };
}

// The rest of the query stays as the app wrote it, encoding included.
function redactQuery(path: string): string {
  return path.replace(/([?&])([^=&]+)=([^&]*)/g, (whole, separator: string, name: string) =>
    SECRET_NAME.test(decodeURIComponent(name)) ? `${separator}${name}=${HIDDEN}` : whole,
  );
}

function redactBody(path: string, body: unknown): unknown {
  if (typeof body === 'string') {
    return TEXT_PASSWORD_PATHS.includes(pathname(path)) ? HIDDEN : body;
  }
  if (Array.isArray(body)) return body.map((item) => redactBody(path, item));
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [
      name,
      SECRET_NAME.test(name) ? HIDDEN : redactBody(path, value),
    ]),
  );
}

/**
 * The log is readable by anyone who reaches the sandbox: it shows which fields a request carried
 * but not the passwords, codes and cookie values that would let a reader act as the customer.
 */
export function redactRequest(entry: Omit<LoggedRequest, 'at'>): Omit<LoggedRequest, 'at'> {
  return {
    ...entry,
    path: redactQuery(entry.path),
    headers: redactCookies(entry.headers),
    body: redactBody(entry.path, entry.body),
  };
}

/** What the app sent, readable by browser tests through GET /__sandbox/requests. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: Omit<LoggedRequest, 'at'>): void {
    this.entries.push({ at: new Date().toISOString(), ...redactRequest(entry) });
    if (this.entries.length > 2000) {
      this.entries.shift();
    }
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
