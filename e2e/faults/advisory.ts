/** Fault rows of the advisory screens: the chat list, a conversation and its sends, and the problem form. */
import type { Page } from 'playwright-core';

import { sampleAccount } from '../support/accounts';
import { routeUrl, SETTLE_MS, showsAll, showsButton, showsText, type FaultRoute } from '../support/faults';
import { atOnboarding, backFrom, byTestId, openRoute, signedIn } from './common';
import { also, ANSWERED_FAULTS, every, frame, keeps, sendRows, state, textsAsRecords } from './rows';
import type { FaultScreen } from './types';

const scientist = sampleAccount('scientist');
const openConversation = openRoute('Chats', { userId: scientist.id, name: scientist.name });
const conversationLoaded = state('the history with the scientist', showsText('early blight', { exact: false }));

const problemCard = showsButton(/Submit Problem/);
const CHATS_FAILED = 'Failed to load chats';

const chatList: FaultScreen = {
  screen: 'chat list',
  ...signedIn(),
  open: openRoute('AllChats'),
  back: backFrom(byTestId('all-chats-screen')),
  loaded: state(`the row of ${scientist.name}`, async (page) => {
    await page.getByTestId(`chat-row-${scientist.id}`).last().waitFor({ timeout: SETTLE_MS });
  }),
  rows: [
    ...every('GET /farmer/chats', state(`"${CHATS_FAILED}" under the problem card`, showsAll(showsText(CHATS_FAILED), problemCard)), [
      '500',
      'no answer',
      'malformed',
      '401',
    ]),
    // Well-formed, with no list in it: nobody to talk to yet.
    ...every('GET /farmer/chats', state('"No chats found" under the problem card', showsAll(showsText('No chats found'), problemCard)), [
      'wrong shape',
    ]),
    // Names that are records leave the rows without them; the rows still open their conversations.
    textsAsRecords(
      'GET /farmer/chats',
      state(`the row of ${scientist.id} under the problem card`, async (page) => {
        await problemCard(page);
        await page.getByTestId(`chat-row-${scientist.id}`).last().waitFor({ timeout: SETTLE_MS });
      }),
    ),
  ],
};

// Without its history the conversation still opens, empty, and can be written in.
const conversation: FaultScreen = {
  screen: 'conversation',
  ...signedIn(),
  open: openConversation,
  back: backFrom(byTestId('chats-screen')),
  loaded: conversationLoaded,
  rows: [
    ...every(
      'GET /farmer/chat/messages/*',
      also(frame([`Chat with ${scientist.name}`], ['Send photo']), 'the message field', keeps('Send Messages', '')),
      ANSWERED_FAULTS,
    ),
    // Messages whose texts are records keep their bubbles (and times), without the texts.
    textsAsRecords(
      'GET /farmer/chat/messages/*',
      also(frame([`Chat with ${scientist.name}`], ['Send photo']), 'the partner\'s bubbles', async (page) => {
        await page.getByTestId('msg-partner').first().waitFor({ timeout: SETTLE_MS });
      }),
    ),
  ],
};

const SEND: FaultRoute = 'POST /farmer/chat/send';
let sends = 0;
let lastSent = '';

/** The send has settled: its button shows the arrow again, not the spinner. */
const sendSettled = async (page: Page) => {
  await page.getByTestId('send-message').last().locator('svg').waitFor({ timeout: SETTLE_MS });
};

// A failed send says nothing, but keeps the text to send again and adds no bubble.
const sendKept = state('the text kept in its field, no bubble', async (page) => {
  await sendSettled(page);
  await keeps('Send Messages', lastSent)(page);
  if ((await page.getByTestId('msg-own').filter({ hasText: lastSent }).count()) > 0) throw new Error('a failed send shows as sent');
});

const chatSend: FaultScreen = {
  screen: 'chat send',
  ...signedIn(openConversation, conversationLoaded.check),
  // A text of its own each time, so a bubble of an earlier send is never taken for this one.
  open: async (page) => {
    sends += 1;
    lastSent = `Is the blight spreading? (${sends})`;
    await page.getByPlaceholder('Send Messages').last().fill(lastSent);
    const sent = page.waitForRequest((request) => routeUrl(SEND).test(request.url()));
    await page.getByTestId('send-message').last().click();
    await sent;
  },
  back: async () => undefined,
  loaded: state('the own bubble, the field emptied', async (page) => {
    await page.getByTestId('msg-own').filter({ hasText: lastSent }).last().waitFor({ timeout: SETTLE_MS });
    await sendSettled(page);
    await keeps('Send Messages', '')(page);
  }),
  rows: sendRows(SEND, { refused: sendKept, unanswered: sendKept, unconfirmed: sendKept }),
};

const PROBLEM = 'Brown rings on the lower tomato leaves';
const problemForm = () => frame(['Submit Your Problem'], ['Back', 'Select Image', 'Submit Problem']);

const categoriesLoaded = state('the category "Plant disease"', async (page) => {
  await page.getByTestId('problem-category').last().locator('option', { hasText: 'Plant disease' }).waitFor({ state: 'attached', timeout: SETTLE_MS });
});

// The categories need no sign-in. Without them the form opens with the prompt alone and refuses to send
// until one is chosen; its back arrow leads out. A hang here ends as a failure does (rows of the others).
const problemCategories: FaultScreen = {
  screen: 'problem form',
  setUp: atOnboarding,
  open: openRoute('SubmitProblem'),
  back: backFrom(byTestId('submit-problem-screen')),
  loaded: categoriesLoaded,
  rows: [
    ...every('GET /active-problems', problemForm(), ANSWERED_FAULTS),
    // Categories whose names are records cannot be offered: the prompt alone, as without categories.
    textsAsRecords('GET /active-problems', problemForm()),
  ],
};

const openProblemForm = async (page: Page) => {
  await openRoute('SubmitProblem')(page);
  await categoriesLoaded.check(page);
};

/** The alert of the submission, with its words. */
const problemAlert = (title: string, words: string) =>
  state(`"${title}: ${words}"`, async (page) => {
    await page.getByRole('alert').filter({ hasText: title }).getByText(words, { exact: true }).waitFor({ timeout: SETTLE_MS });
  });
const failedKeepsForm = (words: string) =>
  also(problemAlert('Error', words), 'the problem kept', async (page) => {
    const held = await page.getByTestId('problem-text').last().inputValue();
    if (held !== PROBLEM) throw new Error(`the problem field holds "${held}"`);
  });

const problemSubmission: FaultScreen = {
  screen: 'problem submission',
  ...signedIn(openProblemForm),
  open: async (page) => {
    const form = page.getByTestId('submit-problem-screen').last();
    await form.getByTestId('problem-category').selectOption({ label: 'Plant disease' });
    await form.getByTestId('problem-text').fill(PROBLEM);
    await form.getByTestId('problem-submit').click();
  },
  // A failure's alert closes onto the kept form; a success's form has gone back, so it opens anew.
  back: async (page) => {
    const alert = page.getByRole('alert');
    await alert.waitFor({ timeout: SETTLE_MS });
    const succeeded = (await alert.filter({ hasText: 'Success' }).count()) > 0;
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    if (!succeeded) return;
    await page.getByTestId('submit-problem-screen').waitFor({ state: 'detached', timeout: SETTLE_MS });
    await openProblemForm(page);
  },
  loaded: problemAlert('Success', 'Your problem has been sent to our scientists.'),
  rows: sendRows('POST /submit-problem', {
    refused: failedKeepsForm('Injected failure'),
    unanswered: failedKeepsForm('Something went wrong'),
    unconfirmed: failedKeepsForm('Something went wrong'),
  }),
};

export const advisoryFaults: FaultScreen[] = [chatList, conversation, chatSend, problemCategories, problemSubmission];
