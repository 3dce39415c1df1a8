/*
 * Checks the root route table: its names against a fixed order, its membership test, and which
 * preloads also ask for the HTML renderer. ORDER may list routes the table lacks, but a table name
 * outside ORDER or out of sequence fails.
 */
import { preloadHtmlRenderer } from '../platform/htmlRenderer';
import { isRootRoute, preloadRoutes, ROOT_ROUTES } from './routeTable';

// Jest lifts this call above the imports, so the route table receives the mock although its import
// is written first.
jest.mock('../platform/htmlRenderer', () => ({ preloadHtmlRenderer: jest.fn() }));

// The root stack's full registration order; routes not built yet are simply absent.
const ORDER = [
  'DrawerNavigation', 'Pages', 'Accordion', 'ActionSheet', 'ActionModals', 'Buttons', 'Charts', 'Chips', 'Cards',
  'Columns', 'CollapseElements', 'DividerElements', 'FileUploads', 'Headers', 'Footers', 'TabStyle1', 'TabStyle2',
  'TabStyle3', 'TabStyle4', 'Inputs', 'lists', 'Paginations', 'Pricings', 'CarouselSliders', 'Snackbars', 'Socials',
  'Swipeable', 'Tabs', 'Tables', 'Toggles', 'SystemPage', 'Components', 'OnBoarding', 'Language', 'Courses', 'News',
  'NewsDetails', 'NewsForm', 'CourseDetails', 'CategoriesCard', 'CreateAccount', 'SignIn', 'ContactUs', 'MyAccount',
  'AllChats', 'Chats', 'Scientists', 'Farmers', 'GalleryPhotos', 'GalleryVideos', 'AllPhotos', 'ValueAddition',
  'GovernmentSchemes', 'OtherTarovaleLiterature', 'Project', 'SubmitProblem',
];

describe('root route table', () => {
  const names = ROOT_ROUTES.map((route) => route.name);

  it('registers each name once, only known names, in registration order', () => {
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !ORDER.includes(name))).toEqual([]);
    // Filtering ORDER by the registered names gives the expected sequence: a table holding News
    // before Courses would be compared with Courses, News and fail.
    expect(names).toEqual(ORDER.filter((name) => names.includes(name)));
  });

  it('knows what it registers', () => {
    expect(isRootRoute('Cards')).toBe(true);
    expect(isRootRoute('Home')).toBe(false);
  });
});

describe('fetching routes ahead', () => {
  it.each([
    [['CourseDetails'], true],
    [['AllPhotos', 'Project'], true],
    [['SignIn', 'AllPhotos', 'NoSuchRoute'], false],
  ])('%p: the HTML renderer comes too: %p', async (names, withRenderer) => {
    // The mock's count would otherwise carry over: the second row would see two calls instead of
    // one.
    (preloadHtmlRenderer as jest.Mock).mockClear();
    await preloadRoutes(names);
    expect(preloadHtmlRenderer).toHaveBeenCalledTimes(withRenderer ? 1 : 0);
  });
});
