/*
 * Checks the two text operations on an icon's root element: laying values over its attributes and
 * reading its declared size. The cases compare whole strings, so an unintended change anywhere in
 * the document fails them.
 */
import { naturalSize, withRootPaint } from './svgDocument';

/**
 * The root and the path both carry a stroke, so a replacement that reached past the root tag would
 * show.
 */
const ICON = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" stroke="#bfc9da"><path d="M1 1" stroke="red"/></svg>';

describe('icon documents for the browser', () => {
  it.each([
    ['nothing given keeps the document', {}, ICON],
    [
      'a size replaces the root size only',
      { width: 20, height: 18 },
      ICON.replace('width="24" height="24"', 'width="20" height="18"'),
    ],
    ['a stroke replaces the root stroke, not a shape\'s own', { stroke: '#fff' }, ICON.replace('stroke="#bfc9da"', 'stroke="#fff"')],
    ['a colour the root lacks is added to it', { color: '#7da728' }, ICON.replace('<svg ', '<svg color="#7da728" ')],
    ['a value cannot break out of its attribute', { fill: '"><script>' }, ICON.replace('<svg ', '<svg fill="&quot;>&lt;script>" ')],
  ])('%s', (_what, paint, expected) => {
    expect(withRootPaint(ICON, paint)).toBe(expected);
  });

  it('leaves text without an svg element alone', () => {
    expect(withRootPaint('not an icon', { width: 3 })).toBe('not an icon');
  });

  // A viewBox alone gives no size, and a px suffix is dropped: "44px" reads as 44.
  it.each([
    [ICON, { width: 24, height: 24 }],
    ['<svg viewBox="0 0 24 24"></svg>', { width: undefined, height: undefined }],
    ['<svg width="44px" height="44px"></svg>', { width: 44, height: 44 }],
  ])('reads the natural size of %s', (xml, size) => {
    expect(naturalSize(xml)).toEqual(size);
  });
});
