/*
 * Checks the browser's font rules, the lookup of a font file's address, and the one-time
 * installation of the style element. The rules are read as text, one per line, and the
 * installation runs against a small fake document.
 */
import { APP_FONTS } from '../constants/fonts';
import { CHOICE_LIST_CSS, fontFaceCss, SYSTEM_STACK_FACES, useAppFonts, WEB_FONT_FACES } from './appFonts.web';
import { assetUri } from './assetUri';

describe('web fonts', () => {
  it('declares every family of the app, each split by script and swapped in when it arrives', () => {
    const css = fontFaceCss(WEB_FONT_FACES);
    const rules = css.split('\n');
    // A face without an address would still leave an empty line, so this counts faces; the src
    // match below is what proves each one has a file.
    expect(rules).toHaveLength(WEB_FONT_FACES.length);
    for (const family of Object.keys(APP_FONTS)) {
      const own = rules.filter((rule) => rule.includes(`font-family:"${family}"`));
      expect(own.length).toBeGreaterThanOrEqual(2);
      expect(own.some((rule) => rule.includes('unicode-range:U+0000-00FF'))).toBe(true);
    }
    for (const rule of rules) {
      expect(rule).toMatch(/font-display:swap/);
      // The expected address is the same for each face, so this shows that a file was found, not
      // which one.
      expect(rule).toMatch(/src:url\("\/assets\/fonts\/face\.woff2"\) format\("woff2"\)/);
    }
    // Every family draws Devanagari from a file of its own, which an English page never fetches.
    const devanagari = WEB_FONT_FACES.filter(([, , range]) => range.includes('U+0900-097F'));
    // Both lists are sorted and compared whole, so a family with no Devanagari face, or with two,
    // fails.
    expect(devanagari.map(([family]) => family).sort()).toEqual(Object.keys(APP_FONTS).sort());
  });

  it("gives the system stack's Helvetica Devanagari only, at both weights", () => {
    const rules = fontFaceCss(SYSTEM_STACK_FACES).split('\n');
    expect(rules.map((rule) => rule.match(/font-weight:(\d+)/)?.[1])).toEqual(['400', '700']);
    for (const rule of rules) expect(rule).toMatch(/^@font-face\{font-family:"Helvetica";.*unicode-range:U\+0900-097F,/);
  });

  it.each([
    ['/assets/a.woff2', '/assets/a.woff2'],
    [{ uri: '/assets/b.woff2', width: 0 }, '/assets/b.woff2'],
    [7, ''],
    [null, ''],
  ])('finds the address of %p', (asset, uri) => {
    expect(assetUri(asset)).toBe(uri);
  });

  it('leaves out a face whose file has no address, and installs the rules once without waiting', () => {
    expect(fontFaceCss([['NunitoSans-Bold', 7, 'U+0000-00FF']])).toBe('');
    const added: { id: string; textContent: string }[] = [];
    const page = { createElement: () => ({ id: '', textContent: '' }), head: { appendChild: (el: never) => added.push(el) } };
    // useAppFonts looks for the global document when called, so setting it here is early enough.
    // The installed flag lives in the module and is not reset: an earlier call with a document
    // present would leave nothing to add here.
    (globalThis as { document?: unknown }).document = page;
    try {
      expect(useAppFonts()).toBe(true);
      expect(useAppFonts()).toBe(true);
    } finally {
      // Removed even when an expectation fails, so the fake does not leak into later tests.
      delete (globalThis as { document?: unknown }).document;
    }
    expect(added).toHaveLength(1);
    expect(added[0]).toEqual({ id: 'app-fonts', textContent: `${fontFaceCss()}\n${CHOICE_LIST_CSS}` });
  });
});
