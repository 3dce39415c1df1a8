import { API_BASE_URL, API_TIMEOUT_MS, BACKEND_ORIGIN } from '../config';
import { createHttpClient, type HttpError } from './httpClient';
import { logError } from './log';

/** Reply kinds of the backend. */
export interface StatusEnvelope<T = unknown> {
  status: string;
  message: string;
  data: T;
}
export interface SuccessFlagEnvelope<T = unknown> {
  success: boolean;
  data: T;
}
export interface DataEnvelope<T = unknown> {
  data: T;
}
/** Field name to its messages, in a rejected reply with HTTP status 422. */
export type ValidationErrors = Record<string, string[]>;

// A path can never point the client at another host, whatever a caller joins
// into it: it is always joined under the base. A multipart form goes out with
// the Content-Type (and boundary) that the platform sets for it.
export const apiClient = createHttpClient({
  baseURL: API_BASE_URL,
  timeout: API_TIMEOUT_MS,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  },
});

// No request hook: authorization is added per call, by the callers that need it.
// Paths with and without a leading slash reach the same address: the client
// joins the base and the path with exactly one slash.
apiClient.interceptors.response.use(
  (response) => response,
  (error: HttpError) => {
    // Caption, message and status only: the reply body may carry what the
    // request sent (tokens, passwords). Its own caption: screens log their
    // failures as "API error:", and one failure is one such line.
    logError('Backend call failed:', error);
    return Promise.reject(error);
  },
);

/** Encodes a slug, id or code for use as one path segment or query value. */
export function pathPart(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A media path without a leading slash, made absolute; none for an empty path. */
export function mediaUrl(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  return `${BACKEND_ORIGIN}/${path}`;
}

/** A media path that begins with a slash, made absolute; none for an empty path. */
export function rootedMediaUrl(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  return `${BACKEND_ORIGIN}${path}`;
}

/** The per-call header of the nine calls that act for the signed-in user. */
export function bearer(token: string): { Authorization: string } {
  return { Authorization: `Bearer ${token}` };
}
