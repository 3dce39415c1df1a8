/**
 * The demo backend's own replies, taken in process from its route handlers,
 * so a screen test serves what the backend really sends rather than a copy.
 */
import { BACKEND_ORIGIN } from '../app/config';
import { loadSettingsAccounts, type Role } from '../demo-backend/data/accounts';
import { matchPath, type Context, type Route } from '../demo-backend/http';
import { buildRoutes } from '../demo-backend/routes';
import { DemoState, type Account } from '../demo-backend/state';

let routes: Route[] | undefined;
let state: DemoState | undefined;

function backend(): { routes: Route[]; state: DemoState } {
  if (!routes || !state) {
    // Passwords never get checked here: the handlers are called with a speaker already decided.
    const none = { salt: Buffer.alloc(0), hash: Buffer.alloc(0) };
    const seed: Account[] = loadSettingsAccounts().map(({ password: _password, ...rest }) => ({ ...rest, ...none }));
    state = new DemoState(seed, none);
    routes = buildRoutes({ state, media: BACKEND_ORIGIN, testMode: false });
  }
  return { routes, state };
}

/** The seeded account of a role, as the speaker of a signed-in call. */
export function sampleAccount(role: Role): { id: number; name: string; role: Role } {
  const account = [...backend().state.accounts.values()].find((a) => a.role === role);
  if (!account) throw new Error(`the demo backend seeds no ${role}`);
  return { id: account.id, name: account.name, role };
}

/**
 * The JSON body the demo backend answers to `method path` (an app path such
 * as "/slider" or "/language/file?code=hi"; `outside` for the weather card's
 * services, which live at the backend's root), fresh from a reset backend.
 */
export async function backendReply(
  method: string,
  path: string,
  { as, outside = false }: { as?: Role; outside?: boolean } = {},
): Promise<unknown> {
  const { routes: all, state: demo } = backend();
  demo.reset();
  const url = new URL(path, 'http://backend');
  const pathname = outside ? url.pathname : `/api${url.pathname}`;
  for (const route of all) {
    const params = route.method === method.toUpperCase() ? matchPath(route.path, pathname) : null;
    if (!params) continue;
    const speaker = as ? { userId: sampleAccount(as).id, role: as } : null;
    const ctx: Context = { params, query: url.searchParams, body: {}, files: [], ip: '127.0.0.1', headers: {}, token: null, speaker };
    const reply = await route.handler(ctx);
    if (reply.status >= 300) throw new Error(`the demo backend answers ${method} ${path} with ${reply.status}`);
    return reply.jsonText !== undefined ? JSON.parse(reply.jsonText) : JSON.parse(JSON.stringify(reply.body));
  }
  throw new Error(`the demo backend has no route ${method} ${path}`);
}
