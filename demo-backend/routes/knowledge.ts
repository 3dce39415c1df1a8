/** Knowledge: categories, groupings, sub-categories, search and detail pages. */
import { detailSections } from '../data/details';
import {
  allSubCategories,
  categoryDetail,
  findMainCategory,
  groupedItems,
  groupingList,
  groupingsOf,
  mainCategoryList,
  searchItems,
  subCategoriesOf,
} from '../data/knowledge';
import { fail, ok, type Route } from '../http';
import { api, type RouteDeps } from '../state';

/**
 * Each handler is a thin layer over the data module's lookups. The routes that take a main
 * category slug check it with findMainCategory first, so an unknown slug gives a 404 instead of a
 * success answer.
 */
export function knowledgeRoutes({ media, testMode }: RouteDeps): Route[] {
  // Computed once from the media base and handed to each categoryDetail call, so requests share
  // the same sections.
  const details = detailSections(media);
  return [
    // --- knowledge base ---------------------------------------------------
    {
      method: 'GET',
      path: api('/course-main-categories'),
      handler: () => ok({ status: 'success', data: mainCategoryList() }),
    },
    {
      method: 'GET',
      path: api('/all-grouping-data'),
      handler: () => ok({ status: 'success', data: groupingList() }),
    },
    {
      method: 'GET',
      path: api('/main-categories/:slug'),
      handler: ({ params }) =>
        findMainCategory(params.slug)
          ? ok({ status: 'success', data: groupingsOf(params.slug) })
          : fail(404, 'Category not found'),
    },
    {
      method: 'GET',
      path: api('/course-sub-categories/:slug'),
      handler: ({ params }) =>
        findMainCategory(params.slug)
          ? ok({ status: 'success', data: subCategoriesOf(params.slug) })
          : fail(404, 'Category not found'),
    },
    {
      method: 'GET',
      path: api('/all-sub-categories'),
      // The testMode flag goes to both this list and the search, so the two are given the same
      // setting.
      handler: () => ok({ status: 'success', data: allSubCategories(testMode) }),
    },
    {
      method: 'GET',
      path: api('/search-courses'),
      // A missing search parameter is passed on as an empty string.
      handler: ({ query }) => ok({ status: 'success', items: searchItems(query.get('search') ?? '', testMode) }),
    },
    {
      method: 'GET',
      path: api('/main-categories-grouping'),
      handler: ({ query }) => {
        const slug = query.get('main_category') ?? '';
        const grouping = query.get('grouping') ?? '';
        // An empty value counts as missing. This check comes before the lookup, so a request
        // lacking either field gets 422 even when its slug is unknown.
        if (!slug || !grouping) return fail(422, 'The main_category and grouping fields are required.');
        if (!findMainCategory(slug)) return fail(404, 'Category not found');
        // Only the slug has been checked by now; the grouping goes to groupedItems unverified.
        return ok({ status: 'success', data: groupedItems(slug, grouping) });
      },
    },
    {
      method: 'GET',
      path: api('/category/:slug'),
      handler: ({ params }) => {
        // The detail lookup doubles as the existence check: a falsy result becomes the 404.
        const detail = categoryDetail(params.slug, details);
        return detail ? ok({ status: 'success', data: detail }) : fail(404, 'Category not found');
      },
    },

  ];
}
