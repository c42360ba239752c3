export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiRequestDescriptor {
  /** The path under the back end's address, beginning with "/", query included. */
  url: string;
  method: HttpMethod;
  /** JSON text as a rule; a few password endpoints send bare text. */
  body?: string;
}

export interface ApiFormRequestDescriptor {
  url: string;
  method: HttpMethod;
  data?: Record<string, string | number | boolean | null | undefined>;
}
