/*
 * Hands four information screens to a shared checker together with a sample reply, a mutation
 * limit, a fixed seed and the texts that should show. The three list screens run from one table
 * because their replies share a shape; the project screen has its own test, as its text lies
 * inside the HTML of one translation. Expected texts are read out of the fetched sample, so they
 * follow it when it changes.
 */
import { backendReply } from '../../../jest/backendSample';
import { expectRepliesHandled, type Shown } from '../../../jest/fuzzScreen';
import GovernmentSchemes from './GovernmentSchemes';
import OtherTarovaleLiterature from './OtherTarovaleLiterature';
import ProjectInformation from './ProjectInformation';
import ValueAddition from './ValueAddition';

type Rows = { data: { title: string }[] };

/** Every row's title, each hidden only by a mutation of its own row. */
const titlesOf = (route: string, sample: Rows): Shown[] =>
  sample.data.map((row, i) => ({ route, path: ['data', i, 'title'], text: row.title }));

describe('information screens take every mutation of their replies', () => {
  // One list body serves all three lists: the first gets the larger seeded sample.
  it.each([
    ['ValueAddition', ValueAddition, '/value-addition', 60],
    ['GovernmentSchemes', GovernmentSchemes, '/government-schemes', 15],
    ['OtherTarovaleLiterature', OtherTarovaleLiterature, '/other-important-tarovale-literature', 15],
  ] as const)('%s', async (name, Screen, path, limit) => {
    const sample = (await backendReply('GET', path)) as Rows;
    await expectRepliesHandled({ name, Screen, routes: [{ path, sample }], shown: titlesOf(path, sample), limit, seed: 21 });
  });

  it('ProjectInformation', async () => {
    const path = '/project-information/1';
    const sample = (await backendReply('GET', path)) as {
      data: { project: { translations: { lang_code: string; name: string; description: string }[] } };
    };
    // The position is kept, not just the entry, because the paths below address the entry by its
    // index in the reply.
    const at = sample.data.project.translations.findIndex((e) => e.lang_code === 'en');
    const entry = sample.data.project.translations[at];
    // Takes the first paragraph without nested tags: "<p><b>a</b></p><p>Rice</p>" gives "Rice".
    const paragraph = /<p>([^<]+)<\/p>/.exec(entry.description)?.[1];
    if (!paragraph) throw new Error('the sample project has no plain paragraph');
    // The entry is found by its language code, so its text depends on that field too.
    const needs = [['data', 'project', 'translations', at, 'lang_code']];
    await expectRepliesHandled({
      name: 'ProjectInformation',
      Screen: ProjectInformation,
      routes: [{ path, sample }],
      shown: [
        { route: path, path: ['data', 'project', 'translations', at, 'description'], text: paragraph, needs },
      ],
      limit: 60,
      seed: 24,
    });
  });
});
