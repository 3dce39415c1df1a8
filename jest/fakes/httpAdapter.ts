import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../../app/services/apiClient';

/**
 * Replaces the network under apiClient. Each call is recorded with its final
 * address and headers; the test scripts the reply by method and path.
 */
export interface RecordedCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Scripted =
  | { status: number; data?: unknown; delayMs?: number }
  | { hang: true }
  | { networkError: true };

export const calls: RecordedCall[] = [];
const routes = new Map<string, Scripted>();

const fullUrl = (config: InternalAxiosRequestConfig) => apiClient.getUri(config);

export function reply(method: string, path: string, scripted: Scripted) {
  routes.set(`${method.toUpperCase()} ${path}`, scripted);
}

export function resetHttp() {
  calls.length = 0;
  routes.clear();
}

export const fakeAdapter: AxiosAdapter = (config) => {
  const url = fullUrl(config);
  const path = url.replace(/^https?:\/\/[^/]+\/api/, '');
  const method = (config.method ?? 'get').toUpperCase();
  const headers = AxiosHeaders.from(config.headers as never).toJSON() as Record<string, string>;
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      /* leave as text */
    }
  }
  calls.push({ method, url, headers, body });
  const scripted = routes.get(`${method} ${path}`) ?? { status: 404, data: { message: 'Not found' } };

  return new Promise((resolve, reject) => {
    if ('hang' in scripted) {
      // What the real adapters do when nobody answers in time.
      if (config.timeout) {
        setTimeout(() => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)), config.timeout);
      }
      return;
    }
    if ('networkError' in scripted) {
      reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
      return;
    }
    const response = { status: scripted.status, statusText: '', data: scripted.data, headers: {}, config };
    const settle = () => {
      const ok = config.validateStatus ? config.validateStatus(scripted.status) : true;
      if (ok) resolve(response);
      else reject(new AxiosError(`Request failed with status code ${scripted.status}`, 'ERR_BAD_RESPONSE', config, null, response));
    };
    if (scripted.delayMs) setTimeout(settle, scripted.delayMs);
    else settle();
  });
};

export function installFakeHttp() {
  resetHttp();
  apiClient.defaults.adapter = fakeAdapter;
}
