/*
 * Checks the banner's arithmetic without rendering: strip layout, scroll offsets, steps, wrap
 * targets and captions. Places count from 0 in the strip with its two copies, so n slides make n +
 * 2 places and slide 1 is at place 1.
 */
import {
  buildStrip,
  captionFor,
  nextPlace,
  offsetOf,
  steppedPlace,
  trailingRoom,
  wrapTarget,
  type BannerSlide,
} from './sliderStrip';

describe('the strip', () => {
  /** Offsets of place 1 and of the next five ticks, before any wrap. */
  const tickOffsets = (length: number) => {
    const places = [1];
    // Feeds each place back into `nextPlace`, as successive ticks would. With five places this
    // gives 1, 2, 3, 4, 4, 4: the last place repeats until something wraps it.
    for (let i = 0; i < 5; i++) places.push(nextPlace(places[places.length - 1], length));
    return places.map(offsetOf);
  };

  it.each([
    ['no slides', [], []],
    ['one slide', ['a'], ['a', 'a', 'a']],
    ['three slides', ['a', 'b', 'c'], ['c', 'a', 'b', 'c', 'a']],
  ])('%s', (_case, slides, strip) => {
    expect(buildStrip(slides)).toEqual(strip);
  });

  it.each([
    ['one slide', 3, [345, 690, 690, 690, 690, 690]],
    ['three slides', 5, [345, 690, 1035, 1380, 1380, 1380]],
  ])('%s: ticks stop at the copy of the first slide', (_case, length, offsets) => {
    expect(tickOffsets(length)).toEqual(offsets);
  });

  it.each([
    [412, 52],
    [360, 0],
    [320, 0],
  ])('a %p wide view leaves %p after the last slide, so its last place can reach the inset', (width, room) => {
    // For 412 the room is 412 − 345 − 15 = 52; for 320 the result would be −40 and is held at 0.
    expect(trailingRoom(width)).toBe(room);
    // Content: the inset, five places of slide and gap, and the room; the view must scroll to 4 × 345.
    const content = 15 + 5 * 345 + room;
    // At width 412 the content is 15 + 1725 + 52 = 1792, which leaves exactly 1380 to scroll, the
    // offset of place 4.
    expect(content - width).toBeGreaterThanOrEqual(offsetOf(4));
  });

  it('never falls below place 1', () => {
    expect(nextPlace(0, 5)).toBe(1);
  });

  // Three slides: [c, a, b, c, a]; places 0 and 4 are the copies.
  it.each([
    ['forward from slide 1', 1, 1, 2],
    ['forward onto the copy of slide 1', 3, 1, 4],
    ['forward stays on the copy until it wraps', 4, 1, 4],
    ['back from slide 2', 2, -1, 1],
    ['back from slide 1 onto the copy of the last', 1, -1, 0],
    ['back stays on the copy of the last until it wraps', 0, -1, 0],
    ['back from the copy of slide 1 to the last slide', 4, -1, 3],
  ] as const)('an arrow key: %s', (_case, place, step, expected) => {
    expect(steppedPlace(place, step, 5)).toBe(expected);
  });

  it.each([
    [0, 5, 3],
    [4, 5, 1],
    [1, 5, null],
    [3, 5, null],
    [0, 3, 1],
    [2, 3, 1],
    [0, 0, null],
  ])('resting on place %p of %p, the strip jumps to %p', (place, length, target) => {
    // With five places, the copy at 0 leads to 3 and the copy at 4 to 1. With one slide both
    // copies lead to place 1, and an empty strip has no target.
    expect(wrapTarget(place, length)).toBe(target);
  });
});

describe('captions', () => {
  const slide = (texts: BannerSlide['texts']): BannerSlide => ({ image: 'https://x/1.jpg', texts });
  const both = slide({ en: { short_title: 'Rabi wheat', title: 'Sow early' }, hi: { short_title: 'रबी गेहूँ', title: 'जल्दी बोएँ' } });

  it.each([
    ['chosen language', both, 'hi', { shortTitle: 'रबी गेहूँ', title: 'जल्दी बोएँ' }],
    ['English', both, 'en', { shortTitle: 'Rabi wheat', title: 'Sow early' }],
    ['English when the code has none', slide({ en: { short_title: 'Only en' } }), 'hi', { shortTitle: 'Only en', title: undefined }],
    ['nothing when neither is there', slide({ mr: { short_title: 'x', title: 'y' } }), 'hi', { shortTitle: undefined, title: undefined }],
    ['nothing without texts', slide(undefined), 'en', { shortTitle: undefined, title: undefined }],
  ])('%s', (_case, s, code, caption) => {
    // The language entry is chosen as a whole, so a field it lacks stays undefined.
    expect(captionFor(s, code)).toEqual(caption);
  });
});
