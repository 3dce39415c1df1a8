/*
 * Runs focusedTitle on hand-built navigation states with its own title map and fallback, so no
 * navigator has to be mounted.
 */
import { focusedTitle } from './screenTitles';

const titles = new Map([
  ['photos-1', 'Photos'],
  ['style-1', 'Footer Style 1'],
]);
type State = Parameters<typeof focusedTitle>[0];
type Route = { key: string; name: string; state?: State };
/**
 * The last route given is the focused one: two routes give index 1.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes }) as unknown as State;

// In the tab row the walk takes 'Footer Style 1' from style-1, then finds no title for tab-2 and
// keeps the outer one.
describe("the page's title", () => {
  it.each<[string, State, string]>([
    ['no navigator yet', undefined, 'Harvelo'],
    ['a screen whose header has a title', stack({ key: 'home-1', name: 'DrawerNavigation' }, { key: 'photos-1', name: 'GalleryPhotos' }), 'Photos'],
    ['a screen without one: the app, never the route name', stack({ key: 'photos-1', name: 'GalleryPhotos' }, { key: 'album-1', name: 'AllPhotos' }), 'Harvelo'],
    [
      'a tab under its screen’s header',
      stack({ key: 'style-1', name: 'TabStyle1', state: stack({ key: 'tab-1', name: 'Home' }, { key: 'tab-2', name: 'Change' }) }),
      'Footer Style 1',
    ],
  ])('%s', (_label, state, title) => {
    expect(focusedTitle(state, titles, 'Harvelo')).toBe(title);
  });
});
