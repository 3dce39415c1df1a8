/** @jest-environment jsdom */
import { PICTURES_META, requestStartPictures } from './pagePictures.web';

const LOGO = '/assets/app/assets/new_image/logo2.1a.png';
const SHAPE = '/assets/app/assets/images/global/bg-shape.2b.png';

/**
 * Null leaves the meta tag out, unlike an empty list, which has the tag. The document is a
 * separate one, so the links added do not land in the test environment's own page.
 */
function pageNaming(content: string | null): Document {
  const doc = document.implementation.createHTMLDocument('page');
  if (content !== null) {
    const meta = doc.createElement('meta');
    meta.name = PICTURES_META;
    meta.content = content;
    doc.head.appendChild(meta);
  }
  return doc;
}

/**
 * getAttribute gives the address as it was written, where the href property would give it
 * resolved.
 */
const preloads = (doc: Document) =>
  [...doc.head.querySelectorAll('link')].map((l) => ({ rel: l.rel, as: l.getAttribute('as'), href: l.getAttribute('href') }));

describe("the first screen's pictures, asked for as the entry starts", () => {
  it('preloads each picture the page names, as an image, in its order', () => {
    // The stray spaces split into empty pieces, which must not become links.
    const doc = pageNaming(` ${LOGO}  ${SHAPE} `);
    expect(requestStartPictures(doc)).toEqual([LOGO, SHAPE]);
    expect(preloads(doc)).toEqual([
      { rel: 'preload', as: 'image', href: LOGO },
      { rel: 'preload', as: 'image', href: SHAPE },
    ]);
  });

  it.each([
    ['a page without the list (a build without the hints)', null],
    ['an empty list', ' '],
  ])('asks for nothing on %s', (_case, content) => {
    const doc = pageNaming(content);
    expect(requestStartPictures(doc)).toEqual([]);
    expect(preloads(doc)).toEqual([]);
  });

  // The case of code run without a DOM, where the module passes undefined.
  it('asks for nothing where there is no page', () => {
    expect(requestStartPictures(undefined)).toEqual([]);
  });
});
