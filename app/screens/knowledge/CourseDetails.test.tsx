/*
 * Renders the detail page against a fake HTTP layer and a fake speech engine, and checks what the
 * reader sees, what is requested and what is spoken. Each test starts from the state set in
 * beforeEach: empty storage, one good reply for the wheat entry, a reset speech fake and a muted
 * console. The page asks for the entry twice, once for the hero and once for the sections, so
 * several tests count requests or make one of the two loads fail. Language is chosen by writing a
 * code to storage before the page is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calls, installFakeHttp, reply } from '../../../jest/fakes/httpAdapter';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { speechFake } from '../../../jest/fakes/speech';
import CourseDetails from './CourseDetails';

/**
 * The list mixes the shapes a reply can have: a section in two languages, a null that must be
 * skipped, one whose markup strips to no text, and one without translations that falls back to its
 * own title. The Hindi title stands first on purpose, because "first entry" and "English entry"
 * then give different results.
 */
const DETAIL = {
  slug: 'wheat',
  thumbnail: '/storage/wheat.jpg',
  translations: [
    { lang_code: 'hi', title: 'गेहूँ की खेती' },
    { lang_code: 'en', title: 'Wheat Cultivation' },
  ],
  category_more_details: [
    {
      title: 'Sowing',
      description: '<p>Sow in <b>November</b> &amp; December.</p>',
      translations: [
        { lang_code: 'en', title: 'Sowing', description: '<p>Sow in <b>November</b> &amp; December.</p>' },
        { lang_code: 'hi', title: 'बुवाई', description: '<p>नवंबर में बोएँ।</p>' },
      ],
    },
    null,
    { title: 'Markup only', description: '<p></p><p><br/></p>', translations: [] },
    { title: 'Harvest', description: '<p>Harvest in March.</p>', translations: [] },
  ],
};

/**
 * Matching the end of the address keeps a request for `wheat-2024` out of this count.
 */
const detailCalls = () => calls.filter((c) => c.url.endsWith('/api/category/wheat')).length;
/**
 * Leaving out `expanded` finds the header whether it is open or closed; passing it makes the
 * lookup fail unless the state matches.
 */
const section = (name: string, expanded?: boolean) => screen.getByRole('button', { name, expanded });

let spies: jest.SpyInstance[];
// Storage is cleared first so that a language stored by one test can't decide the texts of the
// next. The console spies keep expected failures out of the output and also let tests assert on
// what was logged.
beforeEach(async () => {
  await AsyncStorage.clear();
  installFakeHttp();
  speechFake.reset();
  reply('GET', '/category/wheat', { status: 200, data: { status: 'success', data: DETAIL } });
  spies = (['log', 'error'] as const).map((l) => jest.spyOn(console, l).mockImplementation(() => undefined));
});
afterEach(() => spies.forEach((s) => s.mockRestore()));

async function openEntry(code?: string) {
  // The code has to be stored before rendering, so that it is in place when the page mounts.
  if (code) await AsyncStorage.setItem('selectedLanguage', code);
  renderWithNavigation(CourseDetails, { params: { slug: 'wheat', albumId: 'wheat', title: 'ignored' } });
  // "Harvest" has no translations, so its title is the same under every code. Once it shows, both
  // the hero and the sections have loaded.
  await screen.findByText('Harvest');
}

describe('detail page', () => {
  it('without a slug sends nothing and shows the empty hero and "No content available"', async () => {
    renderWithNavigation(CourseDetails);
    expect(await screen.findByText('No content available')).toBeTruthy();
    // A request sent late would slip past an immediate check, so the test waits 20 ms before it
    // counts calls.
    await act(() => new Promise<void>((r) => setTimeout(r, 20)));
    expect(calls).toHaveLength(0);
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('loads the entry twice; the hero takes the first entry for an unknown code, the sections the en entry', async () => {
    // There is no `pa` entry. The hero therefore shows the Hindi title, which is listed first,
    // while the sections use their English texts.
    await openEntry('pa');
    expect(screen.getByText('गेहूँ की खेती')).toBeTruthy();
    expect(screen.getByText('Sowing')).toBeTruthy();
    expect(screen.getByText('Markup only')).toBeTruthy();
    expect(detailCalls()).toBe(2);
  });

  it('opens one section at a time', async () => {
    await openEntry();
    fireEvent.press(section('Sowing'));
    expect(section('Sowing', true)).toBeTruthy();
    expect(await screen.findByText('🔊 Listen')).toBeTruthy();
    fireEvent.press(section('Harvest'));
    expect(section('Harvest', true)).toBeTruthy();
    // Sowing was not pressed again, so its closed state shows that opening Harvest closed it.
    expect(section('Sowing', false)).toBeTruthy();
    fireEvent.press(section('Harvest'));
    expect(section('Harvest', false)).toBeTruthy();
  });

  // Tags are removed but entities stay: `<b>November</b> &amp; December` is spoken as `November
  // &amp; December`. For `pa` both the text and the voice fall back to English, so the two always
  // agree.
  it.each([
    ['hi', 'hi-IN', 'नवंबर में बोएँ।', 'बुवाई'],
    ['en', 'en-US', 'Sow in November &amp; December.', 'Sowing'],
    ['pa', 'en-US', 'Sow in November &amp; December.', 'Sowing'],
  ])('code %s reads the stripped section in %s at rate 0.5', async (code, language, text, title) => {
    await openEntry(code);
    fireEvent.press(section(title));
    fireEvent.press(await screen.findByText('🔊 Listen'));
    // The whole event list is compared, so the order matters: a running reading is stopped before
    // the new one starts.
    expect(speechFake.events).toEqual([{ kind: 'stop' }, { kind: 'speak', text }]);
    expect(speechFake.spoken[0]).toEqual({ text, language, rate: 0.5 });
  });

  it('Listen on a section that is only markup leaves speech alone; Stop stops', async () => {
    await openEntry();
    fireEvent.press(section('Markup only'));
    fireEvent.press(await screen.findByText('🔊 Listen'));
    // `<p></p><p><br/></p>` leaves nothing to say, and in that case not even the usual stop is
    // sent.
    expect(speechFake.events).toEqual([]);
    fireEvent.press(screen.getByText('⛔ Stop'));
    expect(speechFake.events).toEqual([{ kind: 'stop' }]);
  });

  it('the speaker button reads the hero title as it is', async () => {
    await openEntry('hi');
    fireEvent.press(screen.getByLabelText('Read the title aloud'));
    expect(speechFake.events).toEqual([{ kind: 'stop' }, { kind: 'speak', text: 'गेहूँ की खेती' }]);
  });

  it("the body loads the reply's slug, and its failure shows in place of the sections", async () => {
    // The route asks for `wheat` but the reply names itself `wheat-2024`, and that second slug is
    // the one the sections are requested with. Only that request fails, so the hero keeps its
    // title while the error takes the body's place.
    reply('GET', '/category/wheat', { status: 200, data: { status: 'success', data: { ...DETAIL, slug: 'wheat-2024' } } });
    reply('GET', '/category/wheat-2024', { status: 503, data: {} });
    renderWithNavigation(CourseDetails, { params: { slug: 'wheat' } });
    expect(await screen.findByText('Failed to load: Request failed with status code 503')).toBeTruthy();
    expect(screen.getByText('Wheat Cultivation')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Fetch error:', expect.stringContaining('503'));
  });

  it.each([
    ['a reply without data logs and leaves the empty hero', { status: 'success' }, [], ['The reply holds no entry']],
    [
      'a reply without slug shows its title over a body with nothing to load',
      { status: 'success', data: { ...DETAIL, slug: undefined } },
      ['Wheat Cultivation'],
      [],
    ],
  ])('%s: "No content available"', async (_n, data, titles, heroErrors) => {
    reply('GET', '/category/wheat', { status: 200, data });
    renderWithNavigation(CourseDetails, { params: { slug: 'wheat' } });
    expect(await screen.findByText('No content available')).toBeTruthy();
    // The message is checked again after 20 ms, so that a late load replacing it would be noticed.
    await act(() => new Promise<void>((r) => setTimeout(r, 20)));
    expect(screen.getByText('No content available')).toBeTruthy();
    // The queryAll form gives an empty list when the title is absent, which lets one assertion
    // cover both rows.
    expect(screen.queryAllByText('Wheat Cultivation').map((n) => n.props.children)).toEqual(titles);
    // Hero failures carry the caption "API error:", while those of the body use "Fetch error:".
    // Filtering by caption keeps the two loads apart.
    const heroLines = (console.error as jest.Mock).mock.calls.filter(([caption]) => caption === 'API error:');
    expect(heroLines.map(([, message]) => message)).toEqual(heroErrors);
    // One request means that just the hero asked; without a slug in its reply the body had nothing
    // to request.
    expect(detailCalls()).toBe(1);
  });

  it('an engine that never starts is logged with its message alone', async () => {
    // The flag is set before the page mounts, so the engine already fails when the page first
    // needs it.
    speechFake.failReady = true;
    await openEntry();
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Speech engine unavailable'));
  });
});
