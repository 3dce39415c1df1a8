/** Pure rules of the news list and article. */
import type { CardItem } from '../../components/CardStyle5';
import { mediaUrl, rootedMediaUrl } from '../../services/apiClient';
import { pickTranslation, type TranslationEntry } from '../../services/translation';
import { isNonEmptyText } from '../../services/validation';
import { heroFromDetail, sectionsFromDetails, type HeroRecord } from '../knowledge/detailRules';
import type { DetailSection, SearchItem } from '../knowledge/types';
import { filledTextOf, isRecord, recordsOf, textOf } from '../../services/records';

/** A news post as the backend means to send it; each field may hold anything. */
export interface BlogPost {
  id?: unknown;
  slug?: unknown;
  /** Media path without a leading slash; null or "" for none. */
  image?: unknown;
  title?: unknown;
  description?: unknown;
  translations?: unknown;
}


/** The search term of the route: a non-empty `data` text selects search mode. */
export function searchTermOf(params: unknown): string {
  const data = isRecord(params) ? params.data : undefined;
  return isNonEmptyText(data) ? data : '';
}

/** A post's card: the chosen (else English) title, else its slug, else "Untitled". */
export function postCard(post: BlogPost, code: string): CardItem {
  const title = textOf(pickTranslation(recordsOf<TranslationEntry>(post.translations), code)?.title);
  const slug = filledTextOf(post.slug) ?? '';
  return {
    title: title || slug || 'Untitled',
    image: mediaUrl(textOf(post.image)),
    slug,
  };
}

export function searchCard(item: SearchItem): CardItem {
  return {
    title: textOf(item.title) ?? '',
    image: rootedMediaUrl(textOf(item.image)),
    slug: filledTextOf(item.slug) ?? '',
  };
}

/** The cards of a list reply ({blogs}) or a search reply ({items}); a missing list is an empty one. */
export function newsCards(body: unknown, term: string, code: string): CardItem[] {
  if (!isRecord(body)) throw new Error('The reply cannot be read');
  return term !== ''
    ? recordsOf(body.items).map((item) => searchCard(item as SearchItem))
    : recordsOf(body.blogs).map((post) => postCard(post as BlogPost, code));
}

/** The post of an article reply, or none. */
export function postOf(body: unknown): BlogPost | undefined {
  const blog = isRecord(body) ? body.blog : undefined;
  return isRecord(blog) && Object.keys(blog).length > 0 ? (blog as BlogPost) : undefined;
}

/** The article's hero: the title as on a detail page, the slug the reply carries, the post's picture. */
export function newsHero(post: BlogPost, code: string): HeroRecord {
  const { title, slug } = heroFromDetail({ slug: post.slug, translations: post.translations }, code);
  return { title, slug, thumbnail: mediaUrl(textOf(post.image)) ?? '' };
}

/** The article's one section: title and body of the chosen entry, else the post's own, else fixed texts. */
export function newsSections(post: BlogPost | undefined, code: string): DetailSection[] {
  return post ? sectionsFromDetails(post, code) : [];
}
