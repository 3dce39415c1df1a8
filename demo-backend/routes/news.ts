/** News: the posts, one post, the categories, and new posts with a thumbnail. */
import { randomBytes } from 'node:crypto';

import { BLOG_CATEGORIES, samplePosts, type BlogPost } from '../data/news';
import { asText, fail, notFound, ok, type Route } from '../http';
import { once } from '../idempotency';
import { sniffImage } from '../multipart';
import { api, textBytes, type RouteDeps } from '../state';
import { MAX_PICTURE_BYTES } from './advisory';

/** The same picture rules as the chat uploads: typed by the bytes, PNG, JPEG or WebP, at most 5 MB. */
const PICTURE_TYPES = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' } as const;
type PictureType = keyof typeof PICTURE_TYPES;
/**
 * Used both as the route for serving thumbnails and, without its leading slash, as the start of
 * each post's image path, so the two stay in step.
 */
const UPLOADS = '/uploaded/news';
/** A long extension article runs to some thousands of words; the title is one line. */
export const MAX_TITLE_LENGTH = 255;
export const MAX_DESCRIPTION_LENGTH = 20000;

/**
 * Turns a title into lowercase ASCII words joined by hyphens: "Rice & Wheat!" becomes
 * "rice-wheat". NFKD splits accented letters so the base letter survives. A title with no Latin
 * letters or digits, such as one in Devanagari, gives an empty string, which the caller has to
 * handle.
 */
const slugify = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);

/**
 * Posts live in this closure, while thumbnails and text sizes are registered with the shared
 * state. The array is replaced on each change, so handlers read the variable afresh.
 */
export function newsRoutes({ state }: RouteDeps): Route[] {
  let posts: BlogPost[] = samplePosts();
  // Uploaded thumbnails by their generated name, never by the name the client sent, in the shared store.
  const thumbnailKey = (name: string) => `news/${name}`;
  // Created posts are numbered from 100, and the reset handler below must restore the same start.
  let nextId = 100;
  state.onReset(() => {
    posts = samplePosts();
    nextId = 100;
  });

  return [
    { method: 'GET', path: api('/blogs'), handler: () => ok({ blogs: posts }) },
    {
      method: 'GET',
      path: api('/blogs/:slug'),
      handler: ({ params }) => {
        const blog = posts.find((p) => p.slug === params.slug);
        return blog ? ok({ blog }) : fail(404, 'Blog not found');
      },
    },
    { method: 'GET', path: api('/blog-categories'), handler: () => ok(BLOG_CATEGORIES) },
    once(state, {
      method: 'POST',
      path: api('/blogs/create'),
      auth: true,
      multipart: true,
      maxBodyBytes: MAX_PICTURE_BYTES + 256 * 1024,
      // Works in three stages: collect all field errors, check the picture itself, then store the
      // picture and the post. Nothing is stored until every check has passed.
      handler: ({ body, files, speaker }) => {
        const title = asText(body.title).trim();
        const description = asText(body.description).trim();
        const categoryId = Number(asText(body.blog_category_id));
        const image = files.find((f) => f.field === 'image');
        const errors: Record<string, string[]> = {};
        if (!title) errors.title = ['The title field is required.'];
        else if (title.length > MAX_TITLE_LENGTH) errors.title = [`The title may not be greater than ${MAX_TITLE_LENGTH} characters.`];
        // Tested on the text, because Number('') is 0 and would otherwise be reported as an
        // invalid category instead of a missing one.
        if (!asText(body.blog_category_id)) errors.blog_category_id = ['The blog category id field is required.'];
        else if (!BLOG_CATEGORIES.some((c) => c.id === categoryId)) {
          errors.blog_category_id = ['The selected blog category id is invalid.'];
        }
        if (!description) errors.description = ['The description field is required.'];
        else if (description.length > MAX_DESCRIPTION_LENGTH) {
          errors.description = [`The description may not be greater than ${MAX_DESCRIPTION_LENGTH} characters.`];
        }
        if (!image) errors.image = ['The image field is required.'];
        // The repeated !image test adds no new case; it lets the compiler treat image as defined
        // from here on.
        if (Object.keys(errors).length || !image) return fail(422, errors);
        // The route's body limit leaves 256 KiB above the picture limit for the other fields, so
        // the picture needs its own check here.
        if (image.data.length > MAX_PICTURE_BYTES) return fail(413, 'The image may not be greater than 5 MB.');
        // The type comes from the bytes, and a kind outside PICTURE_TYPES is refused even if
        // sniffImage recognises it.
        const sniffed = sniffImage(image.data);
        if (!sniffed || !(sniffed in PICTURE_TYPES)) return fail(415, 'The image must be a PNG, JPEG or WebP picture.');
        const type = sniffed as PictureType;

        // Twelve random bytes give 24 hex digits, followed by the extension of the sniffed type.
        const name = `${randomBytes(12).toString('hex')}.${PICTURE_TYPES[type]}`;
        state.uploads.set(thumbnailKey(name), { type, data: image.data });
        const id = nextId++;
        const author = (speaker && state.accountById(speaker.userId)?.name) || 'Harvelo user';
        // The id suffix keeps slugs apart when titles repeat: "Rice & Wheat" as post 100 becomes
        // "rice-wheat-100", and a title that slugifies to nothing becomes "news-100".
        const post: BlogPost = {
          id,
          slug: `${slugify(title) || 'news'}-${id}`,
          image: `${UPLOADS.slice(1)}/${name}`,
          title,
          description,
          blog_category_id: categoryId,
          author,
          views: 0,
          created_at: new Date().toISOString(),
          translations: [{ lang_code: 'en', title, description }],
        };
        // Newest first, ahead of the samples.
        posts = [post, ...posts];
        // Counts the title and description against the shared text store; the callback takes the
        // post out of the list.
        state.texts.add(`news/${id}`, textBytes(title, description), () => {
          posts = posts.filter((p) => p.id !== id);
        });
        return ok({ status: 'success', message: 'Blog created successfully', blog: post }, 201);
      },
    }),
    {
      method: 'GET',
      path: `${UPLOADS}/:name`,
      // Looks the name up as a store key, not a file path. The Content-Type is the sniffed type
      // saved at upload, and nosniff tells the browser to keep to it.
      handler: ({ params }) => {
        const picture = state.uploads.get(thumbnailKey(params.name));
        if (!picture) return notFound();
        return {
          status: 200,
          body: null,
          bytes: picture.data,
          headers: { 'Content-Type': picture.type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'public, max-age=3600' },
        };
      },
    },
  ];
}
