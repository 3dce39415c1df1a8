import type { LinkingOptions, NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/** The navigation container's linking: the browser's addresses and history. */
export type RootLinking = LinkingOptions<ParamListBase>;

/** Overrides of the root stack's router (its `UNSTABLE_router`). */
export type RootRouter = <Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
) => Partial<Router<StackNavigationState<ParamListBase>, Action>>;
