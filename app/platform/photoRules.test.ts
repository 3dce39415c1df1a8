/*
 * Tables of inputs and results for the rules that `applyPhotoOptions` combines: `reencodes`
 * decides whether a photo is touched at all, then `fitWithin`, `jpegQuality` and `jpegName` supply
 * the size, compression and name. The last table covers `filePart`, which fills in the type and
 * name a picked photo lacks.
 */
import { fitWithin, jpegName, jpegQuality, reencodes } from './photoRules';
import { filePart } from './uploadFormTypes';

describe('photo limits', () => {
  // The smaller of the two scale factors wins. For 4000 x 3000 in 620 x 415 they are 0.155 and
  // about 0.138, so the width becomes 553.3, rounded to 553. For 10000 x 1 the height would round
  // to 0, but a side never drops below 1.
  it.each([
    // size, box, expected
    [{ width: 1600, height: 1200 }, { maxWidth: 800, maxHeight: 800 }, { width: 800, height: 600 }],
    [{ width: 1200, height: 1600 }, { maxWidth: 800, maxHeight: 800 }, { width: 600, height: 800 }],
    [{ width: 4000, height: 3000 }, { maxWidth: 620, maxHeight: 415 }, { width: 553, height: 415 }],
    [{ width: 3000, height: 1000 }, { maxWidth: 620, maxHeight: 415 }, { width: 620, height: 207 }],
    [{ width: 500, height: 300 }, { maxWidth: 800, maxHeight: 800 }, null], // never enlarged
    [{ width: 800, height: 800 }, { maxWidth: 800, maxHeight: 800 }, null],
    [{ width: 2000, height: 100 }, { maxWidth: 800 }, { width: 800, height: 40 }],
    [{ width: 10000, height: 1 }, { maxWidth: 100, maxHeight: 100 }, { width: 100, height: 1 }],
    [{ width: 1600, height: 1200 }, { quality: 0.5 }, null], // no box: size kept
    [{}, { maxWidth: 800, maxHeight: 800 }, null], // size unknown: left to the encoder as it is
  ])('fits %j into %j as %j', (size, box, expected) => {
    // Null means "do not resize", not "do not encode": the caller skips only the resize step.
    expect(fitWithin(size, box)).toEqual(expected);
  });

  // A quality alone is enough to re-encode, even though `fitWithin` then asks for no resize.
  it.each([
    [{}, false],
    [{ quality: 0.7 }, true],
    [{ maxWidth: 800 }, true],
    [{ maxHeight: 415 }, true],
  ])('options %j re-encode: %s', (options, expected) => {
    expect(reencodes(options)).toBe(expected);
  });

  // Only the last extension is replaced. A name that is nothing but an extension gets the base
  // `photo`, while an empty or null name stays undefined, leaving the choice of a default to later
  // code.
  it.each([
    ['IMG_0042.HEIC', 'IMG_0042.jpg'],
    ['leaf.png', 'leaf.jpg'],
    ['leaf', 'leaf.jpg'],
    ['my.field.photo.webp', 'my.field.photo.jpg'],
    ['.png', 'photo.jpg'],
    ['', undefined],
    [null, undefined],
  ])('a re-encoded %j is named %j', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });

  // Values are clamped to 0 through 1; a missing quality and NaN both mean full quality.
  it.each([
    [{ quality: 0.7 }, 0.7],
    [{}, 1],
    [{ quality: 3 }, 1],
    [{ quality: -1 }, 0],
    [{ quality: NaN }, 1],
  ])('quality of %j is %s', (options, expected) => {
    expect(jpegQuality(options)).toBe(expected);
  });
});

describe('file part of a picked photo', () => {
  // Missing, empty and null fields all count as absent. The type then comes from the defaults if
  // they carry one, otherwise it is `image/jpeg`.
  it.each([
    [{ uri: 'u', type: 'image/png', name: 'a.png' }, { name: 'chat-image.jpg' }, { uri: 'u', type: 'image/png', name: 'a.png' }],
    [{ uri: 'u' }, { name: 'chat-image.jpg' }, { uri: 'u', type: 'image/jpeg', name: 'chat-image.jpg' }],
    [{ uri: 'u', type: '', name: '' }, { name: 'thumbnail.jpg' }, { uri: 'u', type: 'image/jpeg', name: 'thumbnail.jpg' }],
    [{ uri: 'u', type: null, name: null }, { name: 'x.bin', type: 'image/webp' }, { uri: 'u', type: 'image/webp', name: 'x.bin' }],
  ])('%j with defaults %j is %j', (photo, defaults, expected) => {
    expect(filePart(photo, defaults)).toEqual(expected);
  });
});
