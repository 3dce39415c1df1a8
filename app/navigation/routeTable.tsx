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
  { name: 'Cards', getComponent: lazyScreen(() => import('../screens/knowledge/Cards')) },
  { name: 'OnBoarding', getComponent: lazyScreen(() => import('../screens/account/Onboarding')) },
  { name: 'Language', getComponent: lazyScreen(() => import('../screens/account/Language')) },
  { name: 'Courses', getComponent: lazyScreen(() => import('../screens/knowledge/Courses')) },
  { name: 'CourseDetails', getComponent: lazyScreen(() => import('../screens/knowledge/CourseDetails')) },
  { name: 'CategoriesCard', getComponent: lazyScreen(() => import('../screens/knowledge/CategoriesCard')) },
  { name: 'CreateAccount', getComponent: lazyScreen(() => import('../screens/account/CreateAccount')) },
  { name: 'SignIn', getComponent: lazyScreen(() => import('../screens/account/SignIn')) },
  { name: 'ContactUs', getComponent: lazyScreen(() => import('../screens/account/ContactUs')) },
  { name: 'MyAccount', getComponent: lazyScreen(() => import('../screens/account/MyAccount')) },
  { name: 'Scientists', getComponent: lazyScreen(() => import('../screens/advisory/Scientists')) },
  { name: 'Farmers', getComponent: lazyScreen(() => import('../screens/advisory/Farmers')) },
];
