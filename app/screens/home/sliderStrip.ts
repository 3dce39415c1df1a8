import { filledTextOf, isRecord, recordsOf } from '../../services/records';

/** One slide of the "/slider" reply, as read: a picture address that is no text is absent. */
export interface BannerSlide {
  image?: string;
  texts?: unknown;
}

export const SLIDE_WIDTH = 330;
export const SLIDE_HEIGHT = 169;
export const SLIDE_GAP = 15;
/** One slide and its gap: scrolling to place k × STEP brings place k to the left inset. */
export const STEP = SLIDE_WIDTH + SLIDE_GAP;
export const ADVANCE_MS = 3000;
export const WRAP_DELAY_MS = 50;
/**
 * How long an animated scroll to the next place is given to come to rest
 * when the toolkit sends no end-of-scroll notice for a scroll the program
 * started (the web never does; Android not always).
 */
export const SCROLL_SETTLE_MS = 600;

/** [last, slide 1, …, slide n, first]; empty for no slides. */
export function buildStrip<T>(slides: readonly T[]): T[] {
  if (slides.length === 0) return [];
  return [slides[slides.length - 1], ...slides, slides[0]];
}

export const offsetOf = (place: number) => place * STEP;

/**
 * Room after the strip's last slide, so that even the last place can be
 * scrolled to the left inset: a scroll view stops where its content ends.
 */
export const trailingRoom = (viewWidth: number) => Math.max(0, viewWidth - STEP - SLIDE_GAP);

/** The next tick's place: one on, but never past the strip's last place (the copy of slide 1). */
export const nextPlace = (place: number, stripLength: number) => Math.max(1, Math.min(place + 1, stripLength - 1));

/**
 * The place an arrow key moves to. Forward is the tick's step; back from
 * slide 1 goes to the copy of the last slide before it, from where the strip
 * jumps to the real one (see `wrapTarget`), so both ways look seamless.
 */
export const steppedPlace = (place: number, step: 1 | -1, stripLength: number) =>
  step === 1 ? nextPlace(place, stripLength) : Math.max(0, Math.min(place, stripLength - 1) - 1);

/** Where the strip jumps, unanimated, when it rests on a copy: the real slide it copies; else nowhere. */
export function wrapTarget(place: number, stripLength: number): number | null {
  if (stripLength < 3) return null;
  if (place === 0) return stripLength - 2;
  if (place === stripLength - 1) return 1;
  return null;
}

/** The slides of a "/slider" list: records only, whatever else the list holds; a slide without its picture keeps its caption. */
export function bannerSlides(list: unknown): BannerSlide[] {
  return recordsOf(list).map((slide) => ({ image: filledTextOf(slide.image), texts: slide.texts }));
}

/** The slide's texts in the chosen language, else in English, else none. */
export function captionFor(slide: BannerSlide, code: string): { shortTitle?: string; title?: string } {
  const texts = isRecord(slide.texts) ? slide.texts : {};
  const entry = isRecord(texts[code]) ? texts[code] : isRecord(texts.en) ? texts.en : undefined;
  return { shortTitle: filledTextOf(entry?.short_title), title: filledTextOf(entry?.title) };
}
