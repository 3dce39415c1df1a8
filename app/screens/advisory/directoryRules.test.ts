/*
 * Checks the pure functions that turn directory replies into sections, rows and keyed records,
 * without rendering a screen. Inputs run from well-formed replies to wrong kinds at the level of
 * the reply, the group, the record and the field. The line they draw is that a wrong outer shape
 * throws `UnexpectedReply`, while a bad part inside a good shape is dropped or left absent.
 */
import { farmerSections, rowsOfTwo, scientistList, UnexpectedReply } from './directoryRules';

/** Group labels of `data`, parsed from the reply's own text so its key order is the wire order. */
const titlesOf = (json: string) => farmerSections(JSON.parse(json)).map((s) => s.title);

describe('farmer group order, from the reply text', () => {
  // The engine itself lists index-like keys first and ascending, but just up to 4294967294. In the
  // fifth case Object.keys therefore gives 5, a, 99999999999, 4294967295, and `byNumber` has to
  // order them by length: 1, 10, then 11 digits.
  it.each<[string, string, string[]]>([
    ['B, empty, A keep the reply order', '{"B":[],"":[],"A":[]}', ['B', 'Other', 'A']],
    ['12 and 3 come first, 3 before 12', '{"B":[],"12":[],"A":[],"3":[]}', ['3', '12', 'B', 'A']],
    ['0 is a whole number', '{"x":[],"0":[]}', ['0', 'x']],
    ['non-canonical numbers keep the reply order', '{"b":[],"03":[],"3.0":[],"-1":[],"1e2":[],"7":[]}', ['7', 'b', '03', '3.0', '-1', '1e2']],
    ['labels past the engine\'s index range still sort as numbers', '{"a":[],"99999999999":[],"4294967295":[],"5":[]}', ['5', '4294967295', '99999999999', 'a']],
    ['spaces around a label stay; spaces only is "Other"', '{" Shirur ":[],"   ":[],"Baramati West":[]}', [' Shirur ', 'Other', 'Baramati West']],
  ])('%s', (_label, json, titles) => {
    expect(titlesOf(json)).toEqual(titles);
  });

  it('each section holds its group\'s records; a group that is not a list is empty', () => {
    // null, 7 and "x" are not records and are skipped; the one record left gets its id 1 as the
    // text key "1".
    const sections = farmerSections(JSON.parse('{"Shirur":[null,7,"x",{"id":1,"name":"A","image":"a.png"}],"x":null}'));
    expect(sections).toEqual([
      { title: 'Shirur', data: [{ key: '1', name: 'A', image: 'a.png' }] },
      { title: 'x', data: [] },
    ]);
  });

  // Not every entry of this table is an array, so Jest passes each entry as the single argument.
  // The `[]` thus reaches the test as a value, not as an empty argument list.
  it.each([null, [], 'text'])('groups given as %j are a reply of another shape', (groups) => {
    expect(() => farmerSections(groups)).toThrow(UnexpectedReply);
  });
});

describe('two cards to a row', () => {
  it.each<[number[], (number | null)[][]]>([
    [[], []],
    [[1], [[1, null]]],
    [[1, 2], [[1, 2]]],
    [[1, 2, 3], [[1, 2], [3, null]]],
  ])('%j', (items, rows) => {
    expect(rowsOfTwo(items)).toEqual(rows);
  });
});

describe('scientists page', () => {
  // The bodies are whole replies: the outer `data` is the page and the inner `data` its list.
  it.each<[string, unknown, number]>([
    ['a page with its list', { data: { current_page: 1, data: [{ id: 1 }, { id: 2 }] } }, 2],
    ['a page whose list is null', { data: { current_page: 1, data: null } }, 0],
    ['a page without a list', { data: { current_page: 1 } }, 0],
    ['null, a number and a text beside one scientist', { data: { data: [null, 3, 'x', { id: 1 }] } }, 1],
  ])('%s', (_label, body, count) => {
    expect(scientistList(body)).toHaveLength(count);
  });

  // An empty image or job title counts as absent, like one of the wrong kind, so no empty picture
  // or "()" is drawn. The record itself stays in the list even when its id is all it has.
  it('reads each field for what it is: a field of another kind is absent, and only it', () => {
    const page = (data: unknown[]) => ({ data: { data } });
    expect(
      scientistList(
        page([
          { id: 1, name: 'Dr. A', image: 'a.png', job_title: 'Agronomist' },
          { id: 2, name: { en: 'Dr. B' }, image: ['b.png'], job_title: 7 },
          { id: 3, name: 42, image: '', job_title: '' },
          { id: 'x' },
        ]),
      ),
    ).toEqual([
      { key: '1', name: 'Dr. A', image: 'a.png', job_title: 'Agronomist' },
      { key: '2', name: undefined, image: undefined, job_title: undefined },
      { key: '3', name: undefined, image: undefined, job_title: undefined },
      { key: 'x', name: undefined, image: undefined, job_title: undefined },
    ]);
  });

  // For three records with id 5 the first keeps "5"; the others find it taken and add their index,
  // giving "5#1" and "5#2". Without a usable id the index stands alone, as in "#0".
  it.each<[string, unknown[], string[]]>([
    ['ids as they come', [{ id: 5 }, { id: '6' }], ['5', '6']],
    ['a repeated id gets its position', [{ id: 5 }, { id: 5 }, { id: 5 }], ['5', '5#1', '5#2']],
    ['an id that is a record, a list, blank or missing', [{ id: { n: 1 } }, { id: [1] }, { id: ' ' }, {}], ['#0', '#1', '#2', '#3']],
  ])('list keys are unique: %s', (_label, data, keys) => {
    expect(scientistList({ data: { data } }).map((s) => s.key)).toEqual(keys);
    // Both readers share `withKeys`, so the same records must give the same keys. The set of taken
    // keys is made per call, so farmers' keys are unique within a section, not across sections.
    expect(farmerSections({ g: data })[0].data.map((f) => f.key)).toEqual(keys);
  });

  it('a reply without a page object is of another shape', () => {
    expect(() => scientistList({ data: [{ id: 1 }] })).toThrow(UnexpectedReply);
  });
});
