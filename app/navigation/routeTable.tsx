import type { ComponentType } from 'react';

/**
 * The root stack's routes, in registration order. Screens are required only
 * when first shown, so start-up evaluates none but the first screen.
 */
export interface RouteEntry {
  name: string;
  getComponent: () => ComponentType<any>;
}

export const ROOT_ROUTES: RouteEntry[] = [
  { name: 'DrawerNavigation', getComponent: () => require('./DrawerNavigation').default },
  { name: 'OnBoarding', getComponent: () => require('../screens/RouteNamePlaceholder').OnBoardingPlaceholder },
];
