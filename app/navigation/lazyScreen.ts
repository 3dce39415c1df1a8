import { lazy, type ComponentType } from 'react';

type ScreenModule = { default: ComponentType<any> };

/** A route's component, and a way to fetch its code before the route is first shown. */
export type ScreenGetter = (() => ComponentType<any>) & { preload: () => Promise<void> };

export interface RouteEntry {
  name: string;
  getComponent: () => ComponentType<any>;
}

/**
 * A screen loaded on first use; made once per route so React keeps its
 * identity. A screen whose code was fetched ahead (`preload`) is drawn at once
 * instead of through its Suspense boundary, which holds a revealed screen
 * back a few hundred milliseconds. Whichever the first draw gets stays the
 * route's component, so a screen is never swapped (and remounted) under way.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenGetter {
  let loaded: ComponentType<any> | null = null;
  let chosen: ComponentType<any> | null = null;
  const loadAndKeep = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const Screen = lazy(loadAndKeep);
  const getComponent = () => (chosen ??= loaded ?? Screen);
  return Object.assign(getComponent, { preload: () => loadAndKeep().then(() => undefined) });
}
