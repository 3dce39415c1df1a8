import { createElement, type ComponentType } from 'react';

/**
 * A component whose module comes with the bundle but is run only the first
 * time it is drawn (`load` requires it), so that start-up does not evaluate
 * code and styles its first frame never shows. The module's component is the
 * same on every draw, so React keeps its state.
 */
export function onFirstDraw<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let component: ComponentType<P> | null = null;
  return function OnFirstDraw(props: P) {
    component ??= load();
    return createElement(component, props);
  };
}
