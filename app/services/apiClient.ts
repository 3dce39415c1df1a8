import axios, { create, type AxiosError, type AxiosRequestTransformer } from 'axios';

import { API_BASE_URL, API_TIMEOUT_MS, BACKEND_ORIGIN } from '../config';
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

/**
 * A multipart body must go as multipart: under the default JSON type axios
 * would flatten a form into JSON text. Without a type of its own, the
 * runtime (browser or phone) sets "multipart/form-data" with its boundary;
 * a type written by hand would lack the boundary.
 */
function dropTypeOfForm(this: unknown, data: unknown, headers: Parameters<AxiosRequestTransformer>[1]) {
  // false, not a deletion: a deleted type would be filled in again as a URL-encoded form.
  if (typeof FormData !== 'undefined' && data instanceof FormData) headers.set('Content-Type', false);
  return data;
}

function defaultTransforms(): AxiosRequestTransformer[] {
  const own = axios.defaults.transformRequest;
  return own === undefined ? [] : Array.isArray(own) ? own : [own];
}

export const apiClient = create({
  baseURL: API_BASE_URL,
  timeout: API_TIMEOUT_MS,
  // A path can never point the client at another host, whatever a caller joins into it.
  allowAbsoluteUrls: false,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  },
  transformRequest: [dropTypeOfForm, ...defaultTransforms()],
});

// No request hook: authorization is added per call, by the callers that need it.
// Paths with and without a leading slash reach the same address, because axios
// joins the base and the path with exactly one slash.
apiClient.interceptors.response.use(
  (response) => response,
  (error: AxiosError) => {
    // Caption, message and status only: the error also holds the request
    // headers and bodies, which carry tokens and passwords.
    logError('API error:', error);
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
