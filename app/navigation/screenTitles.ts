import { useContext, useEffect } from 'react';
import {
  NavigationRouteContext,
  type DocumentTitleOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { APP_NAME } from '../config';

/*
 * A screen's title is the one its header draws, which the header itself
 * reports (the screens draw their own headers, so the navigation's options
 * hold no title): in a browser it is the page's title.
 */
const titles = new Map<string, string>();
const listeners = new Set<() => void>();

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The title of the screen in view: that of the deepest focused route that
 * has one (the tabs of a footer style show under their screen's header),
 * else `fallback`.
 */
export function focusedTitle(state: AnyState | undefined, known: ReadonlyMap<string, string>, fallback: string): string {
  let title = fallback;
  let level = state;
  while (level?.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    const own = route?.key ? known.get(route.key) : undefined;
    if (own) title = own;
    level = route?.state;
  }
  return title;
}

/** Reports the title the calling screen's header draws, while it is drawn. */
export function useScreenTitle(title: string | undefined): void {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  useEffect(() => {
    const text = title?.trim();
    if (!key || !text) return;
    titles.set(key, text);
    listeners.forEach((listener) => listener());
    return () => {
      if (titles.get(key) !== text) return;
      titles.delete(key);
      listeners.forEach((listener) => listener());
    };
  }, [key, title]);
}

let rootState: () => AnyState | undefined = () => undefined;
const current = () => focusedTitle(rootState(), titles, APP_NAME);

/** The container's page titles: the focused screen's header title, the app's name where it has none, never a route's name. */
export const DOCUMENT_TITLE: DocumentTitleOptions = { formatter: current };

/**
 * Has the page titles follow the container of `ref` (its state), written
 * again whenever a header's title changes (a loaded name, another language).
 */
export function followTitles(ref: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  rootState = () => (ref.isReady() ? ref.getRootState() : undefined);
  const write = () => {
    if (typeof document !== 'undefined') document.title = current();
  };
  listeners.add(write);
  return () => {
    listeners.delete(write);
  };
}
