import { getPathFromState } from '@react-navigation/native';

import { addressState, ROUTE_PATHS } from '../navigation/routePaths';
import { stepOver } from './historyMoves.web';
import type { RootLinking, RootRouter } from './linkingTypes';

/*
 * In a browser every stack navigation is an entry of the page's history, so
 * Back and Forward walk the stack as the app's own back does.
 *
 * Addresses are written, never read. A page load has no sign-in (it lives in
 * memory), so it always starts on on-boarding, whatever address was loaded;
 * and an entry this history did not make (one from before a reload, a
 * restart, or the reset of a sign-in or sign-out) must not bring back a
 * screen of an earlier history: see `historyRouter`.
 */
export const linking: RootLinking = {
  prefixes: [],
  config: { screens: ROUTE_PATHS as NonNullable<RootLinking['config']>['screens'] },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
};

type Payload = object | null | undefined;

/**
 * Whether a reset asks for a history other than the stack's own: an entry
 * the page's history holds but this history did not make (no state at all),
 * or one kept from before the stack's last reset (the state of another
 * stack). The resets of the screens (sign-in, sign-out) carry no key.
 */
export function isForeignEntry(stackKey: string, payload: Payload): boolean {
  if (payload == null) return true;
  const key = (payload as { key?: unknown }).key;
  return typeof key === 'string' && key !== stackKey;
}

/**
 * The root stack's router: an entry from outside its history shows the
 * stack's first screen (on-boarding when signed out, home when signed in)
 * and the address is written anew, so that Back after a sign-out never
 * returns into a signed-in screen. Where the stack already shows nothing
 * but that screen, the entry would show it again: the page moves on past it,
 * so that every Back (or Forward) moves to another screen.
 */
export const historyRouter: RootRouter = (original) => {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'RESET' && isForeignEntry(state.key, action.payload as Payload)) {
        if (state.index === 0 && state.routes.length === 1) {
          stepOver();
          return state;
        }
        return { ...state, index: 0, routes: state.routes.slice(0, 1), preloadedRoutes: [] };
      }
      return original.getStateForAction(state, action, options);
    },
  };
};
