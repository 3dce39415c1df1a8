/*
 * The route table's preloads and names, for the components and screens that
 * ask for them. The table imports every screen, so a screen's own component
 * importing the table would run an import circle through all of them; this
 * module imports no screen. The table gives itself here when it is
 * evaluated, which is before any of its screens, or their components, can be
 * drawn (the navigator imports it).
 */
interface RouteTable {
  preloadRoutes(names: readonly string[]): Promise<void>;
  isRootRoute(name: string): boolean;
}

let table: RouteTable | null = null;

export function registerRouteTable(routes: RouteTable): void {
  table = routes;
}

/** Fetches the code of the named routes ahead of their first showing (see the route table); nothing before it has loaded. */
export function preloadRoutes(names: readonly string[]): Promise<void> {
  return table ? table.preloadRoutes(names) : Promise.resolve();
}

/** Whether the root stack registers `name`. */
export function isRootRoute(name: string): boolean {
  if (!table) throw new Error('isRootRoute was asked before the route table loaded');
  return table.isRootRoute(name);
}
