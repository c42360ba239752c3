interface ErrorWithMessage {
  message: string;
}

function isErrorWithMessage(value: unknown): value is ErrorWithMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    'message' in value &&
    typeof (value as Record<string, unknown>).message === 'string'
  );
}

function toErrorWithMessage(value: unknown): ErrorWithMessage {
  if (isErrorWithMessage(value)) {
    return value;
  }
  try {
    // JSON.stringify gives undefined for a value without a JSON form (nothing at all).
    return new Error(JSON.stringify(value) ?? '');
  } catch {
    // A value that refers to itself has no JSON text.
    return new Error(String(value));
  }
}

/** The message of any caught value, for logs. */
export function getErrorMessage(value: unknown): string {
  return toErrorWithMessage(value).message;
}
