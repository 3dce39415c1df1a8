/**
 * A small HTTP client over the platform's fetch: a base address, a time-out,
 * default headers, one response hook, JSON or multipart bodies. Replies are
 * {status, data}; failures are errors with a `message` and, when a server
 * answered, a `response` {status, data}. The messages are the ones the
 * screens' rules and logs already know ("Request failed with status code 422",
 * "Network Error", "timeout of 40000ms exceeded").
 */

export type Headers = Record<string, string>;

export interface HttpReply<T = any> {
  status: number;
  data: T;
  headers: Headers;
}

export interface HttpError extends Error {
  /** "ERR_BAD_REQUEST" (4xx), "ERR_BAD_RESPONSE" (other statuses), "ERR_NETWORK" or "ECONNABORTED" (time-out). */
  code: string;
  response?: HttpReply;
}

export interface RequestOptions {
  /** Laid over the default headers for this call only. */
  headers?: Headers;
  /** This call's time-out in ms, in place of the client's. */
  timeout?: number;
}

/** What the client needs of fetch; a test can put a fake in its place. */
export type Transport = (
  url: string,
  init: { method: string; headers: Headers; body?: BodyInit | null; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string>; headers?: { forEach(cb: (value: string, key: string) => void): void } }>;

export interface HttpClientConfig {
  baseURL: string;
  /** ms; 0 waits for ever. */
  timeout: number;
  headers: Headers;
}

type OnFulfilled = (reply: HttpReply) => HttpReply | Promise<HttpReply>;
type OnRejected = (error: HttpError) => unknown;

export interface HttpClient {
  defaults: HttpClientConfig & { transport?: Transport };
  interceptors: { response: { use(onFulfilled: OnFulfilled | null, onRejected?: OnRejected): void } };
  /** The address a path reaches: under the base, whatever slashes it starts with. */
  getUri(path: string): string;
  get<T = any>(path: string, options?: RequestOptions): Promise<HttpReply<T>>;
  delete<T = any>(path: string, options?: RequestOptions): Promise<HttpReply<T>>;
  post<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpReply<T>>;
  put<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpReply<T>>;
}

/** A multipart form: the platform sets its Content-Type, with the boundary that only it knows. */
export function isFormData(body: unknown): body is FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  // React Native's own FormData, where a test or a library brings another global.
  const b = body as { append?: unknown; getParts?: unknown } | null;
  return typeof b === 'object' && b !== null && typeof b.append === 'function' && typeof b.getParts === 'function';
}

function httpError(message: string, code: string, response?: HttpReply): HttpError {
  const error = new Error(message) as HttpError;
  error.name = 'HttpError';
  error.code = code;
  if (response) error.response = response;
  return error;
}

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The platform's fetch. A call without a body goes out without a Content-Type:
 * with none, a browser's GET to the backend's origin is a simple request, not
 * one that waits on a preflight round trip first.
 */
export const fetchTransport: Transport = (url, init) => {
  let headers = init.headers;
  if (init.body == null) {
    headers = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
  }
  return fetch(url, { ...init, headers });
};

export function createHttpClient(config: HttpClientConfig): HttpClient {
  const defaults: HttpClient['defaults'] = { ...config, headers: { ...config.headers } };
  let hook: { onFulfilled: OnFulfilled | null; onRejected?: OnRejected } | null = null;

  // Only the path is the caller's: a leading "//host" cannot point the client at another host.
  const getUri = (path: string) => `${defaults.baseURL.replace(/\/+$/, '')}/${String(path).replace(/^\/+/, '')}`;

  async function send(method: string, path: string, body: unknown, options: RequestOptions = {}): Promise<HttpReply> {
    const headers: Headers = { ...defaults.headers, ...options.headers };
    let payload: BodyInit | null | undefined;
    if (isFormData(body)) {
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
      payload = body;
    } else if (body !== undefined && method !== 'GET' && method !== 'DELETE') {
      payload = typeof body === 'string' ? body : JSON.stringify(body);
    }

    const timeout = options.timeout ?? defaults.timeout;
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeout)
        : null;
    const transport: Transport = defaults.transport ?? fetchTransport;

    let reply: HttpReply;
    try {
      const response = await transport(getUri(path), { method, headers, body: payload, signal: controller.signal });
      const text = await response.text();
      const replyHeaders: Headers = {};
      response.headers?.forEach((value, key) => {
        replyHeaders[key.toLowerCase()] = value;
      });
      reply = { status: response.status, data: parseBody(text), headers: replyHeaders };
    } catch {
      throw timedOut
        ? httpError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED')
        : httpError('Network Error', 'ERR_NETWORK');
    } finally {
      if (timer) clearTimeout(timer);
    }
    if (reply.status < 200 || reply.status > 299) {
      const code = reply.status >= 400 && reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
      throw httpError(`Request failed with status code ${reply.status}`, code, reply);
    }
    return reply;
  }

  async function call(method: string, path: string, body: unknown, options?: RequestOptions) {
    let reply: HttpReply;
    try {
      reply = await send(method, path, body, options);
    } catch (error) {
      if (hook?.onRejected) return hook.onRejected(error as HttpError) as Promise<HttpReply>;
      throw error;
    }
    return hook?.onFulfilled ? hook.onFulfilled(reply) : reply;
  }

  return {
    defaults,
    interceptors: {
      response: {
        use(onFulfilled, onRejected) {
          hook = { onFulfilled, onRejected };
        },
      },
    },
    getUri,
    get: (path, options) => call('GET', path, undefined, options),
    delete: (path, options) => call('DELETE', path, undefined, options),
    post: (path, body, options) => call('POST', path, body, options),
    put: (path, body, options) => call('PUT', path, body, options),
  };
}
