import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

type Ref = { current: NavigationContainerRef<ParamListBase> | null };

/**
 * Browser-test builds only (EXPO_PUBLIC_E2E_HOOKS=1): puts the root
 * navigation's `navigate` on `window.__harveloNavigate`, so tests can open the
 * screens that no other screen leads to. Any other build inlines the flag as
 * unset and drops the body, so the page never carries the hook.
 */
export function exposeNavigation(ref: Ref): () => void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return () => undefined;
  const target = window as unknown as { __harveloNavigate?: (name: string, params?: object) => void };
  target.__harveloNavigate = (name, params) => ref.current?.navigate(name, params);
  return () => {
    delete target.__harveloNavigate;
  };
}
