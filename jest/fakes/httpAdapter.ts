import { apiClient } from '../../app/services/apiClient';
import { isFormData, type Transport } from '../../app/services/httpClient';

/**
 * Replaces the network under apiClient. Each call is recorded with its final
 * address and headers; the test scripts the reply by method and path.
 */
export interface RecordedCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Parsed JSON for a JSON body; the FormData itself for a multipart one. */
  body: unknown;
}

export type Scripted =
  | { status: number; data?: unknown; delayMs?: number }
  | { hang: true }
  | { networkError: true };

export const calls: RecordedCall[] = [];
const routes = new Map<string, Scripted>();

export function reply(method: string, path: string, scripted: Scripted) {
  routes.set(`${method.toUpperCase()} ${path}`, scripted);
}

export function resetHttp() {
  calls.length = 0;
  routes.clear();
}

/** Rejects as fetch does when its signal is aborted (the client's time-out). */
function onAbort(signal: AbortSignal, reject: (error: Error) => void) {
  signal.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
}

export const fakeTransport: Transport = (url, init) => {
  const path = url.replace(/^https?:\/\/[^/]+\/api/, '');
  const method = init.method.toUpperCase();
  let body: unknown = init.body ?? undefined;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      /* leave as text */
    }
  } else if (body !== undefined && !isFormData(body)) {
    throw new TypeError('the client handed fetch a body it cannot send');
  }
  calls.push({ method, url, headers: { ...init.headers }, body });
  const scripted = routes.get(`${method} ${path}`) ?? { status: 404, data: { message: 'Not found' } };

  return new Promise((resolve, reject) => {
    onAbort(init.signal, reject);
    if ('hang' in scripted) return;
    if ('networkError' in scripted) {
      reject(new TypeError('Network request failed'));
      return;
    }
    const text = scripted.data === undefined ? '' : JSON.stringify(scripted.data);
    const settle = () => resolve({ status: scripted.status, text: async () => text });
    if (scripted.delayMs) setTimeout(settle, scripted.delayMs);
    else settle();
  });
};

export function installFakeHttp() {
  resetHttp();
  apiClient.defaults.transport = fakeTransport;
}
