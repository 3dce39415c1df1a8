import { createContext } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * The navigation of a screen the web build's shell draws before the
 * navigator's code is in (see appRoutes.web.tsx); none inside the navigator.
 * Kept apart from the navigation library, which that first download leaves out.
 */
export const ShellNavigationContext = createContext<NavigationProp<ParamListBase> | null>(null);
