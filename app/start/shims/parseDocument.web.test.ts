/** @jest-environment jsdom */
import libraryParseDocument from '@native-html/transient-render-engine/lib/commonjs/dom/parseDocument';
import { textContent as libraryTextContent } from 'domutils';
import type { Document, Element, Node } from 'domhandler';

import { IGNORED_TAGS } from '../../components/SafeHtml';
import { textContent } from './domutilsForRenderHtml.web';
import parseDocument from './parseDocument.web';

/**
 * What is compared of a tree: a text or comment as a string, an element as its name, attributes
 * and children. Links to parents and siblings are left out, and so is the node's type.
 */
type Shape = string | { name: string; attribs: Record<string, string>; children: Shape[] };

function shape(node: Node): Shape {
  const { type } = node;
  if (type === 'text') return (node as unknown as { data: string }).data;
  // The marks keep a comment from passing for a text with the same words.
  if (type === 'comment') return `<!--${(node as unknown as { data: string }).data}-->`;
  const element = node as Element;
  return { name: element.name, attribs: element.attribs, children: element.children.map(shape) };
}

const shapes = (document: Document) => document.children.map(shape);
/**
 * Taken from the app's SafeHtml component rather than repeated here, so the cases follow its list
 * when that changes.
 */
const options = { ignoredTags: IGNORED_TAGS };

// The browser's parser in place of the engine's: the same tree for the markup the backend sends.
describe('the HTML render engine’s parser on the web', () => {
  it.each([
    ['paragraphs, emphasis and a link', '<p>Sow after <strong>100 mm</strong> of <em>rain</em>. See the <a href="https://example.org/a?b=1&amp;c=2">advisory</a>.</p>'],
    ['character references', '<p>Seeds &amp; tools&nbsp;for &#8377;40 &lt;each&gt; &copy &#x20B9;</p>'],
    ['line breaks and white space', '<p>Line one<br>Line  two\n   spaced <br/>\tend</p>\n<p> next </p>'],
    ['lists', '<ul><li><strong>Stem borer:</strong> dead hearts</li><li>Hopper</li></ul><ol start="3"><li>One</li></ol>'],
    ['an image', '<p><img src="/storage/courses/paddy.jpg" alt="Paddy &quot;field&quot;" width="320" height="200"></p>'],
    ['a table with its body', '<table><tbody><tr><th>Variety</th><th>Days</th></tr><tr><td>JS 95-60</td><td>82–88</td></tr></tbody></table>'],
    ['Hindi text', '<p>कम से कम <strong>100 मिमी</strong> वर्षा</p>'],
    ['upper-case tags and attributes, a comment', '<P CLASS="lead" Style="color: red">Hi<!-- note --></P>'],
    ['an unclosed paragraph and list item', '<p>one<p>two<ul><li>a<li>b</ul>'],
    [
      'elements that are never drawn, and what they hold',
      '<p>Plain words.</p><script>window.__ran = "<p>x</p>"</script><style>p { color: red }</style>' +
        '<iframe src="/frame"><p>inside</p></iframe><object data="/o"><p>fallback</p></object><embed src="/e">' +
        '<noscript><p>no script</p></noscript><a href="javascript:alert(1)">Claim</a>',
    ],
  ])('%s', (_caption, html) => {
    expect(shapes(parseDocument(html, options))).toEqual(shapes(libraryParseDocument(html, options)));
  });

  it('puts the rows of a table without a body of its own into one, as a browser draws them', () => {
    // The browser adds the tbody this markup lacks, so the expected tree is written out instead of
    // taken from the engine's parser. The table case above names its tbody, and there the two
    // agree.
    const [table] = shapes(parseDocument('<table><tr><td>A</td></tr></table>', options));
    expect(table).toEqual({
      name: 'table',
      attribs: {},
      children: [{ name: 'tbody', attribs: {}, children: [{ name: 'tr', attribs: {}, children: [{ name: 'td', attribs: {}, children: ['A'] }] }] }],
    });
  });

  it('hands the engine’s visitors and node filter every node, as its own parser does', () => {
    // Each call collects into a fresh list, so the two parsers' visits are compared whole and in
    // order: a node visited twice, missed or out of turn fails, as does a different tree.
    const visits = (parse: typeof parseDocument) => {
      const seen: string[] = [];
      const document = parse('<h2>Pests</h2><p>Bored <b>bolls</b> and <i>rosette</i> flowers</p><script>x</script>', {
        ignoredTags: ['script'],
        // Two ways of leaving a node out are used together: the script goes by its tag name, the i
        // element by this function.
        ignoreNode: (node: Node) => (node as Element).name === 'i',
        visitors: {
          onElement: (element: Element) => seen.push(`element ${element.name}`),
          onText: (text: { data: string }) => seen.push(`text ${text.data}`),
          onDocument: () => seen.push('document'),
        },
      });
      return { seen, tree: shapes(document) };
    };
    expect(visits(parseDocument)).toEqual(visits(libraryParseDocument));
    // Equality alone would also hold if both parsers kept these two. Names stand quoted in the
    // JSON, so the pattern finds an element called i but not the letter inside a word.
    expect(JSON.stringify(visits(parseDocument).tree)).not.toMatch(/"(i|script)"/);
  });

  it('a full document gives its head’s and body’s content, without the head’s base address', () => {
    // The html, head and body elements leave no node of their own: the children of head and body
    // join in one list, in document order. The base element is still there, as an ordinary
    // element.
    const document = parseDocument('<html><head><base href="https://elsewhere.example/"><title>T</title></head><body><p>x</p></body></html>', options);
    expect(shapes(document)).toEqual([
      { name: 'base', attribs: { href: 'https://elsewhere.example/' }, children: [] },
      { name: 'title', attribs: {}, children: ['T'] },
      { name: 'p', attribs: {}, children: ['x'] },
    ]);
  });
});

describe('the render engine’s DOM helper on the web', () => {
  it('gives a heading’s text, without its comments, as the engine’s own release does', () => {
    const [heading] = parseDocument('<h2>Pests <em>of</em><!-- hidden --> paddy<br>crops</h2>', options).children;
    // The br adds neither a space nor a line break, so the words on its two sides run together.
    expect(textContent(heading)).toBe('Pests of paddy' + 'crops');
    expect(textContent(heading)).toBe(libraryTextContent(heading));
  });
});
