/** @jest-environment node */
import { testServer } from './testServer';

const { call, origin } = testServer();
const get = (p: string) => call('GET', p);

/**
 * Types just the fields the index test reads. The optional galleries lets that test assert its
 * absence.
 */
interface GalleryReply {
  data: {
    gallery_categories: { id: number; image_path: string; galleries?: unknown }[];
    videos: { id: number; video_path: string }[];
  };
}

describe('gallery', () => {
  test('the index holds albums without their photos and videos with absolute page addresses', async () => {
    const { data } = (await get('/api/gallery')).json() as GalleryReply;
    expect(data.gallery_categories.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(data.gallery_categories[0].galleries).toBeUndefined();
    // The expected addresses are built from the running server's own origin, so clip 1 must read
    // as that origin followed by /video-page/1.
    expect(data.videos.map((v) => v.video_path)).toEqual([1, 2, 3].map((n) => `${origin()}/video-page/${n}`));
    // Image paths come without a leading slash, so the test adds one before fetching.
    for (const album of data.gallery_categories) expect((await get(`/${album.image_path}`)).status).toBe(200);
  });

  test('an album answers its photos, with one untitled; an unknown album 404', async () => {
    const reply = (await get('/api/gallery/category/1')).json() as { data: { category: { galleries: { title?: string; image_path: string }[] } } };
    const photos = reply.data.category.galleries;
    expect(photos.length).toBeGreaterThanOrEqual(4);
    // JSON cannot carry undefined, so the untitled photo must lack the title key altogether; a
    // null title would not be counted.
    expect(photos.filter((p) => p.title === undefined)).toHaveLength(1);
    expect((await get(`/${photos[2].image_path}`)).headers['content-type']).toBe('image/jpeg');
    expect((await get('/api/gallery/category/42')).status).toBe(404);
  });

  test('a video page plays its clip under a policy that allows no script', async () => {
    const page = await get('/video-page/2');
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    const policy = String(page.headers['content-security-policy']);
    expect(policy).toContain("default-src 'none'");
    // Without a script-src of its own, the policy falls back to default-src 'none' for scripts, so
    // adding that directive could only loosen it.
    expect(policy).not.toMatch(/script-src/);
    expect(page.text).toContain('<video src="/storage/videos/clip-2.mp4"');
    expect(page.text).not.toContain('<script');
    const clip = await get('/storage/videos/clip-2.mp4');
    expect([clip.status, clip.headers['content-type']]).toEqual([200, 'video/mp4']);
    expect((await get('/video-page/9')).status).toBe(404);
  });
});
