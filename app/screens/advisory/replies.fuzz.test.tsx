/*
 * Feeds the advisory screens replies with broken fields and hands the checking to
 * `expectRepliesHandled`. A test takes a sample reply from the backend fake, lists the texts the
 * intact sample should draw together with their paths in the reply, and passes both on with the
 * screen. Where drawing a text depends on other fields, their paths go along as `needs`. The paths
 * must match the sample's real nesting, or a text is tied to the wrong field.
 */
import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { backendReply, sampleAccount } from '../../../jest/backendSample';
import { expectRepliesHandled, inPicker, type Shown } from '../../../jest/fuzzScreen';
import AllChats from './AllChats';
import Chats from './Chats';
import Farmers from './Farmers';
import Scientists from './Scientists';
import SubmitProblem from './SubmitProblem';

type Row = Record<string, unknown>;
// Mutations per route: with the other fuzzed screens the reply fuzzer stays within its time budget.
const LIMIT = 45;

/** The texts `field` of the first `count` rows of the list at `at` draw. */
const rowTexts = (route: string, list: Row[], at: (string | number)[], field: string, count: number, needs: string[] = []): Shown[] =>
  list.slice(0, count).map((row, i) => ({
    route,
    path: [...at, i, field],
    text: String(row[field]),
    needs: needs.map((n) => [...at, i, n]),
  }));

/**
 * Returns a function instead of seeding at once, so the store is filled when the runner calls
 * `prepare`. The id is turned into text to be stored beside the token and role.
 */
const signedInAs = (role: 'student' | 'instructor') => () => {
  const me = sampleAccount(role);
  secureStoreFake.seed({ user_token: 'fuzz-token', user_role: role, user_id: String(me.id) });
};

describe('advisory screens under broken reply fields', () => {
  it('farmers', async () => {
    // This reply nests its rows under group labels, so the label becomes part of the path:
    // ['data', group, i, 'name']. With three groups of up to four names, at most 12 texts are
    // expected.
    const sample = (await backendReply('GET', '/all-farmer')) as { data: Record<string, Row[]> };
    // The first groups only: the list draws the rest as it scrolls.
    const shown = Object.entries(sample.data)
      .slice(0, 3)
      .flatMap(([group, people]) => rowTexts('/all-farmer', people, ['data', group], 'name', 4));
    await expectRepliesHandled({ name: 'Farmers', Screen: Farmers, routes: [{ path: '/all-farmer', sample }], shown, limit: LIMIT });
  });

  it('scientists', async () => {
    const sample = (await backendReply('GET', '/all-scientist')) as { data: { data: Row[] } };
    // 'data' appears twice because the list lies inside a page object that is itself under `data`.
    const shown = rowTexts('/all-scientist', sample.data.data, ['data', 'data'], 'name', 6);
    await expectRepliesHandled({ name: 'Scientists', Screen: Scientists, routes: [{ path: '/all-scientist', sample }], shown, limit: LIMIT });
  });

  // The two roles read different routes, and their partners lie under different keys of the reply:
  // `scientists` for a student, `profiles` for an instructor.
  it.each([
    ['student', '/farmer/chats', 'scientists'],
    ['instructor', '/scientist/chats', 'profiles'],
  ] as const)('chat list, role %s', async (role, path, partners) => {
    const sample = (await backendReply('GET', path, { as: role })) as Record<string, Row[]>;
    // A row opens the conversation by its partner's id: without one it is dropped.
    const shown = [
      ...rowTexts(path, sample.admin, ['admin'], 'name', 1, ['id']),
      ...rowTexts(path, sample[partners], [partners], 'name', 6, ['id']),
    ];
    // The store must hold the same role as the sample was fetched for, hence `signedInAs(role)`.
    await expectRepliesHandled({
      name: `AllChats (${role})`,
      Screen: AllChats,
      targets: ['Chats', 'SubmitProblem'],
      routes: [{ path, sample }],
      shown,
      prepare: signedInAs(role),
      limit: LIMIT,
    });
  });

  it('conversation', async () => {
    const partner = sampleAccount('instructor');
    // The partner's id is used both here and in the screen's `userId` param; they have to agree
    // for the sample to answer the request the screen makes.
    const path = `/farmer/chat/messages/${partner.id}`;
    const sample = (await backendReply('GET', path, { as: 'student' })) as { messages: Row[] };
    await expectRepliesHandled({
      name: 'Chats',
      Screen: Chats,
      params: { userId: partner.id, name: partner.name },
      routes: [{ path, sample }],
      shown: rowTexts(path, sample.messages, ['messages'], 'message', 6),
      prepare: signedInAs('student'),
      limit: LIMIT,
    });
  });

  it('problem form', async () => {
    const sample = (await backendReply('GET', '/active-problems')) as { data: Row[] };
    // A category's name is looked for inside the picker through `shows`, not as plain text on the
    // screen. The list is not cut short, so all sample categories are expected there.
    const shown = sample.data.map((c, i) => ({
      route: '/active-problems',
      path: ['data', i, 'name'],
      text: String(c.name),
      // Only a list under a truthy "success" is read; an option needs its id as its value.
      needs: [['success'], ['data', i, 'id']],
      shows: inPicker('problem-category', String(c.name)),
    }));
    await expectRepliesHandled({
      name: 'SubmitProblem',
      Screen: SubmitProblem,
      routes: [{ path: '/active-problems', sample }],
      shown,
      prepare: signedInAs('student'),
      limit: LIMIT,
    });
  });
});
