/*
 * Runs the three news screens against altered copies of their backend replies. Each test takes a
 * sample reply, names the texts the screen draws from it and the nodes those texts depend on, and
 * passes both to the shared fuzz helper. The expected texts are read from the sample itself, so
 * they follow it when it changes.
 */
import { backendReply } from '../../../jest/backendSample';
import { expectRepliesHandled, type Shown } from '../../../jest/fuzzScreen';
import type { ReplyPath } from '../../../jest/replyFuzzer';
import News from './News';
import NewsDetails from './NewsDetails';
import NewsForm from './NewsForm';

type Entry = { lang_code: string; title?: string };
type Post = { slug: string; title: string; translations: Entry[] };

/**
 * Gives -1 when there is no English entry; reading a title at that index then throws, so the
 * samples must hold one for each post used.
 */
const enAt = (translations: Entry[]) => translations.findIndex((e) => e.lang_code === 'en');

describe('news screens take every mutation of their replies', () => {
  it('News', async () => {
    const sample = (await backendReply('GET', '/blogs')) as { blogs: Post[] };
    // A card's title is its English title; the grid draws the first rows only.
    const shown = sample.blogs.slice(0, 4).map((post, i): Shown => {
      const entry: ReplyPath = ['blogs', i, 'translations', enAt(post.translations)];
      // The language code is listed as needed because postCard finds the entry by it: without "en"
      // there, the card would show another title or the slug.
      return { route: '/blogs', path: [...entry, 'title'], text: String(post.translations[enAt(post.translations)].title), needs: [[...entry, 'lang_code']] };
    });
    await expectRepliesHandled({ name: 'News', Screen: News, routes: [{ path: '/blogs', sample }], shown, limit: 30, seed: 41 });
  });

  it('News, search results', async () => {
    // The search word stands both in this path and in the route's params below, and the two must
    // agree for the screen to ask for this address.
    const path = '/search-courses?search=paddy';
    const sample = (await backendReply('GET', path)) as { items: { title: string }[] };
    await expectRepliesHandled({
      name: 'News (search)',
      Screen: News,
      params: { data: 'paddy' },
      routes: [{ path, sample }],
      shown: [{ route: path, path: ['items', 0, 'title'], text: sample.items[0].title }],
      limit: 8,
      seed: 42,
    });
  });

  it('NewsDetails', async () => {
    const { blogs } = (await backendReply('GET', '/blogs')) as { blogs: Post[] };
    // The slug comes from the list sample, so the article request names a post that the sample
    // backend knows.
    const { slug } = blogs[0];
    const path = `/blogs/${slug}`;
    const sample = (await backendReply('GET', path)) as { blog: Post };
    // Looked up again in the article reply, because its translations need not stand in the order
    // of the list reply.
    const en = enAt(sample.blog.translations);
    const title: ReplyPath = ['blog', 'translations', en, 'title'];
    await expectRepliesHandled({
      name: 'NewsDetails',
      Screen: NewsDetails,
      params: { slug },
      routes: [{ path, sample }],
      // The hero and the section header both show the English title; the body loads for the slug the reply carries.
      shown: [{ route: path, path: title, text: String(sample.blog.translations[en].title), needs: [['blog', 'translations', en, 'lang_code'], ['blog', 'translations', 0], ['blog', 'slug']] }],
      limit: 35,
      seed: 43,
    });
  });

  it('NewsForm', async () => {
    // The categories show only in the closed picker: the form itself must still draw.
    const sample = await backendReply('GET', '/blog-categories');
    // The expected text is the form's own and not part of the reply, so its path deliberately
    // matches no node.
    await expectRepliesHandled({
      name: 'NewsForm',
      Screen: NewsForm,
      routes: [{ path: '/blog-categories', sample }],
      shown: [{ route: '/blog-categories', path: ['no such node'], text: 'Create News Article' }],
      limit: 8,
      seed: 44,
    });
  });
});
