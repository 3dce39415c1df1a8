/** Galleries: the albums and videos, one album's photos, and the page that plays a video. */
import { ALBUMS, VIDEOS } from '../data/gallery';
import { fail, ok, type Route } from '../http';
import { api, type RouteDeps } from '../state';

/**
 * The video page runs no script and loads only its own clip; any page may
 * frame it, since the app embeds it.
 */
export const VIDEO_PAGE_POLICY =
  "default-src 'none'; media-src 'self'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors *";

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: "<b>" becomes
 * "&lt;b&gt;". Quotes are covered because the result is also placed inside a double-quoted
 * attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/**
 * Builds the whole page as one string. It must stay within VIDEO_PAGE_POLICY: the inline style
 * block relies on 'unsafe-inline', and the clip's root-relative address relies on media-src
 * 'self'. A script or an outside resource added here would be blocked by the browser.
 */
function videoPage(title: string, clip: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>html,body{margin:0;height:100%;background:#000}video{display:block;width:100%;height:100%;object-fit:contain}</style>' +
    `</head><body><video src="/storage/videos/${escapeHtml(clip)}" controls muted loop playsinline preload="metadata"></video></body></html>`
  );
}

export function galleryRoutes({ media }: RouteDeps): Route[] {
  // Must match the '/video-page/:id' route below, which is registered without the api() prefix.
  const videoPath = (id: number) => `${media}/video-page/${id}`;
  return [
    {
      method: 'GET',
      path: api('/gallery'),
      // The list strips each album's galleries to leave only its summary; the category route
      // returns the album with them.
      handler: () =>
        ok({
          status: 'success',
          data: {
            gallery_categories: ALBUMS.map(({ galleries: _photos, ...album }) => album),
            videos: VIDEOS.map(({ id, translations }) => ({ id, video_path: videoPath(id), translations })),
          },
        }),
    },
    {
      method: 'GET',
      path: api('/gallery/category/:albumId'),
      handler: ({ params }) => {
        // Ids are compared as text, so "1" finds album 1 while "01" or "abc" ends in the 404.
        const album = ALBUMS.find((a) => String(a.id) === params.albumId);
        return album ? ok({ status: 'success', data: { category: album } }) : fail(404, 'Gallery category not found');
      },
    },
    {
      method: 'GET',
      path: '/video-page/:id',
      handler: ({ params }) => {
        const video = VIDEOS.find((v) => String(v.id) === params.id);
        if (!video) return fail(404, 'Video not found');
        // Falls back to 'Video' when there is no English translation.
        const title = video.translations.find((t) => t.lang_code === 'en')?.title ?? 'Video';
        return {
          status: 200,
          body: null,
          bytes: Buffer.from(videoPage(title, video.clip), 'utf8'),
          headers: {
            'Content-Type': 'text/html; charset=utf-8',
            'Content-Security-Policy': VIDEO_PAGE_POLICY,
            'X-Content-Type-Options': 'nosniff',
            'Referrer-Policy': 'no-referrer',
          },
        };
      },
    },
  ];
}
