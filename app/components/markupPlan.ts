/**
 * How much backend markup the HTML renderer is given. Its cost grows with the
 * markup's elements and characters, and a news post or page of any size can
 * come from the backend: past the limits a screen would stay frozen, so the
 * markup is shown as its plain text instead, or the start of that text.
 *
 * Measured in a browser under 4× CPU slow-down: 500 paragraphs are drawn
 * about 250 ms after the accordion has opened, 1,000 about 700 ms after, 8,000
 * 3.4 s after; 60 KB of plain text takes about 200 ms.
 */

/**
 * Elements of backend markup that are never drawn: what could run code or
 * load another document, and style sheets, whose text is not content.
 */
export const IGNORED_TAGS = ['script', 'noscript', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet'];

export interface MarkupLimits {
  /** Markup longer than this is not handed to the renderer. */
  chars: number;
  /** Nor markup with more elements (start tags) than this. */
  elements: number;
  /** The plain text shown in its place is cut after this many characters. */
  textChars: number;
}

export const MARKUP_LIMITS: MarkupLimits = { chars: 60000, elements: 500, textChars: 60000 };

export type MarkupPlan =
  | { kind: 'markup'; html: string }
  /** `cut`: the text went on past `textChars`, and only its start is in `text`. */
  | { kind: 'text'; text: string; cut: boolean };

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/** Whether the markup is within the limits: looks at no more than `limits.chars` characters. */
export function withinLimits(html: string, limits: MarkupLimits = MARKUP_LIMITS): boolean {
  if (html.length > limits.chars) return false;
  let elements = 0;
  for (let at = html.indexOf('<'); at !== -1; at = html.indexOf('<', at + 1)) {
    if (isLetter(html.charCodeAt(at + 1)) && ++elements > limits.elements) return false;
  }
  return true;
}

/** The markup as it is, when within the limits, else its text. */
export function planMarkup(html: string, limits: MarkupLimits = MARKUP_LIMITS): MarkupPlan {
  if (withinLimits(html, limits)) return { kind: 'markup', html };
  return { kind: 'text', ...markupText(html, limits.textChars) };
}

// Elements whose end is the end of a paragraph of the plain text (2) or of a line (1).
const BREAKS: Record<string, 1 | 2> = { br: 1, tr: 1, li: 1, dt: 1, dd: 1, hr: 2 };
for (const name of 'p div h1 h2 h3 h4 h5 h6 ul ol dl table blockquote pre section article header footer figure figcaption'.split(' ')) {
  BREAKS[name] = 2;
}
// Ignored elements hold their content up to their end tag (or the end of the markup); these two have none.
const SKIPPED = new Set(IGNORED_TAGS.filter((name) => name !== 'embed' && name !== 'frame'));
const END_TAGS: Record<string, RegExp> = {};

const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', ndash: '–', mdash: '—', hellip: '…',
  lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”', bull: '•', middot: '·', deg: '°', copy: '©', reg: '®', times: '×',
};

function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#[0-9]{1,7}|#x[0-9a-f]{1,6}|[a-z]{2,8});/gi, (whole, name: string) => {
    if (name[0] !== '#') return NAMED[name.toLowerCase()] ?? whole;
    const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : '\ufffd';
  });
}

/** The index just past the tag that starts at `at` (quoted attribute values may hold ">"), or the markup's end. */
function tagEnd(html: string, at: number): number {
  let quote = '';
  for (let i = at + 1; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return i + 1;
  }
  return html.length;
}

/**
 * The markup's text, as the renderer would show its words: without tags,
 * comments and ignored elements, with its character references read and its
 * blanks folded; a paragraph's end starts a new paragraph. One pass, which
 * stops once `maxChars` characters of text are taken.
 */
export function markupText(html: string, maxChars: number): { text: string; cut: boolean } {
  const parts: string[] = [];
  let length = 0;
  let pendingBreak = 0;
  let pendingBlank = false;
  let cut = false;
  const addText = (raw: string) => {
    const words = decodeEntities(raw).split(/[ \t\n\f\r]+/);
    for (let w = 0; w < words.length; w++) {
      if (w > 0) pendingBlank = true;
      const word = words[w];
      if (word === '') continue;
      if (length >= maxChars) {
        cut = true;
        return;
      }
      const gap = length === 0 ? '' : pendingBreak ? '\n'.repeat(pendingBreak) : pendingBlank ? ' ' : '';
      pendingBreak = 0;
      pendingBlank = false;
      const piece = (gap + word).slice(0, maxChars - length);
      parts.push(piece);
      length += piece.length;
      if (piece.length < gap.length + word.length) {
        cut = true;
        return;
      }
    }
  };
  let at = 0;
  while (at < html.length && !cut) {
    const open = html.indexOf('<', at);
    const textEnd = open === -1 ? html.length : open;
    if (textEnd > at) addText(html.slice(at, textEnd));
    if (open === -1 || cut) break;
    const next = html.charCodeAt(open + 1);
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      at = close === -1 ? html.length : close + 3;
    } else if (next === 33 /* ! */ || next === 63 /* ? */) {
      at = tagEnd(html, open);
    } else if (isLetter(next) || (next === 47 /* / */ && isLetter(html.charCodeAt(open + 2)))) {
      const nameStart = next === 47 ? open + 2 : open + 1;
      let nameEnd = nameStart;
      while (nameEnd < html.length && /[a-zA-Z0-9]/.test(html[nameEnd])) nameEnd++;
      const name = html.slice(nameStart, nameEnd).toLowerCase();
      at = tagEnd(html, open);
      if (next !== 47 && SKIPPED.has(name) && html[at - 2] !== '/') {
        const endTag = (END_TAGS[name] ??= new RegExp(`</${name}(?![a-z0-9])`, 'gi'));
        endTag.lastIndex = at;
        const close = endTag.exec(html);
        at = close ? tagEnd(html, close.index) : html.length;
      }
      const level = BREAKS[name];
      if (level) pendingBreak = Math.max(pendingBreak, level);
      else if (name === 'td' || name === 'th') pendingBlank = true;
    } else {
      // A "<" that starts no tag is text, as a browser reads it.
      addText('<');
      at = open + 1;
    }
  }
  return { text: parts.join(''), cut };
}
