import { lazy, type ComponentType } from 'react';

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
