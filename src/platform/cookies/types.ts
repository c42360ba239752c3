export interface SessionCookie {
  name: string;
  value: string;
  path?: string;
  /** ISO date of expiry. */
  expires?: string;
  httpOnly?: boolean;
}

export interface CookieStore {
  /** False on web, where the browser's own jar holds the HttpOnly cookies. */
  readonly isAvailable: boolean;
  set(url: string, cookie: SessionCookie): Promise<void>;
  clearAll(): Promise<void>;
}
