/** @jest-environment node */
import { testServer } from './testServer';

const { call } = testServer();

describe('directories', () => {
  it('GET /all-scientist answers a page whose own data is the list, without private fields', async () => {
    const res = await call('GET', '/api/all-scientist');
    expect(res.status).toBe(200);
    const page = res.json().data;
    // The reply wraps a page, and the page wraps the list. A total equal to the list's length
    // means page 1 holds everyone.
    expect(page).toMatchObject({ current_page: 1, total: page.data.length });
    expect(page.data.length).toBeGreaterThan(1);
    // Comparing the whole sorted key list makes any additional field fail, not just known private
    // ones.
    for (const s of page.data) expect(Object.keys(s).sort()).toEqual(['id', 'image', 'job_title', 'name']);
    expect(page.data.some((s: { job_title: unknown }) => s.job_title === null)).toBe(true);
    expect((await call('GET', `/${page.data[0].image}`)).headers['content-type']).toBe('image/png');
  });

  it('GET /all-farmer carries its group labels on the wire in an order the app must rearrange', async () => {
    const res = await call('GET', '/api/all-farmer');
    expect(res.status).toBe(200);
    // Read from the text itself: a parsed object would already list "12" and "3" first.
    const labels = [...res.text.replace(/^.*?"data":\{/, '').matchAll(/"([^"]*)":\[/g)].map((m) => m[1]);
    // Once parsed, the integer-like keys move to the front in ascending order: 3, 12, Shirur, the
    // empty label, Baramati West.
    expect(labels).toEqual(['Shirur', '', '12', 'Baramati West', '3']);
    const groups = res.json().data;
    // A group without farmers is still sent, as an empty list.
    expect(groups['3']).toEqual([]);
    for (const f of groups.Shirur) expect(Object.keys(f).sort()).toEqual(['id', 'image', 'name']);
  });
});
