/**
 * Every area's routes, in the order they are matched. An area adds its module here;
 * its own store registers with `state.onReset` so the test reset clears it.
 */
import type { Route } from '../http';
import type { RouteDeps } from '../state';
import { accountRoutes } from './accounts';
import { advisoryRoutes } from './advisory';
import { contactRoutes } from './contact';
import { directoryRoutes } from './directories';
import { galleryRoutes } from './gallery';
import { homeRoutes } from './home';
import { infoRoutes } from './info';
import { knowledgeRoutes } from './knowledge';
import { newsRoutes } from './news';
import { outsideRoutes } from './outside';
import { profileRoutes } from './profile';
import { testingRoutes } from './testing';

const AREAS: ((deps: RouteDeps) => Route[])[] = [
  accountRoutes,
  knowledgeRoutes,
  homeRoutes,
  outsideRoutes,
  advisoryRoutes,
  newsRoutes,
  galleryRoutes,
  infoRoutes,
  contactRoutes,
  profileRoutes,
  directoryRoutes,
];

export function buildRoutes(deps: RouteDeps): Route[] {
  return [...AREAS.flatMap((area) => area(deps)), ...(deps.testMode ? testingRoutes(deps) : [])];
}
