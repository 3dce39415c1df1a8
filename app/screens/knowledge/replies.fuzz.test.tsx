/*
 * Runs the knowledge screens against sample backend replies in which one route at a time is
 * mutated. Each test samples the routes its screen loads, marks the ones to leave alone as fixed,
 * and lists texts the screen should show. Every such text carries the path it was read from, and
 * where needed the other paths it depends on, so a mutation there can be told from a fault in the
 * screen. The expected texts are read from the samples, not written out, so they follow the sample
 * data.
 */
import { backendReply } from '../../../jest/backendSample';
import { expectRepliesHandled, type FuzzRoute, type Shown } from '../../../jest/fuzzScreen';
import type { ReplyPath } from '../../../jest/replyFuzzer';
import Cards from './Cards';
import CategoriesCard from './CategoriesCard';
import CourseDetails from './CourseDetails';

type Entry = { lang_code: string; title?: string; name?: string };
type Listed = { data: Record<string, unknown>[] };

/**
 * Gives -1 when no entry is English; reading that position then yields undefined.
 */
const enAt = (translations: unknown) => (translations as Entry[]).findIndex((e) => e.lang_code === 'en');

/**
 * The first two cards of a sub-category reply. A card's heading follows its
 * group id, so a mutation of that id may move the card out of the drawn rows.
 */
function firstCards(route: string, sample: Listed): Shown[] {
  return [0, 1].map((i) => {
    const item = ['data', i, 'subcategary_data', 0];
    const { title } = (sample.data[i].subcategary_data as { title: string }[])[0];
    // Without its own title a card would show a translation instead, and the path recorded below
    // would not be where its text comes from.
    if (!title) throw new Error(`the sample's card ${i} has no title of its own`);
    return { route, path: [...item, 'title'], text: title, needs: [[...item, 'group_id']] };
  });
}

/** The first grouping's English name, the first heading of the page. */
function firstHeading(sample: Listed): Shown {
  const at = enAt(sample.data[0].translations);
  const entry: ReplyPath = ['data', 0, 'translations', at];
  const { name } = (sample.data[0].translations as Entry[])[at];
  // The heading hangs on more than the name: a grouping without a usable id is left out by
  // `groupingNames`, and the language code decides which translation is picked.
  return { route: '/all-grouping-data', path: [...entry, 'name'], text: String(name), needs: [['data', 0, 'id'], [...entry, 'lang_code']] };
}

const sampled = async (path: string, fixed = false): Promise<FuzzRoute> => ({ path, sample: await backendReply('GET', path), fixed });

describe('knowledge screens take every mutation of their replies', () => {
  // The cards' own reply gets the larger sample; the chips' and headings' replies a smaller one each.
  it.each([
    ['/all-sub-categories', 40],
    ['/all-grouping-data', 8],
    ['/course-main-categories', 8],
  ])('Cards, all sub-categories, mutating %s', async (mutated, limit) => {
    // Only the route under test is left unfixed. The order of this list matters, because the
    // samples are read back by position: 0 for the groupings, 2 for the sub-categories.
    const routes = await Promise.all(
      ['/all-grouping-data', '/course-main-categories', '/all-sub-categories'].map((p) => sampled(p, p !== mutated)),
    );
    await expectRepliesHandled({
      name: 'Cards',
      Screen: Cards,
      routes,
      shown: [firstHeading(routes[0].sample as Listed), ...firstCards('/all-sub-categories', routes[2].sample as Listed)],
      limit,
      seed: 31,
    });
  });

  // The replies of `/all-grouping-data` stay fixed in all three rows; mutating them is left to the
  // Cards run above.
  it.each([
    ['/course-sub-categories/kharif-crops', 30],
    ['/main-categories/kharif-crops', 8],
    ['/course-main-categories', 8],
  ])('CategoriesCard, one category, mutating %s', async (mutated, limit) => {
    const slug = 'kharif-crops';
    // Read back by position below: 1 is the chips' reply, 2 the category's cards.
    const paths = ['/all-grouping-data', '/course-main-categories', `/course-sub-categories/${slug}`, `/main-categories/${slug}`];
    const routes = await Promise.all(paths.map((p) => sampled(p, p !== mutated)));
    const main = (routes[1].sample as Listed).data;
    // The chosen category can sit anywhere in the reply, so its position is looked up and built
    // into the paths. Its slug counts as a dependency because `categoryChips` makes no chip for a
    // category without one.
    const at = main.findIndex((c) => c.slug === slug);
    const en = enAt(main[at].translations);
    const entry: ReplyPath = ['data', at, 'translations', en];
    await expectRepliesHandled({
      name: 'CategoriesCard',
      Screen: CategoriesCard,
      params: { slug },
      routes,
      shown: [
        // The category button names the chosen category.
        {
          route: '/course-main-categories',
          path: [...entry, 'title'],
          text: String((main[at].translations as Entry[])[en].title),
          needs: [['data', at, 'slug'], [...entry, 'lang_code'], ['data', at, 'name']],
        },
        ...firstCards(`/course-sub-categories/${slug}`, routes[2].sample as Listed),
      ],
      limit,
      seed: 32,
    });
  });

  it('Cards, search results', async () => {
    // Must match the path `useCategoryBrowser` builds for the term "paddy", query included.
    const path = '/search-courses?search=paddy';
    const search = await sampled(path);
    const { items } = search.sample as { items: { title: string }[] };
    // Stops with a clear message, since the expected text below comes from the first result.
    if (items.length === 0) throw new Error('the sample search finds nothing');
    // The groupings and chips are fixed, so the search reply alone is mutated.
    await expectRepliesHandled({
      name: 'Cards (search)',
      Screen: Cards,
      params: { data: 'paddy' },
      routes: [await sampled('/all-grouping-data', true), await sampled('/course-main-categories', true), search],
      shown: [{ route: path, path: ['items', 0, 'title'], text: items[0].title }],
      limit: 12,
      seed: 33,
    });
  });

  it('CourseDetails', async () => {
    const slug = 'paddy-cultivation';
    const path = `/category/${slug}`;
    const { sample } = await sampled(path);
    // Relies on the sample holding `category_more_details` as a list; the rules also accept a
    // single entry, but the mapping below does not.
    const detail = (sample as { data: { translations: Entry[]; category_more_details: { title: string; translations: Entry[] }[] } }).data;
    const hero = enAt(detail.translations);
    // The body loads for the slug the hero's reply carries.
    const needsSlug: ReplyPath[] = [['data', 'slug']];
    const sections = detail.category_more_details.map((section, i): Shown => {
      // May be -1 for a section without an English entry; the expected text then falls back to the
      // section's own title, in the same order as `sectionsFromDetails`.
      const en = enAt(section.translations);
      const at: ReplyPath = ['data', 'category_more_details', i];
      return {
        route: path,
        path: [...at, 'translations', en, 'title'],
        text: String(section.translations[en]?.title || section.title),
        needs: [...needsSlug, [...at, 'translations', en, 'lang_code'], [...at, 'title']],
      };
    });
    // One route feeds both the hero and the sections. The hero also depends on the first
    // translation, which `heroFromDetail` takes when no entry carries the chosen code.
    await expectRepliesHandled({
      name: 'CourseDetails',
      Screen: CourseDetails,
      params: { slug },
      routes: [{ path, sample }],
      shown: [
        { route: path, path: ['data', 'translations', hero, 'title'], text: String(detail.translations[hero].title), needs: [['data', 'translations', hero, 'lang_code'], ['data', 'translations', 0]] },
        ...sections,
      ],
      limit: 40,
      seed: 34,
    });
  });
});
