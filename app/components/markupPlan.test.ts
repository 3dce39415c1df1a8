/*
 * Checks how markup is judged and turned into text: `withinLimits` decides, `markupText` converts,
 * and `planMarkup` joins the two. Tiny limits let short literals reach each boundary, and the
 * tables hold a name, an input and the expected result per row.
 */
import { markupText, planMarkup, withinLimits, type MarkupLimits } from './markupPlan';

const SMALL: MarkupLimits = { chars: 200, elements: 3, textChars: 40 };

describe('withinLimits', () => {
  // Limits are inclusive: three elements or 200 characters still pass, a fourth element or
  // character 201 does not.
  it.each([
    ['three elements', '<p>a</p><p>b <b>c</b></p>', true],
    ['four elements', '<p>a</p><p>b</p><p>c</p><p>d</p>', false],
    ['end tags, comments and a bare "<" are no elements', '<p>a < b</p><!-- x --><p>c</p></div></div>', true],
    ['longer than the character limit, even without a tag', 'x'.repeat(201), false],
    ['just at the character limit', 'x'.repeat(200), true],
  ])('%s', (_name, html, expected) => {
    expect(withinLimits(html, SMALL)).toBe(expected);
  });

  it('stops counting at the limit: huge nested markup is judged in one bounded pass', () => {
    // The tags add up to 1,100,000 characters, so the length check rejects them before any element
    // is counted. They hold no words, and breaks are written only ahead of a word, so the text is
    // empty and nothing counts as cut.
    const deep = '<div>'.repeat(100000) + '</div>'.repeat(100000);
    const started = Date.now();
    expect(withinLimits(deep)).toBe(false);
    expect(planMarkup(deep)).toEqual({ kind: 'text', text: '', cut: false });
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('markupText', () => {
  it.each([
    ['paragraphs and line breaks', '<p>One <b>bold</b> word.</p><p>Two<br>lines</p>', 'One bold word.\n\nTwo\nlines'],
    ['blanks folded, inline tags join', '<div>\n  Sow   <em>after</em>rain\t</div>', 'Sow afterrain'],
    ['character references', '<p>5 &lt; 6 &amp;&nbsp;&#2325;&#x915; &unknown; &#0;</p>', '5 < 6 &\u00a0कक &unknown; \ufffd'],
    [
      'ignored elements with their content',
      '<p>Kept</p><script>SCRIPT</script><STYLE>p{}</STYLE><iframe>FRAME</iframe><object>OBJ</object><embed src=x>After',
      'Kept\n\nAfter',
    ],
    ['an unclosed script hides the rest', '<p>Kept</p><script>x = "</p>more', 'Kept'],
    ['a ">" inside a quoted attribute', '<a title="a > b" href="#">link</a>', 'link'],
    ['comments and declarations', '<!DOCTYPE html><!-- <p>hidden</p> -->shown', 'shown'],
    ['a bare "<" is text', 'a < b <3', 'a < b <3'],
    ['table cells apart', '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>', 'a b\nc'],
  ])('%s', (_name, html, expected) => {
    // The maximum of 1000 is above the length of each row's text, so `cut` must stay false.
    expect(markupText(html, 1000)).toEqual({ text: expected, cut: false });
  });

  // Being full is not being cut: only a further word sets the flag. The blank paragraph in the
  // second row yields no word, while the "e" in the third does.
  it.each([
    ['cut inside a word', '<p>abcdefghij</p>', 4, { text: 'abcd', cut: true }],
    ['exactly full, nothing after', '<p>abcd</p><p> </p>', 4, { text: 'abcd', cut: false }],
    ['exactly full, more text after', '<p>abcd</p><p>e</p>', 4, { text: 'abcd', cut: true }],
  ])('%s', (_name, html, max, expected) => {
    expect(markupText(html, max)).toEqual(expected);
  });
});

describe('planMarkup', () => {
  it('hands markup within the limits to the renderer unchanged, and larger markup as its text', () => {
    expect(planMarkup('<p>a</p>', SMALL)).toEqual({ kind: 'markup', html: '<p>a</p>' });
    const many = Array.from({ length: 30 }, (_, i) => `<p>Paragraph ${i}</p>`).join('');
    // Thirty elements exceed the three allowed. Three paragraphs of 11 characters and three breaks
    // of 2 make 39, which leaves room for one letter of the fourth.
    expect(planMarkup(many, SMALL)).toEqual({
      kind: 'text',
      text: 'Paragraph 0\n\nParagraph 1\n\nParagraph 2\n\nP',
      cut: true,
    });
  });
});
