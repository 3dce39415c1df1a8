/*
 * Renders the home screen's cards one at a time against faked backend replies and checks what they
 * draw, request, log and scroll to. A test registers its reply, and a saved language where that
 * matters, before it renders, then awaits `flush` so that the loaded state is on screen before the
 * checks. The HTTP fake, the storage and the console.error spy are set up anew for every test. The
 * banner tests also run on a fake clock and read the mocked scroll calls, since their subject is
 * timing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { calls, installFakeHttp, reply } from '../../../jest/fakes/httpAdapter';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { BACKEND_ORIGIN } from '../../config';
import BannerSlider from './BannerSlider';
import { CollegeCard, GovermentCard } from './LogoCard';
import PopularSkillTest from './PopularSkillTest';
import YellowCardSection from './YellowCardSection';

let errorSpy: jest.SpyInstance;
beforeEach(async () => {
  installFakeHttp();
  await AsyncStorage.clear();
  // Keeps expected error output off the console and records it, so the failure cases can check
  // which captions were logged.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs after a failed test too, so the banner tests' fake clock cannot leak into the suites
  // below them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending promises, such as the storage read and the faked reply, settle
 * and applies the state updates they cause. Checks made before it would see the card still
 * loading.
 */
const flush = () => act(async () => undefined);
const errorCaptions = () => errorSpy.mock.calls.map((c) => c[0]);
/**
 * Picture addresses in tree order, over the whole screen or under one node. The lookup goes by
 * component type, so pictures without a label or test id are found too.
 */
const sources = (node = screen.root) => within(node).UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri);

const slide = (n: number, texts: object = { en: { short_title: `Slide ${n}`, title: `About ${n}` } }) => ({
  image: `https://media.test/banner-${n}.jpg`,
  texts,
});

describe('BannerSlider', () => {
  const scrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;
  /** Every scroll since the last call, as [offset, animated]. */
  const scrolls = () => {
    const seen = scrollTo().mock.calls.map(([a]) => [a.x, a.animated]);
    scrollTo().mockClear();
    return seen;
  };
  // The async form lets promise callbacks run between timers, and act applies the state changes a
  // tick makes before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(() => {
    // This hook runs after the outer one, so storage is cleared on the real clock while the
    // slider's timers are created on the fake one.
    jest.useFakeTimers();
    // The mock sits on the prototype and is shared by all scroll views, so calls left from an
    // earlier test would show up in the first `scrolls()`.
    scrollTo().mockClear();
  });

  it('opens on slide 1, ticks every 3 s to the copy of slide 1 and jumps back 50 ms after it settles', async () => {
    // Three slides give the strip [3, 1, 2, 3, 1]. Slide 1 is at place 1, offset 1 × 345 = 345,
    // and its copy at place 4, offset 4 × 345 = 1380.
    reply('GET', '/slider', { status: 200, data: { slides: [slide(1), slide(2), slide(3)] } });
    render(<BannerSlider />);
    await flush();
    // The opening position is set without animation, then followed by an animated scroll to the
    // same offset. The wrap further down shows the same pair.
    expect(scrolls()).toEqual([
      [345, false],
      [345, true],
    ]);
    await advance(3000);
    expect(scrolls()).toEqual([[690, true]]);
    await advance(3000);
    expect(scrolls()).toEqual([[1035, true]]);
    await advance(3000);
    expect(scrolls()).toEqual([[1380, true]]);
    // No end-of-scroll notice: the slider's own settle time stands in for it.
    await advance(649);
    // The wrap is due 600 ms of settling plus 50 ms of delay after the tick, so at 649 ms nothing
    // may have moved and the next millisecond brings the jump.
    expect(scrolls()).toEqual([]);
    await advance(1);
    expect(scrolls()).toEqual([
      [345, false],
      [345, true],
    ]);
    // The tick keeps its 3 s rhythm across the wrap: 650 ms of the period are already spent, so
    // the next step comes 2350 ms later, from place 1 to place 2.
    await advance(3000 - 650);
    expect(scrolls()).toEqual([[690, true]]);
  });

  it('wraps 50 ms after the strip reports that it came to rest on the copy', async () => {
    reply('GET', '/slider', { status: 200, data: { slides: [slide(1)] } });
    render(<BannerSlider />);
    await flush();
    // One slide: the strip is [1, 1, 1]; a scroll end elsewhere does nothing.
    fireEvent(screen.getByTestId('banner-strip'), 'momentumScrollEnd');
    // The first tick goes from place 1 to place 2, offset 690, which with one slide is already the
    // trailing copy.
    await advance(3000);
    expect(scrolls()).toEqual([
      [345, false],
      [345, true],
      [690, true],
    ]);
    // Now the strip rests on the copy, so the same event that was ignored at place 1 starts the 50
    // ms wrap delay.
    fireEvent(screen.getByTestId('banner-strip'), 'momentumScrollEnd');
    await advance(49);
    expect(scrolls()).toEqual([]);
    await advance(1);
    expect(scrolls()).toEqual([
      [345, false],
      [345, true],
    ]);
    // The settle fallback was dropped with the wrap: no second jump.
    await advance(1000);
    expect(scrolls()).toEqual([]);
  });

  it('shows captions in the chosen language, else English, and a box even without texts', async () => {
    await AsyncStorage.setItem('selectedLanguage', 'hi');
    // Slide 1 has both languages, slide 2 only an English short title, and slide 3 only a language
    // that is neither chosen nor English. They cover the chosen text, the fallback and no caption
    // at all.
    const both = { en: { short_title: 'Rabi wheat', title: 'Sow early' }, hi: { short_title: 'रबी गेहूँ', title: 'जल्दी बोएँ' } };
    reply('GET', '/slider', {
      status: 200,
      data: { slides: [slide(1, both), slide(2, { en: { short_title: 'Orchard care' } }), slide(3, { mr: { title: 'x' } })] },
    });
    render(<BannerSlider />);
    await flush();
    // The strip's first place is a copy of slide 3, its last a copy of slide 1.
    expect(screen.getAllByText('रबी गेहूँ')).toHaveLength(2);
    expect(screen.getAllByText('जल्दी बोएँ')).toHaveLength(2);
    expect(screen.queryByText('Rabi wheat')).toBeNull();
    // Slide 2 sits in the middle of the strip and has no copy, so its fallback caption appears
    // exactly once; getByText would throw on a second match.
    expect(screen.getByText('Orchard care')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    // Slide 3 keeps its picture in both of its places although it has no caption to show.
    expect(sources()).toEqual([3, 1, 2, 3, 1].map((n) => `https://media.test/banner-${n}.jpg`));
  });

  it.each([
    ['a failed request', { status: 500, data: {} }, ['Backend call failed:', 'Slider API error:']],
    ['a reply without slides', { status: 200, data: { status: 'success' } }, []],
  ])('%s leaves an empty strip and no timer', async (_case, answer, captions) => {
    reply('GET', '/slider', answer);
    render(<BannerSlider />);
    await flush();
    expect(sources()).toEqual([]);
    // The whole list is compared, in order: a failed request logs two captions, while a successful
    // reply that merely lacks slides logs nothing.
    expect(errorCaptions()).toEqual(captions);
    // Ten seconds would cover three ticks, so silence here means that no advance was started for
    // the empty strip.
    await advance(10000);
    expect(scrolls()).toEqual([]);
  });

  it('clears its timers when it goes away', async () => {
    reply('GET', '/slider', { status: 200, data: { slides: [slide(1), slide(2)] } });
    const { unmount } = render(<BannerSlider />);
    await flush();
    // Two slides give [2, 1, 2, 1]; two ticks lead from place 1 to place 3, the trailing copy.
    await advance(6000); // on the copy of slide 1, wrap pending
    // More than one timer must be pending, the tick and the wrap, or the count of zero after
    // unmounting would not prove that both are cleared.
    expect(jest.getTimerCount()).toBeGreaterThan(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('YellowCardSection', () => {
  // The texts and pictures come in two halves joined by the number word in their keys: `title_one`
  // belongs with `image_one`. The empty `image_three` stands for a row without a picture.
  const features = {
    global_content: { image_one: 'https://m/1.png', image_two: 'https://m/2.png', image_three: '', image_four: 'https://m/4.png' },
    content: {
      title_one: 'मृदा स्वास्थ्य',
      sub_title_one: 'मिट्टी की जाँच',
      title_two: 'जल प्रबंधन',
      sub_title_two: 'टपक सिंचाई',
      title_three: 'मौसम',
      sub_title_three: 'सलाह',
      title_four: 'बीज',
      sub_title_four: 'किस्में',
    },
  };

  it.each(['en', 'hi'])('asks in Hindi under language %s and draws four rows', async (code) => {
    await AsyncStorage.setItem('selectedLanguage', code);
    // The reply is registered under code=hi for both saved languages, and the check on the
    // requested address holds the card to that code even when English is chosen.
    reply('GET', '/our-features-api?code=hi', { status: 200, data: { status: 'success', data: features } });
    render(<YellowCardSection />);
    await flush();
    expect(calls.map((c) => c.url)).toEqual([`${BACKEND_ORIGIN}/api/our-features-api?code=hi`]);
    expect(screen.getByText('मृदा स्वास्थ्य')).toBeTruthy();
    expect(screen.getByText('किस्में')).toBeTruthy();
    // The third row has no picture; the others keep theirs.
    expect(sources()).toEqual(['https://m/1.png', 'https://m/2.png', 'https://m/4.png']);
  });

  it.each([
    ['a failed request', { status: 500, data: {} }],
    ['a reply without content', { status: 200, data: { data: { global_content: features.global_content } } }],
    ['a reply without data', { status: 200, data: {} }],
  ])('%s: the block without rows', async (_case, answer) => {
    reply('GET', '/our-features-api?code=hi', answer);
    render(<YellowCardSection />);
    await flush();
    // The card itself must still be there, as getByTestId throws when it is missing; only its rows
    // are gone.
    expect(screen.getByTestId('feature-card').children).toHaveLength(0);
    // Checks for the card's own caption among whatever was logged, because a failed request can
    // log a line of its own first.
    expect(errorCaptions()).toContain('Features API error:');
  });
});

describe('logo cards', () => {
  it.each([
    ['GovermentCard', GovermentCard, '/goverment-logo', 'goverment-card'],
    ['CollegeCard', CollegeCard, '/college-logo', 'college-card'],
  ])('%s shows both logos and its texts', async (_name, Card, path, id) => {
    // The reply holds relative paths. The checks below expect them under the backend's origin,
    // with `image` on the left and `image2` on the right.
    reply('GET', path, { status: 200, data: { image: 'storage/logos/l.png', image2: 'storage/logos/r.png' } });
    render(<Card title="Funded by" desc="Department" />);
    await flush();
    expect(sources(screen.getByTestId(`${id}-left`))).toEqual([`${BACKEND_ORIGIN}/storage/logos/l.png`]);
    expect(sources(screen.getByTestId(`${id}-right`))).toEqual([`${BACKEND_ORIGIN}/storage/logos/r.png`]);
    expect(screen.getByText('Funded by')).toBeTruthy();
    expect(screen.getByText('Department')).toBeTruthy();
  });

  it('a reply without image2 gives the left logo only', async () => {
    reply('GET', '/college-logo', { status: 200, data: { image: 'storage/logos/l.png' } });
    render(<CollegeCard title="t" desc="d" />);
    await flush();
    expect(sources(screen.getByTestId('college-card-left'))).toHaveLength(1);
    expect(sources(screen.getByTestId('college-card-right'))).toEqual([]);
  });

  it('a failed request leaves the card without logos', async () => {
    reply('GET', '/goverment-logo', { networkError: true });
    render(<GovermentCard title="t" desc="d" />);
    await flush();
    expect(sources()).toEqual([]);
    // The card logs the error's message, not the error object, as the second argument.
    expect(errorSpy).toHaveBeenCalledWith('Error fetching GovermentLogo data:', 'Network Error');
  });
});

describe('PopularSkillTest', () => {
  // One category per step of the title rule under Hindi: a Hindi title, only an English one, an
  // empty Hindi title that falls to the name, and neither a usable title nor a name. The icons are
  // filled, empty, absent and absent.
  const categories = [
    {
      slug: 'kharif-crops',
      name: 'Kharif Crops',
      icon: 'storage/icons/kharif.png',
      translations: [
        { lang_code: 'en', title: 'Kharif Crops' },
        { lang_code: 'hi', title: 'खरीफ फसलें' },
      ],
    },
    { slug: 'rabi-crops', name: 'Rabi Crops', icon: '', translations: [{ lang_code: 'en', title: 'Rabi (en)' }] },
    { slug: 'zaid-crops', name: 'Zaid Crops', translations: [{ lang_code: 'hi', title: '' }] },
    { slug: 'mystery', translations: [{ lang_code: 'mr', title: 'x' }] },
  ];

  it('titles rows by language, then English, then name, then "Untitled", and opens the browser', async () => {
    await AsyncStorage.setItem('selectedLanguage', 'hi');
    reply('GET', '/course-main-categories', { status: 200, data: { status: 'success', data: categories } });
    renderWithNavigation(PopularSkillTest, { targets: ['CategoriesCard'] });
    await flush();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual([
      'Navigate to खरीफ फसलें category',
      'Navigate to Rabi (en) category',
      'Navigate to Zaid Crops category',
      'Navigate to Untitled category',
    ]);
    // Only the first has an icon.
    expect(sources()).toEqual([`${BACKEND_ORIGIN}/storage/icons/kharif.png`]);
    // The row is found by its English fallback title, but the target must receive the slug, which
    // does not depend on the language.
    fireEvent.press(screen.getByLabelText('Navigate to Rabi (en) category'));
    // The probe is awaited because the target screen appears only after the navigation has been
    // processed.
    expect((await screen.findByTestId('probe')).props.children).toBe('CategoriesCard {"slug":"rabi-crops"}');
  });

  it.each([
    ['a failed request', { status: 500, data: {} }],
    ['a reply without a data list', { status: 200, data: { data: { items: [] } } }],
  ])('%s shows the failure text', async (_case, answer) => {
    reply('GET', '/course-main-categories', answer);
    renderWithNavigation(PopularSkillTest);
    await flush();
    expect(screen.getByText('Failed to load categories. Please try again.')).toBeTruthy();
    expect(errorCaptions()).toContain('Error fetching categories:');
  });

  it('takes English when the language cannot be read', async () => {
    // Only the first read is rejected, so the language must be the first thing this card reads
    // from storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // The one category kept has both an English and a Hindi title, so seeing the English one shows
    // which language was taken.
    reply('GET', '/course-main-categories', { status: 200, data: { data: categories.slice(0, 1) } });
    renderWithNavigation(PopularSkillTest);
    await flush();
    expect(screen.getByText('Kharif Crops')).toBeTruthy();
    expect(errorSpy).toHaveBeenCalledWith('Error loading language:', 'disk');
  });
});
