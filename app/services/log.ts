/**
 * The one way the app writes a failure to the console: a fixed caption, the
 * error's message and, when a server answered, its HTTP status. Never the
 * error object itself: a failed request's error carries the reply body, which
 * may echo what was sent (the bearer token, passwords, sign-in replies).
 */
export function describeError(error: unknown): string {
  if (error == null) return 'unknown error';
  if (typeof error === 'string') return error;
  const e = error as { message?: unknown; response?: { status?: unknown } };
  const message = typeof e.message === 'string' ? e.message : 'unknown error';
  const status = typeof e.response?.status === 'number' ? ` (status ${e.response.status})` : '';
  return `${message}${status}`;
}

export function logError(caption: string, error?: unknown): void {
  if (arguments.length < 2) {
    console.error(caption);
    return;
  }
  console.error(caption, describeError(error));
}

export function logWarn(caption: string, error?: unknown): void {
  if (arguments.length < 2) {
    console.warn(caption);
    return;
  }
  console.warn(caption, describeError(error));
}

export function logInfo(caption: string, detail?: string | number | boolean | null): void {
  if (detail === undefined) console.log(caption);
  else console.log(caption, detail);
}
