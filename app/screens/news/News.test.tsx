/*
 * Renders the news list and the article page against scripted HTTP replies, then checks what is
 * drawn and which requests went out. Replies are scripted before rendering, because rendering is
 * what starts the loading. The tests that compare the whole of calls settle first, so that a late
 * request would still be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { calls, reply } from '../../../jest/fakes/httpAdapter';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { settle, setUpScreenTests } from '../../../jest/screenTestSetup';
import News from './News';
import NewsDetails from './NewsDetails';

/**
 * The en translation differs from the post's own title and body, and the hi one has a title but an
 * empty description, so each drawn text shows which source it came from.
 */
const POST = {
  id: 1,
  slug: 'kharif-advisory',
  image: 'storage/news/k.jpg',
  title: 'Own title',
  description: '<p>Own body</p>',
  translations: [
    { lang_code: 'en', title: 'Kharif advisory', description: '<p>Sow after the rains.</p>' },
    { lang_code: 'hi', title: 'खरीफ सलाह', description: '' },
  ],
};

setUpScreenTests();

describe('news list', () => {
  it('lists the posts by their titles; a card opens the article with its slug', async () => {
    // The first post is titled by its translation, the second by its slug, and the empty object
    // ends up as "Untitled".
    reply('GET', '/blogs', { status: 200, data: { blogs: [POST, { slug: 'untranslated' }, {}] } });
    renderWithNavigation(News, { targets: ['NewsDetails'] });
    expect(await screen.findByText('Kharif advisory')).toBeTruthy();
    expect(screen.getByText('untranslated')).toBeTruthy();
    expect(screen.getByText('Untitled')).toBeTruthy();
    fireEvent.press(screen.getByText('Kharif advisory'));
    expect((await screen.findByTestId('probe')).props.children).toBe(
      'NewsDetails {"slug":"kharif-advisory","albumId":"kharif-advisory","title":"Kharif advisory"}',
    );
  });

  it('in search mode sends the term encoded and says "No data found" for no items', async () => {
    // The space becomes %20 and the ampersand %26; a bare ampersand would end the search value
    // after "rice ".
    reply('GET', '/search-courses?search=rice%20%26%20wheat', { status: 200, data: { items: [] } });
    renderWithNavigation(News, { params: { data: 'rice & wheat' } });
    expect(await screen.findByText('No data found')).toBeTruthy();
    await settle();
    // The exact list also proves that /blogs was not asked for in search mode.
    expect(calls.map((c) => c.url.replace(/^.*\/api/, ''))).toEqual(['/search-courses?search=rice%20%26%20wheat']);
  });

  it('a failed list says "No News available"', async () => {
    reply('GET', '/blogs', { status: 500, data: {} });
    renderWithNavigation(News);
    await settle();
    expect(await screen.findByText('No News available')).toBeTruthy();
    // On screen a failure looks like an empty list, so the logged line is checked for the status.
    expect(console.error).toHaveBeenCalledWith('Error fetching data:', expect.stringContaining('500'));
  });
});

describe('news article', () => {
  it('without a slug sends nothing and shows the empty hero and "No content available"', async () => {
    renderWithNavigation(NewsDetails);
    expect(await screen.findByText('No content available')).toBeTruthy();
    await settle();
    expect(calls).toHaveLength(0);
  });

  it('in Hindi shows the hi title over the post’s own body, from two requests', async () => {
    // Stored before rendering, so that the screen finds Hindi when it looks up the language.
    await AsyncStorage.setItem('selectedLanguage', 'hi');
    reply('GET', '/blogs/kharif-advisory', { status: 200, data: { blog: POST } });
    renderWithNavigation(NewsDetails, { params: { slug: 'kharif-advisory' } });
    const headers = await screen.findAllByText('खरीफ सलाह');
    expect(headers).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'खरीफ सलाह' }));
    // The hi description is empty, and the post's own body takes its place, not the English one.
    expect(await screen.findByText('Own body')).toBeTruthy();
    // The hero and the body each fetch the post, hence two requests for one slug.
    expect(calls.filter((c) => c.url.endsWith('/api/blogs/kharif-advisory'))).toHaveLength(2);
  });

  // Whether a script runs or a frame loads, only a browser can tell: the browser tests check that.
  it('draws no script text or frame of a post, and its links go through the opener', async () => {
    const hostile = {
      ...POST,
      translations: [
        {
          lang_code: 'en',
          title: 'Kharif advisory',
          description: '<p>Plain words.</p><script>globalThis.__ran = 1</script><iframe src="https://evil.test"></iframe><a href="javascript:alert(1)">Claim</a>',
        },
      ],
    };
    reply('GET', '/blogs/kharif-advisory', { status: 200, data: { blog: hostile } });
    renderWithNavigation(NewsDetails, { params: { slug: 'kharif-advisory' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Kharif advisory' }));
    expect(await screen.findByText('Plain words.')).toBeTruthy();
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://evil.test' } })).toHaveLength(0);
    // Stubbed so that a press opens nothing for real and a refused link shows as no call.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Claim'));
    await settle();
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
  });

  it("a slug is one path segment, and the body's failure shows in red under the loaded hero", async () => {
    // The hero is asked for by the route's slug, whose slashes become %2F; the body is asked for
    // by the slug in the reply, "other". So the two requests can end differently: 200 for the
    // hero, 503 for the body.
    reply('GET', '/blogs/a%2F..%2Fb', { status: 200, data: { blog: { ...POST, slug: 'other' } } });
    reply('GET', '/blogs/other', { status: 503, data: {} });
    renderWithNavigation(NewsDetails, { params: { slug: 'a/../b' } });
    expect(await screen.findByText('Failed to load: Request failed with status code 503')).toBeTruthy();
    expect(screen.getByText('Kharif advisory')).toBeTruthy();
  });
});
