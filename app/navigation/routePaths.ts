import type { NavigationState, PartialState } from '@react-navigation/native';

import { SHOWCASE_ROUTE_ORDER } from '../showcase/routes';

/** Addresses by route name; a navigator's route gives those of its own screens too. */
export type Screens = { [name: string]: string | { path?: string; screens?: Screens } };
type AnyState = NavigationState | PartialState<NavigationState>;

/** "CarouselSliders" → "carousel-sliders", "TabStyle1" → "tab-style-1". */
export const kebab = (name: string) =>
  name
    .replace(/([a-z])([A-Z0-9])/g, '$1-$2')
    .replace(/([0-9])([A-Za-z])/g, '$1-$2')
    .toLowerCase();

const byName = (names: readonly string[], prefix = '') =>
  Object.fromEntries(names.map((name) => [name, `${prefix}${kebab(name)}`]));

/*
 * The browser's address of every screen. An address holds nothing but the
 * screen and the id or slug it shows: whatever else a screen is opened with
 * (a person's name, a title, a search term, colours) stays out of it, see
 * `addressState`. A path parameter names the one route parameter it shows.
 */
const SHOWCASE_PATHS: Screens = {
  ...byName(SHOWCASE_ROUTE_ORDER, 'components/'),
  Components: 'components',
  // The showcase's own stacks: their names are their own, so are their addresses.
  Pages: {
    path: 'components/pages',
    screens: {
      OnBoarding: '',
      DrawerNavigation: { path: 'home', screens: { Home: '' } },
      Courses: 'courses',
      CourseDetails: 'course/:slug?',
      Components: 'components',
    },
  },
  SystemPage: {
    path: 'components/system-page',
    screens: byName(['Home', 'Onboarding', 'SignIn', 'CreateAccount', 'ForgotPassword', 'EnterCode', 'ChangePassword']),
  },
};

export const ROUTE_PATHS: Screens = {
  ...SHOWCASE_PATHS,
  OnBoarding: '',
  DrawerNavigation: { path: 'home', screens: { Home: '' } },
  SignIn: 'sign-in',
  CreateAccount: 'create-account',
  Language: 'language',
  ContactUs: 'contact-us',
  MyAccount: 'my-account',
  AllChats: 'chats',
  Chats: 'chats/:userId?',
  SubmitProblem: 'submit-problem',
  Scientists: 'scientists',
  Farmers: 'farmers',
  CategoriesCard: 'categories/:slug?',
  CourseDetails: 'course/:slug?',
  Courses: 'courses',
  News: 'news',
  NewsDetails: 'news/:slug?',
  NewsForm: 'news-form',
  GalleryPhotos: 'photos',
  AllPhotos: 'photos/:albumId?',
  GalleryVideos: 'videos',
  ValueAddition: 'value-addition',
  GovernmentSchemes: 'government-schemes',
  OtherTarovaleLiterature: 'literature',
  Project: 'project/:id?',
};

/** The route parameters a path pattern shows: "chats/:userId" → ["userId"]. */
export function pathParams(pattern: string | undefined): string[] {
  if (!pattern) return [];
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

const shownValue = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The navigation state as its address shows it: every route keeps only the
 * parameters its path shows (an id or a slug, as text or number), so nothing
 * else a screen was opened with reaches the address bar or the query string.
 * A route without a path of its own keeps none, and its name is written as
 * an address is.
 */
export function addressState<S extends AnyState>(state: S, screens: Screens = ROUTE_PATHS): S {
  const routes = state.routes.map((route) => {
    const config = screens[route.name];
    const pattern = typeof config === 'string' ? config : config?.path;
    const source = (route.params ?? {}) as Record<string, unknown>;
    const kept = pathParams(pattern).filter((name) => shownValue(source[name]));
    const { params: _params, state: nested, ...rest } = route;
    const shown: Record<string, unknown> = { ...rest };
    // A screen without an address of its own (a tab) shows its name, in lower case as every address.
    if (config === undefined) shown.name = kebab(route.name);
    if (kept.length) shown.params = Object.fromEntries(kept.map((name) => [name, source[name]]));
    if (nested) shown.state = addressState(nested, (typeof config === 'object' && config.screens) || {});
    return shown;
  });
  return { ...state, routes } as S;
}
