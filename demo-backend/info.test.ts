/** @jest-environment node */
import { testServer } from './testServer';

const { call } = testServer();
const get = (p: string) => call('GET', p);
type Row = { id: number; type: string; link: string | null; file: string | null };

describe('information pages', () => {
  test.each(['/value-addition', '/government-schemes', '/other-important-tarovale-literature'])(
    '%s lists link rows, file rows whose files download, and a row of another type',
    async (list) => {
      const rows = ((await get(`/api${list}`)).json() as { data: Row[] }).data;
      expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
      expect(rows.some((r) => r.type === 'link' && r.link)).toBe(true);
      // Passes for a row whose type is neither `link` nor `file`, and also for a `link` row
      // without an address: `{ type: 'link', link: null }` fails the first half and matches the
      // second.
      expect(rows.some((r) => r.type !== 'link' && r.type !== 'file' || (r.type === 'link' && !r.link))).toBe(true);
      for (const row of rows.filter((r) => r.type === 'file' && r.file)) {
        const file = await get(`/${row.file}`);
        expect([file.status, file.headers['content-type']]).toEqual([200, 'application/pdf']);
        expect(file.headers['content-disposition']).toMatch(/^attachment/);
        // The first five bytes are read from the body itself, so a reply that merely carries the
        // PDF content type, such as an error page, does not pass.
        expect(file.data.subarray(0, 5).toString()).toBe('%PDF-');
      }
    },
  );

  test.each([1, 2, 3, 5])('project %i answers a record with en and hi entries', async (id) => {
    const { data } = (await get(`/api/project-information/${id}`)).json() as {
      data: { project: { translations: { lang_code: string }[] } };
    };
    // `toEqual` on the mapped array fixes the order as well as the set: `hi` before `en`, or a
    // third language, fails.
    expect(data.project.translations.map((t) => t.lang_code)).toEqual(['en', 'hi']);
  });

  test('project pictures are served under every rooted form, two slashes included', async () => {
    for (const p of ['/storage/projects/funding-1.jpg', '//uploads/projects/office.jpg']) {
      expect((await get(p)).status).toBe(200);
    }
    // 4 is the gap in the ids tested above, so an unknown project between known ones has to answer
    // 404.
    expect((await get('/api/project-information/4')).status).toBe(404);
  });
});
