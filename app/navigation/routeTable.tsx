import { lazy, type ComponentType } from 'react';

/**
 * The root stack's routes, in registration order. Each screen is its own
 * chunk of the web build, fetched when first shown (StackNavigator wraps
 * screens in Suspense), so the first screen's download stays small.
 */
export interface RouteEntry {
  name: string;
  getComponent: () => ComponentType<any>;
}

type ScreenModule = { default: ComponentType<any> };

/** A screen loaded on first use; made once per route so React keeps its identity. */
export function lazyScreen(load: () => Promise<ScreenModule>): () => ComponentType<any> {
  const Screen = lazy(load);
  return () => Screen;
}

export const ROOT_ROUTES: RouteEntry[] = [
  { name: 'DrawerNavigation', getComponent: lazyScreen(() => import('./DrawerNavigation')) },
  { name: 'OnBoarding', getComponent: () => require('../screens/RouteNamePlaceholder').OnBoardingPlaceholder },
];
