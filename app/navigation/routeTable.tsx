import { preloadHtmlRenderer } from '../platform/htmlRenderer';
import Onboarding from '../screens/account/Onboarding';
import { showcaseRoutes } from '../showcase/routes';
import { lazyScreen, type RouteEntry, type ScreenGetter } from './lazyScreen';
import { registerRouteTable } from './routePreload';

export { lazyScreen, type RouteEntry } from './lazyScreen';

/*
 * The root stack's routes, in registration order. Each screen is its own
 * chunk of the web build, fetched when first shown (StackNavigator wraps
 * screens in Suspense), so the first screen's download stays small.
 *
 * The one exception is on-boarding, the first screen of every fresh page (a
 * browser keeps no sign-in across loads): the web build draws it before this
 * table and the navigator have loaded (app/start/appRoutes.web.tsx), so it
 * is part of the entry, and the stack takes the same module.
 */
export const ROOT_ROUTES: RouteEntry[] = [
  { name: 'DrawerNavigation', getComponent: lazyScreen(() => import('./DrawerNavigation')) },
  ...showcaseRoutes({ Cards: lazyScreen(() => import('../screens/knowledge/Cards')) }),
  { name: 'OnBoarding', getComponent: () => Onboarding },
  { name: 'Language', getComponent: lazyScreen(() => import('../screens/account/Language')) },
  { name: 'Courses', getComponent: lazyScreen(() => import('../screens/knowledge/Courses')) },
  { name: 'News', getComponent: lazyScreen(() => import('../screens/news/News')) },
  { name: 'NewsDetails', getComponent: lazyScreen(() => import('../screens/news/NewsDetails')) },
  { name: 'NewsForm', getComponent: lazyScreen(() => import('../screens/news/NewsForm')) },
  { name: 'CourseDetails', getComponent: lazyScreen(() => import('../screens/knowledge/CourseDetails')) },
  { name: 'CategoriesCard', getComponent: lazyScreen(() => import('../screens/knowledge/CategoriesCard')) },
  { name: 'CreateAccount', getComponent: lazyScreen(() => import('../screens/account/CreateAccount')) },
  { name: 'SignIn', getComponent: lazyScreen(() => import('../screens/account/SignIn')) },
  { name: 'ContactUs', getComponent: lazyScreen(() => import('../screens/account/ContactUs')) },
  { name: 'MyAccount', getComponent: lazyScreen(() => import('../screens/account/MyAccount')) },
  { name: 'AllChats', getComponent: lazyScreen(() => import('../screens/advisory/AllChats')) },
  { name: 'Chats', getComponent: lazyScreen(() => import('../screens/advisory/Chats')) },
  { name: 'Scientists', getComponent: lazyScreen(() => import('../screens/advisory/Scientists')) },
  { name: 'Farmers', getComponent: lazyScreen(() => import('../screens/advisory/Farmers')) },
  { name: 'GalleryPhotos', getComponent: lazyScreen(() => import('../screens/gallery/GalleryPhotos')) },
  { name: 'GalleryVideos', getComponent: lazyScreen(() => import('../screens/gallery/GalleryVideos')) },
  { name: 'AllPhotos', getComponent: lazyScreen(() => import('../screens/gallery/AllPhotos')) },
  { name: 'ValueAddition', getComponent: lazyScreen(() => import('../screens/info/ValueAddition')) },
  { name: 'GovernmentSchemes', getComponent: lazyScreen(() => import('../screens/info/GovernmentSchemes')) },
  { name: 'OtherTarovaleLiterature', getComponent: lazyScreen(() => import('../screens/info/OtherTarovaleLiterature')) },
  { name: 'Project', getComponent: lazyScreen(() => import('../screens/info/ProjectInformation')) },
  { name: 'SubmitProblem', getComponent: lazyScreen(() => import('../screens/advisory/SubmitProblem')) },
];

/** The routes whose screens draw backend markup, with the HTML renderer. */
const MARKUP_ROUTES = new Set(['CourseDetails', 'Project']);

/**
 * Fetches the code of the named routes (and the HTML renderer, for one that
 * draws markup) ahead of their first showing (names that are not lazily
 * loaded routes are passed over). A failure is met
 * again, and shown, when the route is opened.
 */
export function preloadRoutes(names: readonly string[]): Promise<void> {
  if (names.some((name) => MARKUP_ROUTES.has(name))) preloadHtmlRenderer();
  const getters = ROOT_ROUTES.filter((route) => names.includes(route.name)).map((route) => route.getComponent);
  return Promise.all(getters.map((get) => ('preload' in get ? (get as ScreenGetter).preload() : undefined)))
    .then(() => undefined)
    .catch(() => undefined);
}

/** Whether the root stack registers `name`. */
export function isRootRoute(name: string): boolean {
  return ROOT_ROUTES.some((route) => route.name === name);
}

// Components and screens reach the two above through ./routePreload, which imports no screen.
registerRouteTable({ preloadRoutes, isRootRoute });
