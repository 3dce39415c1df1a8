/*
 * Pins the rules behind the info screens: what a row's button opens, how picture sources are
 * rooted at the backend, which translation is shown and which project is requested. Many inputs
 * have fields of the wrong type, and the results show the common rule: a bad field is emptied or
 * replaced by its default, and nothing throws.
 */
import { BACKEND_ORIGIN } from '../../config';
import { documentRows, fixImagePaths, projectIdOf, projectOf, rowAction, shownProject } from './infoRules';

/**
 * Passed in as the origin, so the expected strings do not depend on the configured one; the
 * default is checked in a test of its own.
 */
const O = 'https://backend.test';

describe('document rows', () => {
  // The type alone decides which field is read, with no fallback to the other: a link row with an
  // empty link gives "none" even though it has a file. A link is passed on unchanged, space
  // included, while a file path is joined to the backend origin.
  it.each([
    ['a link row', { id: 1, type: 'link', link: 'https://ex.org/a b', file: null }, { kind: 'link', url: 'https://ex.org/a b' }],
    ['a link row with a file too', { id: 1, type: 'link', link: 'https://ex.org', file: 'docs/a.pdf' }, { kind: 'link', url: 'https://ex.org' }],
    ['a link row with an empty link and a file', { id: 1, type: 'link', link: '', file: 'docs/a.pdf' }, { kind: 'none' }],
    ['a file row', { id: 1, type: 'file', link: null, file: 'docs/a.pdf' }, { kind: 'file', url: `${BACKEND_ORIGIN}/docs/a.pdf` }],
    ['a file row with only a link', { id: 1, type: 'file', link: 'https://ex.org', file: null }, { kind: 'none' }],
    ['a row of another type', { id: 1, type: 'video', link: 'https://ex.org', file: 'docs/a.pdf' }, { kind: 'none' }],
    ['a row without type', { id: 1 }, { kind: 'none' }],
    ['a link that is not a text', { id: 1, type: 'link', link: { href: 'https://ex.org' } }, { kind: 'none' }],
    ['a type that is not a text', { id: 1, type: ['link'], link: 'https://ex.org' }, { kind: 'none' }],
    ['a file that is a number', { id: 1, type: 'file', file: 7 }, { kind: 'none' }],
  ])('%s', (_case, row, action) => {
    expect(rowAction(row)).toEqual(action);
  });

  // The null entry is dropped before the rows are numbered, so the first record gets index 0 and
  // the key "1-0". The index keeps two rows with the same id apart ("1-0" and "1-2"), and an id
  // that is a record falls back to "row-1". A title of 7 is emptied, not turned into text.
  it('reads each row field by field: a bad title empties only its cell, a bad id only its key', () => {
    const link = { kind: 'link', url: 'https://ex.org' };
    expect(
      documentRows([
        null,
        { id: 1, title: { en: 'Processing' }, type: 'link', link: 'https://ex.org' },
        { id: { n: 2 }, title: 'Mango pulp', type: 'link', link: 'https://ex.org' },
        { id: 1, title: 7, type: 'link', link: 'https://ex.org' },
      ]),
    ).toEqual([
      { key: '1-0', title: '', action: link },
      { key: 'row-1', title: 'Mango pulp', action: link },
      { key: '1-2', title: '', action: link },
    ]);
    // A record with numeric keys is not an array, so it counts as no rows at all.
    expect(documentRows({ 0: { id: 1 } })).toEqual([]);
  });
});

describe('fixImagePaths', () => {
  // Leading "../" steps are dropped before the origin is added, so "../../uploads/a.png" ends in
  // "/uploads/a.png", while "./" and a "../" further inside stay. A rewritten attribute comes out
  // in double quotes even if it had single ones. An empty source stays empty, and text outside an
  // attribute, such as "src=a.png" in a paragraph, is left alone.
  it.each([
    ['<img src="images/a.png">', `<img src="${O}/images/a.png">`],
    ["<img src='../../uploads/a.png'>", `<img src="${O}/uploads/a.png">`],
    ['<img src="/uploads/a.png">', `<img src="${O}//uploads/a.png">`],
    ['<img src="./a.png">', `<img src="${O}/./a.png">`],
    ['<img src="a/../b.png">', `<img src="${O}/a/../b.png">`],
    ['<img src="https://cdn.test/a.png">', '<img src="https://cdn.test/a.png">'],
    ['<img src="http://cdn.test/a.png">', '<img src="http://cdn.test/a.png">'],
    // Absolute and inline pictures stay as they are in any letter case.
    ['<img src="HTTPS://cdn.test/a.png">', '<img src="HTTPS://cdn.test/a.png">'],
    ['<img src="Http://cdn.test/a.png">', '<img src="Http://cdn.test/a.png">'],
    ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    ['<img src="DATA:image/png;base64,AAAA">', '<img src="DATA:image/png;base64,AAAA">'],
    ['<img src="">', '<img src="">'],
    ['<img SRC="a.png">', '<img SRC="a.png">'],
    ['<img src = "a.png">', '<img src = "a.png">'],
    ['<img data-src="a.png">', `<img data-src="${O}/a.png">`],
    ['<img src="a.png\'>', `<img src="${O}/a.png">`],
    ['<p class="x">src=a.png</p><img alt="a" src="b.png" width="3">', `<p class="x">src=a.png</p><img alt="a" src="${O}/b.png" width="3">`],
    ['<img src="a.png"><img src="b.png">', `<img src="${O}/a.png"><img src="${O}/b.png">`],
    ['', ''],
    [undefined, ''],
  ])('%j', (html, fixed) => {
    expect(fixImagePaths(html, O)).toBe(fixed);
  });

  // Callers that leave out the second argument, as the project page does through shownProject,
  // depend on this default.
  it('roots at the build origin by default', () => {
    expect(fixImagePaths('<img src="a.png">')).toBe(`<img src="${BACKEND_ORIGIN}/a.png">`);
  });
});

describe('project pages', () => {
  // The Hindi entry exists but has an empty description, which tells "entry found, field empty"
  // apart from "no entry for this language".
  const record = {
    name: 'Own name',
    translations: [
      { lang_code: 'en', name: 'Acknowledgements', description: '<p><img src="a.png"></p>' },
      { lang_code: 'hi', name: 'आभार', description: '' },
    ],
  };

  // The entry for the code comes first, then the English one, then the record's own name. The
  // fallback to English works on whole entries: "pa" has none and gets the English texts, but "hi"
  // keeps its empty description. An entry's name that is no text gives way to the record's own
  // name, and if that is no text either, the name is empty.
  it.each([
    ['hi: the hi name, no fallback to the English description', record, 'hi', { name: 'आभार', description: '' }],
    ['en: the name and the rooted description', record, 'en', { name: 'Acknowledgements', description: `<p><img src="${BACKEND_ORIGIN}/a.png"></p>` }],
    ['another code: the English entry', record, 'pa', { name: 'Acknowledgements', description: `<p><img src="${BACKEND_ORIGIN}/a.png"></p>` }],
    ['no entries: the own name, no description', { name: 'Own name', translations: [] }, 'en', { name: 'Own name', description: '' }],
    [
      'an entry whose name and description are records: the own name, no description',
      { name: 'Own name', translations: [{ lang_code: 'en', name: { t: 'x' }, description: ['<p>'] }] },
      'en',
      { name: 'Own name', description: '' },
    ],
    ['translations that are not a list, a name that is a number', { name: 5, translations: { en: {} } }, 'en', { name: '', description: '' }],
  ])('%s', (_case, project, code, shown) => {
    expect(shownProject(project, code)).toEqual(shown);
  });

  // The id comes out as text, whether it arrived as the number 3 or the text "5". A missing id,
  // null or a record gives "1".
  it.each([
    [{ id: 3 }, '3'],
    [{ id: '5' }, '5'],
    [{}, '1'],
    [undefined, '1'],
    [{ id: null }, '1'],
    [{ id: { n: 3 } }, '1'],
  ])('the id of %j is %s', (params, id) => {
    expect(projectIdOf(params)).toBe(id);
  });

  it('finds the project at data.project only as a record', () => {
    expect(projectOf({ data: { project: { id: 1 } } })).toEqual({ id: 1 });
    // An array does not count as a record. The result must be undefined in these cases, because
    // the page's loader tests for a missing record to raise its error.
    for (const body of [{ data: { project: [] } }, { data: 'project' }, 'data', null]) expect(projectOf(body)).toBeUndefined();
  });
});
