import type { RootLinking, RootRouter } from './linkingTypes';

/*
 * A phone has no address bar and its back key is the navigation's own:
 * no linking, and the root stack keeps its router as it is.
 */
export const linking: RootLinking | undefined = undefined;
export const historyRouter: RootRouter | undefined = undefined;
