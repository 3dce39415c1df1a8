/** Pure rules of the photo and video galleries. */
import type { CardItem } from '../../components/CardStyle5';
import { mediaUrl } from '../../services/apiClient';
import { pickTranslation, type TranslationEntry } from '../../services/translation';
import { idOf, idTextOf, isRecord, recordsOf, textOf } from '../../services/records';

/*
 * The reply records below are what the backend means to send; each field may
 * hold anything, and is read through the field readers.
 */

/** Element of `data.gallery_categories` of GET "/gallery": one album. */
export interface GalleryCategory {
  id?: unknown;
  name?: unknown;
  image_path?: unknown;
  translations?: unknown;
}

/** Element of `data.videos` of GET "/gallery". */
export interface GalleryVideo {
  id?: unknown;
  video_path?: unknown;
  translations?: unknown;
}

/** Element of `data.category.galleries` of the album request. */
export interface AlbumPhoto {
  id?: unknown;
  image_path?: unknown;
  title?: unknown;
}

/** What the grid, the list and the viewer all draw, in reply order. */
export interface ViewerEntry {
  url: string;
  title: string;
  key: string;
}

/** A video as the page draws it: no address leaves its frame empty, the title still shows. */
export interface VideoRow {
  key: string;
  url?: string;
  title: string;
}

/** The text of one field of the picked translation entry, or none. */
const translated = (translations: unknown, code: string, field: 'name' | 'title') =>
  textOf(pickTranslation(recordsOf<TranslationEntry>(translations), code)?.[field]);

/** `data.<key>` of a reply body as a list of records; anything else an empty list. */
export function listAt(body: unknown, ...keys: string[]): Record<string, unknown>[] {
  let value: unknown = body;
  for (const key of keys) value = isRecord(value) ? value[key] : undefined;
  return recordsOf(value);
}

/**
 * An album's card: the name of the chosen (else English) entry, blank without
 * one; its id opens it. An album without a usable id could only open an empty
 * album, so it gives no card.
 */
export function albumCard(album: GalleryCategory, code: string): CardItem | undefined {
  const id = idOf(album.id);
  if (id === undefined) return undefined;
  return { title: translated(album.translations, code, 'name') ?? '', image: mediaUrl(textOf(album.image_path)), slug: id };
}

/** The album cards of a list of albums, in reply order. */
export function albumCards(albums: readonly GalleryCategory[], code: string): CardItem[] {
  return albums.map((album) => albumCard(album, code)).filter((card) => card !== undefined);
}

export function videoTitle(video: GalleryVideo, code: string): string {
  return translated(video.translations, code, 'title') || 'Untitled';
}

/** The videos as the page draws them; keys keep their position, so a repeated id is no clash. */
export function videoRows(videos: readonly GalleryVideo[], code: string): VideoRow[] {
  return videos.map((video, index) => ({
    key: `${idTextOf(video.id) ?? 'video'}-${index}`,
    url: textOf(video.video_path),
    title: videoTitle(video, code),
  }));
}

export function viewerEntries(photos: readonly AlbumPhoto[]): ViewerEntry[] {
  return photos.map((photo, index) => ({
    url: mediaUrl(textOf(photo.image_path)) ?? '',
    title: textOf(photo.title) ?? '',
    key: `${idTextOf(photo.id) ?? 'photo'}-${index}`,
  }));
}

/** The album's heading: the route's title as given; "All Photos" only when none was given at all. */
export function albumHeading(title: unknown): string {
  if (title === undefined) return 'All Photos';
  return typeof title === 'string' ? title : '';
}

/** The album id of a route, as a path part; none when the route carries no usable id. */
export function albumIdOf(params: unknown): string | undefined {
  return isRecord(params) ? idTextOf(params.albumId) : undefined;
}
