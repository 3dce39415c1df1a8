/** Pure rules of the photo and video galleries. */
import type { CardItem } from '../../components/CardStyle5';
import { mediaUrl } from '../../services/apiClient';
import { pickTranslation, type TranslationEntry } from '../../services/translation';
import { isNonEmptyText } from '../../services/validation';
import { isRecord, recordsOf } from '../../services/records';

/** Element of `data.gallery_categories` of GET "/gallery": one album. */
export interface GalleryCategory {
  id: number | string;
  name?: string | null;
  image_path?: string | null;
  translations?: TranslationEntry[] | null;
}

/** Element of `data.videos` of GET "/gallery". */
export interface GalleryVideo {
  id: number | string;
  video_path?: string | null;
  translations?: TranslationEntry[] | null;
}

/** Element of `data.category.galleries` of the album request. */
export interface AlbumPhoto {
  id: number | string;
  image_path?: string | null;
  title?: string | null;
}

/** What the grid, the list and the viewer all draw, in reply order. */
export interface ViewerEntry {
  url: string;
  title: string;
  id: number | string;
}

/** `data.<key>` of a reply body as a list of records; anything else an empty list. */
export function listAt(body: unknown, ...keys: string[]): Record<string, unknown>[] {
  let value: unknown = body;
  for (const key of keys) value = isRecord(value) ? value[key] : undefined;
  return recordsOf(value);
}

/** An album's card: the name of the chosen (else English) entry, blank without one; its id opens it. */
export function albumCard(album: GalleryCategory, code: string): CardItem {
  const name = pickTranslation(album.translations, code)?.name;
  return { title: isNonEmptyText(name) ? name : '', image: mediaUrl(album.image_path), slug: album.id };
}

export function videoTitle(video: GalleryVideo, code: string): string {
  const title = pickTranslation(video.translations, code)?.title;
  return isNonEmptyText(title) ? title : 'Untitled';
}

export function viewerEntries(photos: readonly AlbumPhoto[]): ViewerEntry[] {
  return photos.map((photo) => ({
    url: mediaUrl(photo.image_path) ?? '',
    title: isNonEmptyText(photo.title) ? photo.title : '',
    id: photo.id,
  }));
}

/** The album's heading: the route's title as given; "All Photos" only when none was given at all. */
export function albumHeading(title: unknown): string {
  if (title === undefined) return 'All Photos';
  return typeof title === 'string' ? title : '';
}

/** The album id of a route, as a path part; none when the route carries no usable id. */
export function albumIdOf(params: unknown): string | undefined {
  const id = isRecord(params) ? params.albumId : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return isNonEmptyText(id) ? id : undefined;
}
