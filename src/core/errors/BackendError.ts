/** The back end's body of a failed answer; `message` is ready to show, not a translation key. */
export interface BackendError {
  message: string;
  presentation: unknown;
  /** Only in the answer to deleting an address that an order still uses. */
  problems?: { companyFullName: string }[];
}

export function isBackendError(value: unknown): value is BackendError {
  return (
    typeof value === 'object' && value !== null && 'message' in value && 'presentation' in value
  );
}
