import { lazyScreen, type RouteEntry } from '../navigation/lazyScreen';

/**
 * The showcase's place in the root stack: every name it registers, in
 * registration order, with "Cards" (a screen of the app that the index opens)
 * at its place among them.
 */
export const SHOWCASE_ROUTE_ORDER = [
  'Pages',
  'Accordion',
  'ActionSheet',
  'ActionModals',
  'Buttons',
  'Charts',
  'Chips',
  'Cards',
  'Columns',
  'CollapseElements',
  'DividerElements',
  'FileUploads',
  'Headers',
  'Footers',
  'TabStyle1',
  'TabStyle2',
  'TabStyle3',
  'TabStyle4',
  'Inputs',
  'lists',
  'Paginations',
  'Pricings',
  'CarouselSliders',
  'Snackbars',
  'Socials',
  'Swipeable',
  'Tabs',
  'Tables',
  'Toggles',
  'SystemPage',
  'Components',
] as const;

export type ShowcaseRouteName = (typeof SHOWCASE_ROUTE_ORDER)[number];

/**
 * The showcase screens built so far, by route name; each is its own chunk.
 * A screen joins the app, and the components index shows its row, once its
 * line is here.
 */
export const SHOWCASE_SCREENS: Partial<Record<ShowcaseRouteName, RouteEntry['getComponent']>> = {
  Pages: lazyScreen(() => import('./Pages')),
  Accordion: lazyScreen(() => import('./AccordionScreen')),
  ActionSheet: lazyScreen(() => import('./ActionSheet')),
  ActionModals: lazyScreen(() => import('./ActionModals')),
  Buttons: lazyScreen(() => import('./Buttons')),
  Charts: lazyScreen(() => import('./Charts')),
  Chips: lazyScreen(() => import('./Chips')),
  Columns: lazyScreen(() => import('./Columns')),
  CollapseElements: lazyScreen(() => import('./CollapseElements')),
  DividerElements: lazyScreen(() => import('./DividerElements')),
  FileUploads: lazyScreen(() => import('./FileUploads')),
  Headers: lazyScreen(() => import('./Headers')),
  Footers: lazyScreen(() => import('./Footers')),
  TabStyle1: lazyScreen(() => import('./TabStyle1')),
  TabStyle2: lazyScreen(() => import('./TabStyle2')),
  TabStyle3: lazyScreen(() => import('./TabStyle3')),
  TabStyle4: lazyScreen(() => import('./TabStyle4')),
  Inputs: lazyScreen(() => import('./Inputs')),
  lists: lazyScreen(() => import('./ListScreen')),
  Paginations: lazyScreen(() => import('./Paginations')),
  Pricings: lazyScreen(() => import('./Pricings')),
  CarouselSliders: lazyScreen(() => import('./CarouselSliders')),
  Snackbars: lazyScreen(() => import('./Snackbars')),
  Socials: lazyScreen(() => import('./Socials')),
  Swipeable: lazyScreen(() => import('./SwipeableScreen')),
  Tabs: lazyScreen(() => import('./Tabs')),
  Tables: lazyScreen(() => import('./Tables')),
  Toggles: lazyScreen(() => import('./Toggles')),
  SystemPage: lazyScreen(() => import('./SystemPage')),
  Components: lazyScreen(() => import('./Components')),
};

/** The showcase's routes in order; `app` supplies the app's own screens that sit among them ("Cards"). */
export function showcaseRoutes(app: Partial<Record<ShowcaseRouteName, RouteEntry['getComponent']>>): RouteEntry[] {
  const routes: RouteEntry[] = [];
  for (const name of SHOWCASE_ROUTE_ORDER) {
    const getComponent = app[name] ?? SHOWCASE_SCREENS[name];
    if (getComponent) routes.push({ name, getComponent });
  }
  return routes;
}
