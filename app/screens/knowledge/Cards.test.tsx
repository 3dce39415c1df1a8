/*
 * Drives the category browser against a scripted HTTP fake and checks both what the page shows and
 * which requests went out. Before each test the storage is emptied, the fake installed and a
 * standard set of replies scripted; a test then scripts its own answers on top before the action
 * that asks for them. Delayed replies keep two loads in flight at once, which lets the tests prove
 * that an overtaken load leaves no trace on the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calls, installFakeHttp, reply } from '../../../jest/fakes/httpAdapter';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import Cards from './Cards';
import CategoriesCard from './CategoriesCard';

/**
 * The key differs by record: categories and sub-categories carry a translated title, groups a
 * translated name.
 */
const both = (key: 'title' | 'name', en: string, hi: string) => [
  { lang_code: 'en', [key]: en },
  { lang_code: 'hi', [key]: hi },
];
/**
 * Builds a sub-category with exactly one card. Its title is the same in both languages, so tests
 * can look for it whatever language is set.
 */
const sub = (id: number, title: string, slug: string, group: number | string | null) => ({
  id,
  translations: both('title', title, title),
  subcategary_data: [{ title, thumbnail: `/storage/${slug}.jpg`, slug, group_id: group, sub_catergary_id: id }],
});
/**
 * Wraps data in the backend's success envelope; a delay in milliseconds makes the reply arrive
 * late.
 */
const ok = (data: unknown, delayMs?: number) => ({ status: 200, data: { status: 'success', data }, delayMs });

const CATEGORIES = [
  { id: 1, slug: 'kharif', name: 'Kharif', translations: both('title', 'Kharif Crops', 'खरीफ फसलें') },
  { id: 2, slug: 'rabi', name: 'Rabi', translations: both('title', 'Rabi Crops', 'रबी फसलें') },
];
const GROUPINGS = [
  { id: 1, translations: both('name', 'Cereals', 'अनाज') },
  { id: 3, translations: both('name', 'Oilseeds', 'तिलहन') },
];

/**
 * The standard answers. A test that scripts the same path again replaces the one given here.
 */
function scriptBackend() {
  reply('GET', '/all-grouping-data', ok(GROUPINGS));
  reply('GET', '/course-main-categories', ok(CATEGORIES));
  // Soybean's group is the text "3" while the group's own id is the number 3, so its heading
  // appears only if ids are matched across both types.
  reply('GET', '/course-sub-categories/kharif', ok([sub(11, 'Paddy', 'paddy', 1), sub(13, 'Soybean', 'soybean', '3')]));
  reply('GET', '/main-categories/kharif', ok(GROUPINGS));
  reply('GET', '/course-sub-categories/rabi', ok([sub(21, 'Wheat', 'wheat', 1)]));
  reply('GET', '/main-categories/rabi', ok([GROUPINGS[0]]));
  reply('GET', '/all-sub-categories', ok([sub(11, 'Paddy', 'paddy', 1), sub(61, 'Soil Testing', 'soil', null)]));
}

/**
 * Counts requests by the end of their address, query included. The "/api" in front keeps
 * "/main-categories/kharif" from matching a longer path that merely ends the same way.
 */
const callsTo = (path: string) => calls.filter((c) => c.url.endsWith(`/api${path}`)).length;
/**
 * Waits in real time inside act, so state updates from replies that land meanwhile are applied
 * before the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

let spies: jest.SpyInstance[];
// The order matters: stored settings such as the language must not leak from one test to the next,
// and the fake has to be in place before replies are scripted.
beforeEach(async () => {
  await AsyncStorage.clear();
  installFakeHttp();
  scriptBackend();
  spies = (['log', 'error'] as const).map((l) => jest.spyOn(console, l).mockImplementation(() => undefined));
});
afterEach(() => spies.forEach((s) => s.mockRestore()));

/**
 * The label is whatever the category button reads at that moment, so callers pass the chosen
 * category's title, or "Select Categories" when none is known.
 */
async function openSheet(label: string) {
  fireEvent.press(await screen.findByText(label));
  return screen.findByText('All Categories');
}

describe('category browser', () => {
  it('opened with a slug: its cards under group headings, the category on the button, groups in the sheet', async () => {
    // Set before the render, so that the screen starts out in Hindi.
    await AsyncStorage.setItem('selectedLanguage', 'hi');
    renderWithNavigation(CategoriesCard, { params: { slug: 'kharif' }, targets: ['CourseDetails'] });
    expect(await screen.findByText('Paddy')).toBeTruthy();
    expect(screen.getByText('अनाज')).toBeTruthy();
    expect(screen.getByText('तिलहन')).toBeTruthy();
    await openSheet('खरीफ फसलें');
    expect(screen.getByText('Groups')).toBeTruthy();
    // One is the heading over the cards, the other the chip in the sheet.
    expect(screen.getAllByText('अनाज').length).toBe(2);

    fireEvent.press(screen.getByText('Apply'));
    fireEvent.press(await screen.findByText('Soybean'));
    expect((await screen.findByTestId('probe')).props.children).toBe(
      'CourseDetails {"slug":"soybean","albumId":"soybean","title":"Soybean"}',
    );
  });

  it('applies only the latest list load when an earlier reply comes late', async () => {
    // Kharif's cards take 150 ms while Rabi's come at once, so the older reply arrives last.
    reply('GET', '/course-sub-categories/kharif', ok([sub(11, 'Paddy', 'paddy', 1)], 150));
    renderWithNavigation(CategoriesCard, { params: { slug: 'kharif' } });
    await openSheet('Kharif Crops');
    fireEvent.press(screen.getByText('Rabi Crops'));
    expect(await screen.findByText('Wheat')).toBeTruthy();
    // Outlasts the 150 ms delay; without the wait the checks below would pass before the late
    // reply had its chance to do harm.
    await sleep(250);
    expect(screen.queryByText('Paddy')).toBeNull();
    expect(screen.getByText('Wheat')).toBeTruthy();
  });

  it('a list load cut short while it waits for the groups leaves no group spinner behind', async () => {
    reply('GET', '/main-categories/kharif', { ...ok(GROUPINGS), delayMs: 150 });
    reply('GET', '/course-sub-categories/rabi', { status: 500, data: {} });
    renderWithNavigation(CategoriesCard, { params: { slug: 'kharif' } });
    // The list has arrived and the request for its groups is out but unanswered: the very moment
    // at which Clear has to interrupt it.
    await waitFor(() => expect(callsTo('/main-categories/kharif')).toBe(1));
    await openSheet('Kharif Crops');
    fireEvent.press(screen.getByText('Clear'));
    await openSheet('Select Categories');
    fireEvent.press(screen.getByText('Rabi Crops'));
    // The failed list ends the Rabi load before its groups are requested, so that load would not
    // clear a spinner left by the first one.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Error fetching data:', expect.any(String)));
    await sleep(250);
    expect(screen.getByText('Groups')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('applies only the latest group load', async () => {
    reply('GET', '/main-categories-grouping?main_category=kharif&grouping=1', ok([{ title: 'Paddy group', slug: 'p' }], 150));
    reply('GET', '/main-categories-grouping?main_category=kharif&grouping=3', ok([{ title: 'Soy group', slug: 's' }]));
    renderWithNavigation(CategoriesCard, { params: { slug: 'kharif' } });
    await screen.findByText('Paddy');
    await openSheet('Kharif Crops');
    // Index 1 is the chip in the sheet; index 0 is the heading of the same name over the cards
    // behind it. Both chips are pressed back to back, so the slow first group is overtaken by the
    // second.
    fireEvent.press(screen.getAllByText('Cereals')[1]);
    fireEvent.press(screen.getAllByText('Oilseeds')[1]);
    expect(await screen.findByText('Soy group')).toBeTruthy();
    await sleep(250);
    expect(screen.queryByText('Paddy group')).toBeNull();
    // The group banner names the group that was loaded last.
    expect(screen.getAllByText('Oilseeds').length).toBe(2);
  });

  it('a group load replaces the main area; Apply keeps that group and loads nothing', async () => {
    reply('GET', '/main-categories-grouping?main_category=kharif&grouping=3', ok([
      { title: 'Soy', slug: 's', category: { translations: both('name', 'Soybean group', 'सोयाबीन') } },
    ]));
    renderWithNavigation(CategoriesCard, { params: { slug: 'kharif' } });
    await screen.findByText('Paddy');
    await openSheet('Kharif Crops');
    fireEvent.press(screen.getAllByText('Oilseeds')[1]);
    // The card shows the translated name of the item's category, not the item's own title "Soy".
    expect(await screen.findByText('Soybean group')).toBeTruthy();
    expect(screen.getByText('1 items')).toBeTruthy();
    expect(screen.queryByText('Paddy')).toBeNull();

    // Counted after the group has loaded, so any request that Apply starts would raise the number.
    const before = calls.length;
    fireEvent.press(screen.getByText('Apply'));
    await sleep(20);
    expect(calls.length).toBe(before);
    expect(screen.getByText('Soybean group')).toBeTruthy();
    expect(screen.queryByText('All Categories')).toBeNull();
  });

  it("another category drops the chosen group: Apply shows that category's cards, not the old group's", async () => {
    reply('GET', '/main-categories-grouping?main_category=kharif&grouping=1', ok([
      { title: 'Paddy', slug: 'paddy', category: { translations: both('name', 'Kharif paddy', 'खरीफ धान') } },
    ]));
    renderWithNavigation(CategoriesCard, { params: { slug: 'kharif' } });
    await screen.findByText('Paddy');
    await openSheet('Kharif Crops');
    fireEvent.press(screen.getAllByText('Cereals')[1]);
    expect(await screen.findByText('Kharif paddy')).toBeTruthy();
    // Counts only host elements, whose type is a string; the components wrapped around them carry
    // the same props and would count one chip several times. Either way of stating the selected
    // state is accepted.
    const markedGroups = () => screen.UNSAFE_root.findAll((el) => typeof el.type === 'string' && (el.props['aria-selected'] === true || el.props.accessibilityState?.selected === true)).length;
    // The category's chip and the group's.
    expect(markedGroups()).toBe(2);
    fireEvent.press(screen.getByText('Apply'));

    await openSheet('Kharif Crops');
    fireEvent.press(screen.getByText('Rabi Crops'));
    // Waits until the new category's load has begun, so the marks are read after the switch and
    // not before it.
    await waitFor(() => expect(callsTo('/course-sub-categories/rabi')).toBe(1));
    // Only the new category's chip is marked; the old group's is not.
    expect(markedGroups()).toBe(1);
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('Wheat')).toBeTruthy();
    expect(screen.queryByText('Kharif paddy')).toBeNull();
  });

  it('a group that answers with no items says "No data found" rather than blanking the page', async () => {
    reply('GET', '/main-categories-grouping?main_category=kharif&grouping=3', ok([]));
    renderWithNavigation(CategoriesCard, { params: { slug: 'kharif' } });
    await screen.findByText('Paddy');
    await openSheet('Kharif Crops');
    fireEvent.press(screen.getAllByText('Oilseeds')[1]);
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.queryByText('Paddy')).toBeNull();
  });

  it('Apply without a group list reloads the current choice each time it is pressed', async () => {
    renderWithNavigation(CategoriesCard, { params: { slug: 'kharif' } });
    await screen.findByText('Paddy');
    // Opening the page made the first request, so the two presses bring the count to 2 and then 3.
    for (const expected of [2, 3]) {
      await openSheet('Kharif Crops');
      fireEvent.press(screen.getByText('Apply'));
      await waitFor(() => expect(callsTo('/course-sub-categories/kharif')).toBe(expected));
      expect(await screen.findByText('Paddy')).toBeTruthy();
    }
  });

  it('Clear drops the category and its group, and shows all sub-categories', async () => {
    reply('GET', '/main-categories-grouping?main_category=kharif&grouping=1', ok([{ title: 'Group card', slug: 'g' }]));
    renderWithNavigation(CategoriesCard, { params: { slug: 'kharif' } });
    await screen.findByText('Paddy');
    await openSheet('Kharif Crops');
    fireEvent.press(screen.getAllByText('Cereals')[1]);
    await screen.findByText('Group card');

    // Pressed with both a category and a group chosen, so a single press has to undo both.
    fireEvent.press(screen.getByText('Clear'));
    expect(await screen.findByText('Soil Testing')).toBeTruthy();
    expect(screen.queryByText('Group card')).toBeNull();
    expect(screen.getByText('All Items')).toBeTruthy();
    expect(screen.getByText('Select Categories')).toBeTruthy();
    // The page was opened with a slug and had no need of the full list until Clear asked for it.
    expect(callsTo('/all-sub-categories')).toBe(1);
  });

  it('Clear with no category chosen still loads the list again', async () => {
    renderWithNavigation(Cards);
    await screen.findByText('Soil Testing');
    await openSheet('Select Categories');
    fireEvent.press(screen.getByText('Clear'));
    // The first request came from opening the page without a slug, the second from Clear.
    await waitFor(() => expect(callsTo('/all-sub-categories')).toBe(2));
    expect(await screen.findByText('Soil Testing')).toBeTruthy();
  });

  it('search mode: encodes the term, searches again on a chip, and Apply ends it', async () => {
    // An unencoded "&" would end the search parameter after "paddy", so the space becomes %20 and
    // the ampersand %26.
    reply('GET', '/search-courses?search=paddy%20%26%20rice', {
      status: 200,
      data: { items: [{ title: 'Paddy found', image: '/storage/p.jpg', slug: 'paddy', category: { id: 11 }, group_id: 1 }] },
    });
    renderWithNavigation(Cards, { params: { data: 'paddy & rice' } });
    expect(await screen.findByText('Paddy found')).toBeTruthy();
    // A search term takes the place of the usual first load; the full list is not fetched beside
    // it.
    expect(callsTo('/all-sub-categories')).toBe(0);

    await openSheet('Select Categories');
    fireEvent.press(screen.getByText('Rabi Crops'));
    // In search mode a chip repeats the search and leaves that category's groups alone.
    await waitFor(() => expect(callsTo('/search-courses?search=paddy%20%26%20rice')).toBe(2));
    expect(callsTo('/main-categories/rabi')).toBe(0);

    // Rabi was chosen during the search, so Apply leaves search mode and loads its cards.
    fireEvent.press(screen.getByText('Apply'));
    expect(await screen.findByText('Wheat')).toBeTruthy();
    expect(screen.queryByText('Paddy found')).toBeNull();
  });

  it('search without results reads "No data found"', async () => {
    // A reply without an items field counts as no results, not as a failure.
    reply('GET', '/search-courses?search=zz', { status: 200, data: {} });
    renderWithNavigation(Cards, { params: { data: 'zz' } });
    expect(await screen.findByText('No data found')).toBeTruthy();
  });

  it('encodes slugs and group ids in paths', async () => {
    // The slug "a/b?c" must stay one path segment: its slash becomes %2F and its question mark
    // %3F.
    reply('GET', '/course-sub-categories/a%2Fb%3Fc', ok([sub(1, 'Odd', 'odd', 'x y')]));
    reply('GET', '/main-categories/a%2Fb%3Fc', ok([{ id: 'x y', translations: both('name', 'Spaced', 'Spaced') }]));
    reply('GET', '/main-categories-grouping?main_category=a%2Fb%3Fc&grouping=x%20y', ok([{ title: 'Found', slug: 'f' }]));
    renderWithNavigation(CategoriesCard, { params: { slug: 'a/b?c' } });
    await screen.findByText('Odd');
    // No chip has this slug, so the button keeps its general label although a category is open.
    await openSheet('Select Categories');
    fireEvent.press(screen.getByText('Spaced'));
    expect(await screen.findByText('Found')).toBeTruthy();
  });

  it('a failed list load logs and shows nothing; the failed group chips load still shows the cards', async () => {
    reply('GET', '/course-sub-categories/kharif', { status: 500, data: {} });
    reply('GET', '/course-sub-categories/rabi', ok([sub(21, 'Wheat', 'wheat', 1)]));
    reply('GET', '/main-categories/rabi', { status: 500, data: {} });
    renderWithNavigation(CategoriesCard, { params: { slug: 'kharif' } });
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Error fetching data:', expect.any(String)));
    // Groups are requested only after the list has succeeded.
    expect(callsTo('/main-categories/kharif')).toBe(0);

    await openSheet('Kharif Crops');
    fireEvent.press(screen.getByText('Rabi Crops'));
    expect(await screen.findByText('Wheat')).toBeTruthy();
    // The groups fail after the cards have arrived, so the failure is logged under its own message
    // and the cards stay.
    expect(console.error).toHaveBeenCalledWith('Error fetching subtypes:', expect.any(String));
  });
});
