/*
 * Runs the onboarding, language and account screens against damaged versions of sample backend
 * replies. A test fetches a sample, lists which texts the screen should show and which other reply
 * fields those texts depend on, then hands both to the shared expectRepliesHandled helper. The
 * expected texts are taken from the sample itself, so they follow it when it changes.
 */
import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { backendReply, sampleAccount } from '../../../jest/backendSample';
import { expectRepliesHandled, inField, inPicker } from '../../../jest/fuzzScreen';
import Language from './Language';
import MyAccount from './MyAccount';
import Onboarding from './Onboarding';

type Row = Record<string, unknown>;
// Mutations per route: with the other fuzzed screens the reply fuzzer stays within its time budget.
const LIMIT = 45;

describe('account screens under broken reply fields', () => {
  it('onboarding', async () => {
    // Only data[0] is used below, so the sample must hold at least one slide.
    const sample = (await backendReply('GET', '/on-boarding-screen')) as { data: Row[] };
    // The pager draws the first slide at least; the fields every slide needs are the envelope's.
    const shown = [{ route: '/on-boarding-screen', path: ['data', 0, 'title'], text: String(sample.data[0].title), needs: [['status']] }];
    await expectRepliesHandled({
      name: 'Onboarding',
      Screen: Onboarding,
      targets: ['CreateAccount', 'SignIn'],
      routes: [{ path: '/on-boarding-screen', sample }],
      shown,
      limit: LIMIT,
    });
  });

  it('language list', async () => {
    const sample = (await backendReply('GET', '/language-list')) as { data: Row[] };
    // The index ties a name to the code of its own row: the text of row 2 needs data[2].code, and
    // damage to another row's code is no excuse for losing it.
    const shown = sample.data.map((l, i) => ({
      route: '/language-list',
      path: ['data', i, 'name'],
      text: String(l.name),
      needs: [['status'], ['data', i, 'code']],
      shows: inPicker('language-picker', String(l.name)),
    }));
    await expectRepliesHandled({ name: 'Language', Screen: Language, routes: [{ path: '/language-list', sample }], shown, limit: LIMIT });
  });

  it('profile', async () => {
    const sample = (await backendReply('GET', '/profile', { as: 'student' })) as { data: Row };
    // These four are the fields the form displays; gender is carried along without a control, so
    // it is not listed. String() is needed because a field may arrive as a number, while an input
    // holds text.
    const shown = (['name', 'email', 'phone', 'age'] as const).map((field) => ({
      route: '/profile',
      path: ['data', field],
      text: String(sample.data[field]),
      needs: [['status']],
      shows: inField(String(sample.data[field])),
    }));
    await expectRepliesHandled({
      name: 'MyAccount',
      Screen: MyAccount,
      routes: [{ path: '/profile', sample }],
      shown,
      // The seeded role and id belong to the same sample account the reply was fetched for, so the
      // stored session and the profile agree.
      prepare: () => secureStoreFake.seed({ user_token: 'fuzz-token', user_role: 'student', user_id: String(sampleAccount('student').id) }),
      limit: LIMIT,
    });
  });
});
