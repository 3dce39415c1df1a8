/** What a rejected backend request tells a screen: the HTTP status and body, when a server answered. */
export interface Rejection {
  status: number | null;
  body: Record<string, unknown> | null;
}

export function rejectionOf(error: unknown): Rejection {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  const status = typeof response?.status === 'number' ? response.status : null;
  const data = response?.data;
  const body = data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
  return { status, body };
}

/** A reply field that is a non-empty text, else null. */
export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
