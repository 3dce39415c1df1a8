import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The phone builds carry no test hooks. */
export function exposeNavigation(_ref: { current: NavigationContainerRef<ParamListBase> | null }): () => void {
  return () => undefined;
}
