/*
 * Guards the split between the route table and its preload module, first by walking the import
 * graph of the sources, then by loading the two modules in order.
 */
import path from 'node:path';

import { importCircles, importGraph } from '../../scripts/importGraph';

const APP = path.resolve(__dirname, '..');
const TABLE = path.join(__dirname, 'routeTable.tsx');

describe('the route table and its preloads', () => {
  it('runs in no import circle: components and screens reach it through a module that imports no screen', () => {
    const graph = importGraph(APP);
    const through = importCircles(graph).filter((circle) => circle.includes(TABLE));
    expect(through.map((circle) => circle.map((file) => path.relative(APP, file)))).toEqual([]);

    // What the preload module brings with it: no screen, not the table.
    const reached = new Set<string>();
    const visit = (file: string) => {
      // Visiting each file once also ends the walk if imports form a circle.
      if (reached.has(file)) return;
      reached.add(file);
      for (const target of graph.get(file) ?? []) visit(target);
    };
    visit(path.join(__dirname, 'routePreload.ts'));
    expect([...reached].filter((file) => file === TABLE || file.startsWith(path.join(APP, 'screens')))).toEqual([]);
  });

  it('answers for the table once the table has loaded', async () => {
    const preload = require('./routePreload') as typeof import('./routePreload');
    // Order matters here: before the table has loaded, asking about a route throws, while a
    // preload request simply resolves.
    expect(() => preload.isRootRoute('Cards')).toThrow();
    await expect(preload.preloadRoutes(['Cards'])).resolves.toBeUndefined();
    require('./routeTable');
    expect(preload.isRootRoute('Cards')).toBe(true);
    // Home is a screen of the drawer, not of the root stack.
    expect(preload.isRootRoute('Home')).toBe(false);
  });
});
