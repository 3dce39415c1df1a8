/*
 * Checks that the wrapped loader puts the shared chunk ahead of whichever chunk is asked for, and
 * that its address is read from the page. The fake loaders record the paths, so order and repeats
 * can both be compared.
 */
import { sharedChunkPath, wrapChunkLoader } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

describe('the shared chunk loader of the web build', () => {
  it('loads the shared chunk once, before any other chunk, and hands back that chunk', async () => {
    const order: string[] = [];
    const load = jest.fn(async (path: string) => void order.push(path));
    const wrapped = wrapChunkLoader(load, SHARED);
    // Two requests at once must share one load of the shared chunk, and asking for that chunk
    // itself afterwards adds none: three loads for three calls.
    await Promise.all([wrapped('/a.js'), wrapped('/b.js')]);
    await wrapped(SHARED);
    expect(order).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('tries the shared chunk again after it failed, and the screen fails meanwhile', async () => {
    let offline = true;
    const load = jest.fn(async (path: string) => {
      if (offline && path === SHARED) throw new Error('offline');
    });
    const wrapped = wrapChunkLoader(load, SHARED);
    await expect(wrapped('/a.js')).rejects.toThrow('offline');
    expect(load).not.toHaveBeenCalledWith('/a.js');
    offline = false;
    await expect(wrapped('/a.js')).resolves.toBeUndefined();
    // The failed attempt and the retry each asked for the shared chunk; /a.js was asked for once,
    // after it succeeded.
    expect(load.mock.calls.map(([p]) => p)).toEqual([SHARED, SHARED, '/a.js']);
  });

  it.each([
    ['the page naming it', { querySelector: () => ({ getAttribute: () => SHARED }) }, SHARED],
    ['a page without the name (a build without the hints)', { querySelector: () => null }, null],
    ['no document', undefined, null],
  ])('finds the shared chunk from %s', (_what, doc, expected) => {
    expect(sharedChunkPath(doc as never)).toBe(expected);
  });
});
