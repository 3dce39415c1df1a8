/**
 * The script and link elements of an exported page, read the way a browser
 * reads their start tags: attributes in any order, quoted with either quote
 * or not at all, bare or with a value (`defer`, `defer=""`, `DEFER`). Used by
 * the start hints (scripts/webHints.mjs) and the size budget (webSize.mjs),
 * which must find the same scripts whatever form the export writes them in.
 */

// One attribute: its name, then optionally `=` and a double-quoted, single-quoted or bare value.
const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const decode = (value) =>
  value.replace(/&(amp|quot|#39|apos|lt|gt);/g, (_m, name) => ({ amp: '&', quot: '"', '#39': "'", apos: "'", lt: '<', gt: '>' })[name]);

/** An element's attributes, by lower-case name, with the exact text of each (to replace one in place). */
export function readAttributes(text) {
  const values = {};
  const texts = {};
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (name in values) continue;
    values[name] = decode(match[2] ?? match[3] ?? match[4] ?? '');
    texts[name] = match[0];
  }
  return { values, texts };
}

// A start tag's attribute text may hold `>` inside quotes.
const ATTRIBUTES_TEXT = `((?:[^>"']|"[^"]*"|'[^']*')*)`;

/** The page's scripts that name a file: the whole element as written (up to its end tag), its attributes, and its src. */
export function scriptTags(html) {
  const tags = [];
  for (const match of html.matchAll(new RegExp(`<script\\b${ATTRIBUTES_TEXT}>\\s*</script\\s*>`, 'gi'))) {
    const { values, texts } = readAttributes(match[1]);
    if (values.src) tags.push({ text: match[0], index: match.index, src: values.src, attributes: values, attributeTexts: texts });
  }
  return tags;
}

/** The page's link elements: each with its whole text and its attributes (`rel` as a list of lower-case words). */
export function linkTags(html) {
  const tags = [];
  for (const match of html.matchAll(new RegExp(`<link\\b${ATTRIBUTES_TEXT}>`, 'gi'))) {
    const { values } = readAttributes(match[1].replace(/\/$/, ''));
    tags.push({ text: match[0], rel: (values.rel ?? '').toLowerCase().split(/\s+/).filter(Boolean), href: values.href, attributes: values });
  }
  return tags;
}

/** A value as it may stand between double quotes in an attribute. */
export const attributeValue = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The element `tag` with its src replaced by `src`, everything else as it was. */
export function withSrc(tag, src) {
  return tag.text.replace(tag.attributeTexts.src, `src="${attributeValue(src)}"`);
}
