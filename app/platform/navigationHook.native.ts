import type { NavigateTo } from './navigationHookTypes';

/** Phones have no browser tests: nothing is exposed. */
export function exposeNavigation(_navigate: NavigateTo) {}
