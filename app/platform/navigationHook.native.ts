import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Phones have no browser tests: nothing is exposed. */
export function exposeNavigation(_ref: NavigationContainerRefWithCurrent<ParamListBase>) {}
