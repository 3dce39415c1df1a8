/** Test mode only: fault injection and reset, for the browser tests. */
import { fail, ok, type Route } from '../http';
import type { Fault, RouteDeps } from '../state';

export function testingRoutes({ state }: RouteDeps): Route[] {
  return [
    {
      method: 'POST',
      path: '/__test/fail',
      handler: ({ body }) => {
        const fault = parseFault(body);
        if (typeof fault === 'string') return fail(400, fault);
        // A new fault takes the place of an earlier one with the same method and path, so
        // registering twice does not queue two. A fault for all methods (null) and one for "GET"
        // on the same path count as different, and both stay listed.
        state.faults = state.faults.filter((f) => !(f.method === fault.method && f.path === fault.path));
        state.faults.push(fault);
        return ok({ status: 'success', message: 'Fault registered' });
      },
    },
    {
      method: 'POST',
      path: '/__test/reset',
      handler: ({ body }) => {
        // Strict comparison: a "true" sent as text or a 1 does not keep the sessions.
        state.reset({ keepSessions: body.keepSessions === true });
        return ok({ status: 'success', message: 'Reset' });
      },
    },
  ];
}

/** The fault to register, or the reason the request is unusable. */
export function parseFault(body: Record<string, unknown>): Fault | string {
  const { method, path: faultPath, status, delayMs, malformed, times, textsAsRecords, lost } = body;
  // Presence is tested instead of the value, since null is a legal reply body and must still count
  // as given.
  const hasBody = Object.prototype.hasOwnProperty.call(body, 'body');
  if (typeof faultPath !== 'string' || !faultPath.startsWith('/')) return '"path" must be a path starting with "/"';
  if (method !== undefined && method !== null && typeof method !== 'string') return '"method" must be text';
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
    return '"status" must be an HTTP status code';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120000)) {
    return '"delayMs" must be between 0 and 120000';
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') return '"malformed" must be true or false';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return '"times" must be a positive whole number';
  if (textsAsRecords !== undefined && typeof textsAsRecords !== 'boolean') return '"textsAsRecords" must be true or false';
  if (lost !== undefined && typeof lost !== 'boolean') return '"lost" must be true or false';
  // Flags sent as false are not counted, so "malformed": false beside a "body" passes.
  if ([hasBody, malformed === true, textsAsRecords === true, lost === true].filter(Boolean).length > 1) {
    return 'Give one of "body", "malformed", "textsAsRecords" and "lost"';
  }
  if (lost && delayMs !== undefined) return '"lost" takes no "delayMs"';
  // A "delayMs" of 0 counts as given, while flags set to false do not.
  if (status === undefined && delayMs === undefined && !malformed && !hasBody && !textsAsRecords && !lost) {
    return 'Give "status", "delayMs", "malformed", "body", "textsAsRecords" or "lost"';
  }
  // A missing method, null, "" and "*" all become null, which faultMatches takes as any method.
  // Others are upper-cased because the match there is exact.
  const m = typeof method === 'string' && method !== '*' && method !== '' ? method.toUpperCase() : null;
  // The query is cut from the path, since matching looks at the pathname alone: "/slider?x=1" is
  // kept as "/slider".
  return {
    method: m,
    path: faultPath.split('?')[0],
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    malformed: malformed === true,
    ...(hasBody ? { body: body.body } : {}),
    ...(textsAsRecords ? { textsAsRecords: true } : {}),
    ...(lost ? { lost: true } : {}),
    remaining: (times as number | undefined) ?? null,
  };
}

/** A fault path matches the request path as written or below "/api"; a trailing "*" matches a prefix. */
export function faultMatches(fault: Fault, method: string, pathname: string): boolean {
  if (fault.method && fault.method !== method) return false;
  // A fault for "/slider" thus hits both "/slider" and "/api/slider". One written as "/api/slider"
  // matches through the first candidate.
  const candidates = [fault.path, `/api${fault.path}`];
  return candidates.some((p) => (p.endsWith('*') ? pathname.startsWith(p.slice(0, -1)) : pathname === p));
}

/**
 * A reply body with every text replaced by a record holding it, as a backend
 * that wraps its texts would send. The top-level "status" stays, so a screen
 * takes the reply as a good one and reads its fields.
 */
export function textsAsRecords(body: unknown): unknown {
  // Recurses through arrays and objects, leaving numbers, booleans and null alone: { id: 3, tags:
  // ["a"] } becomes { id: 3, tags: [{ text: "a" }] }.
  const wrap = (value: unknown): unknown => {
    if (typeof value === 'string') return { text: value };
    if (Array.isArray(value)) return value.map(wrap);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrap(v)]));
    }
    return value;
  };
  // Only a plain object has a top-level "status" to spare; a bare text, array or null is wrapped
  // whole. A "status" deeper down is wrapped like other texts.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return wrap(body);
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, k === 'status' ? v : wrap(v)]));
}
