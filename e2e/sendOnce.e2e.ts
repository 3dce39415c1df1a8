/**
 * A send whose reply is lost after the backend stored it, then pressed again:
 * the backend holds one copy, for a chat text and photo, a problem report, a
 * news post and a contact message.
 */
import path from 'node:path';
import type { Page, Response } from 'playwright-core';

import { chooseLanguage, onTop, openChatList, sampleAccount, signInAs } from './support/accounts';
import { BACKEND_URL, closeBrowser, openApp, resetBackend, screenshot, type Session } from './support/browser';
import { injectFault, type FaultRoute } from './support/faults';
import { showRoute } from './support/showcase';

const farmer = sampleAccount('farmer');
const scientist = sampleAccount('scientist');
/**
 * A picture from the demo backend's own media, used both as the chat photo and as the news
 * thumbnail.
 */
const PICTURE = path.join(__dirname, '..', 'demo-backend', 'media', 'storage', 'gallery', 'training-3.jpg');
const exact = { exact: true } as const;

// The chat test counts every photo the farmer has sent, not one particular photo, so a copy left
// by an earlier run would spoil its count of 1.
beforeEach(resetBackend);
afterAll(closeBrowser);

/**
 * Hands back the whole session, since each test needs its page, its collected problems and, at the
 * end, its context to close.
 */
async function farmerAtHome(): Promise<Session> {
  const session = await openApp({
    timezoneId: 'Asia/Kolkata',
    locale: 'en-GB',
    geolocation: { latitude: 18.1517, longitude: 74.5777 },
    permissions: ['geolocation'],
  });
  await signInAs(session.page, 'farmer');
  await chooseLanguage(session.page, 'English');
  await session.page.getByText('Welcome back!').waitFor();
  return session;
}

/**
 * Asks the backend directly, past the app, so the counts show what is stored and not what a screen
 * draws. Callers give the full route, with /api or /__test; without a token no Authorization
 * header is sent.
 */
const backendJson = async (route: string, token?: string) =>
  (await fetch(`${BACKEND_URL}${route}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} })).json();

/**
 * Logs in outside the browser, so the scientist's view can be read while the page stays signed in
 * as the farmer.
 */
async function backendToken(email: string, password: string): Promise<string> {
  const res = await fetch(`${BACKEND_URL}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await res.json()) as { bearer_token: string }).bearer_token;
}

/**
 * Loses the reply of the route's next send, runs `press` for the first try
 * and `press` again for the second, and gives both answers.
 */
async function lostThenAgain(page: Page, route: FaultRoute, press: () => Promise<void>, between: () => Promise<void>) {
  // The second word of the route is its path: "POST /contact-us" gives "/api/contact-us".
  const address = `/api${route.split(' ')[1]}`;
  // A function, because each try needs a wait of its own. The method is compared too, so a GET or
  // a preflight OPTIONS to the same address is not taken for the send's answer.
  const answer = () => page.waitForResponse((r) => r.request().method() === 'POST' && new URL(r.url()).pathname === address);
  await injectFault(route, 'lost reply');
  // Waiting starts before the press; a quick reply could otherwise pass unseen and leave the test
  // hanging.
  const first = answer();
  await press();
  const lost = await first;
  // Runs once the failure has reached the browser: here the caller checks what the screen shows
  // and clears any dialog that would stand in the way of the second press.
  await between();
  const second = answer();
  await press();
  const again = await second;
  return { lost, again };
}

/** Both tries carried one key, and the first's reply was the one lost. */
function sameItem({ lost, again }: { lost: Response; again: Response }) {
  const key = lost.request().headers()['idempotency-key'];
  // The pattern asks for 36 characters of hex digits and dashes, the shape of a UUID. It also
  // fails when the header is absent, so two tries without a key cannot pass as equal.
  expect(key).toMatch(/^[0-9a-f-]{36}$/);
  // The lost reply reaches the browser as a 503 although the item was stored. The repeated key is
  // what lets the backend recognise the second try as the same item.
  expect([lost.status(), again.request().headers()['idempotency-key']]).toEqual([503, key]);
  expect(again.status()).toBeLessThan(300);
}

/** The console holds only the provoked 503s: the browser's line for each, and the screens' captions of them. */
function onlyProvoked(session: Session, count: number) {
  const notice = (line: string) => /status of 503\b/.test(line);
  const caption = (line: string) => /^console: .*:.*\(status 503\)$/.test(line);
  expect(session.problems.filter((line) => !notice(line) && !caption(line))).toEqual([]);
  // Only the browser's own notices are counted, one for each lost reply. Captions are let through
  // in any number, since some screens may log none.
  expect(session.problems.filter(notice)).toHaveLength(count);
}

/** The forms' error dialog for a send without an answer, shown and then closed. */
async function closeFormError(page: Page) {
  const error = page.getByText('An error occurred. Please try again later.', exact);
  await error.waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await error.waitFor({ state: 'detached' });
}

describe('a send pressed again after its reply was lost is stored once', () => {
  it('a chat text and a chat photo: one bubble each, before and after reopening, and one copy for the scientist', async () => {
    const session = await farmerAtHome();
    const { page } = session;
    const text = `Is this blight? ${Date.now()}`;
    await openChatList(page);
    await page.getByTestId(`chat-row-${scientist.id}`).last().click();
    let chats = page.getByTestId('chats-screen').last();
    await chats.getByText(/early blight/).waitFor();
    const input = chats.getByPlaceholder('Send Messages');
    // These helpers are functions, so each call builds its locator from the current value of
    // chats, which is assigned again when the conversation is reopened.
    const ownText = () => chats.getByTestId('msg-own').filter({ hasText: text });
    // Finds own bubbles by the photo inside them, whichever photo it is; a count of 1 therefore
    // also says that the farmer had no earlier photo in this conversation.
    const ownPhotos = () => chats.getByTestId('msg-own').filter({ has: page.getByTestId('msg-photo') });
    // The svg in the send button is the sign that the button is ready again after a send; later
    // steps wait for it before reading the screen or sending more.
    const sendReady = () => chats.getByTestId('send-message').locator('svg').waitFor();

    await input.fill(text);
    sameItem(
      await lostThenAgain(
        page,
        'POST /farmer/chat/send',
        () => chats.getByTestId('send-message').click(),
        async () => {
          // The failure is silent: the text stays, nothing is drawn.
          await sendReady();
          expect(await input.inputValue()).toBe(text);
          expect(await ownText().count()).toBe(0);
        },
      ),
    );
    await ownText().waitFor();
    // Only the answered send empties the input; after the lost one the text was still there to be
    // sent again.
    expect(await input.inputValue()).toBe('');
    await sendReady();

    // Choosing the file is the whole send, with no further button. The second try therefore picks
    // the same picture anew, and sameItem still expects the first try's key on it.
    const pickPhoto = async () => {
      // The chooser event is awaited from before the click that raises it, so it cannot slip by.
      const chooser = page.waitForEvent('filechooser');
      await chats.getByTestId('send-photo').click();
      await (await chooser).setFiles(PICTURE);
    };
    sameItem(
      await lostThenAgain(page, 'POST /farmer/chat/send', pickPhoto, async () => {
        await sendReady();
        expect(await ownPhotos().count()).toBe(0);
      }),
    );
    await ownPhotos().waitFor();
    expect([await ownText().count(), await ownPhotos().count()]).toEqual([1, 1]);
    await screenshot(page, 'send-once-chat');

    // Opened anew, the conversation shows what the backend holds: one of each.
    await chats.getByRole('button', { name: 'Back' }).first().click();
    // Without this wait the lookups below could still find the old screen and count bubbles that
    // were never loaded from the backend.
    await page.getByTestId('chats-screen').waitFor({ state: 'detached' });
    await page.getByTestId(`chat-row-${scientist.id}`).last().click();
    chats = page.getByTestId('chats-screen').last();
    // A message already in the conversation shows that its history has loaded, so the counts below
    // are not taken from an empty screen.
    await chats.getByText(/early blight/).waitFor();
    await ownPhotos().waitFor();
    expect([await ownText().count(), await ownPhotos().count()]).toEqual([1, 1]);

    const token = await backendToken(scientist.email, scientist.password);
    const { messages } = (await backendJson(`/api/scientist/chat/messages/${farmer.id}`, token)) as {
      messages: { sender_id: number; message: string | null; image: string | null }[];
    };
    const fromFarmer = messages.filter((m) => m.sender_id === farmer.id);
    // The text is matched by its unique timestamped content, the photo by having an image at all.
    // A backend that stored both tries would give 2 for either.
    expect([fromFarmer.filter((m) => m.message === text).length, fromFarmer.filter((m) => m.image).length]).toEqual([1, 1]);

    // Two replies were lost in this test, one for the text and one for the photo.
    onlyProvoked(session, 2);
    await session.context.close();
  });

  it('a problem report: "Error", then "Success", and one report kept', async () => {
    const session = await farmerAtHome();
    const { page } = session;
    const problem = `Aphids on the mustard ${Date.now()}`;
    await openChatList(page);
    await page.getByTestId('problem-card').last().click();
    const form = page.getByTestId('submit-problem-screen').last();
    // The categories come from a load of their own; the choice below waits until the loading sign
    // has gone.
    await form.getByTestId('categories-loading').waitFor({ state: 'detached' });
    await form.getByTestId('problem-category').selectOption({ label: 'Pest attack' });
    await form.getByTestId('problem-text').fill(problem);

    sameItem(
      await lostThenAgain(
        page,
        'POST /submit-problem',
        () => form.getByTestId('problem-submit').click(),
        async () => {
          const failed = page.getByRole('alert').filter({ hasText: 'Error' });
          // The dialog shows the text of the injected failure, unlike the news and contact forms,
          // which show a general message through closeFormError.
          await failed.getByText('Injected failure').waitFor();
          await failed.getByRole('button', { name: 'OK' }).click();
          await failed.waitFor({ state: 'detached' });
          // The text must survive the failure, because the second press sends whatever the form
          // still holds.
          expect(await form.getByTestId('problem-text').inputValue()).toBe(problem);
        },
      ),
    );
    const success = page.getByRole('alert').filter({ hasText: 'Success' });
    await success.getByText('Your problem has been sent to our scientists.').waitFor();
    const kept = (await backendJson('/__test/problems')) as { data: { user_id: number; problem: string }[] };
    // Filtering by the timestamped text leaves other reports out; the one-element array then
    // proves a single copy, and user_id that it is filed under the farmer.
    expect(kept.data.filter((p) => p.problem === problem)).toEqual([expect.objectContaining({ user_id: farmer.id })]);

    onlyProvoked(session, 1);
    await session.context.close();
  });

  it('a news post: an error, then its success, and one post in the list', async () => {
    const session = await farmerAtHome();
    const { page } = session;
    const title = `Onion prices rise ${Date.now()}`;
    await showRoute(page, 'NewsForm');
    await page.getByText('Create News Article', exact).waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose thumbnail' }).click();
    await (await chooser).setFiles(PICTURE);
    // The preview shows that the picked file has been taken in, so the form is not sent without
    // its picture.
    await page.getByTestId('thumbnail-preview').waitFor();
    await page.getByPlaceholder('Title', exact).fill(title);
    await page.getByRole('button', { name: 'Choose category' }).click();
    // The search stays inside the picker, since the same category name could also stand elsewhere
    // on the page.
    await page.getByTestId('category-picker').getByText('Market Prices', exact).click();
    await page.getByPlaceholder('Description', exact).fill('Prices rose by a tenth this week.');

    sameItem(
      await lostThenAgain(
        page,
        'POST /blogs/create',
        () => page.getByRole('button', { name: 'Submit Now', exact: true }).click(),
        async () => {
          await closeFormError(page);
          expect(await page.getByPlaceholder('Title', exact).inputValue()).toBe(title);
        },
      ),
    );
    await page.getByText('News article created successfully!', exact).waitFor();
    const { blogs } = (await backendJson('/api/blogs')) as { blogs: { title: string }[] };
    // The title carries the time, so other posts in the list cannot match, and a second stored
    // copy would make the length 2.
    expect(blogs.filter((b) => b.title === title)).toHaveLength(1);

    onlyProvoked(session, 1);
    await session.context.close();
  });

  it('a contact message: an error, then "sent", and one message kept', async () => {
    const session = await farmerAtHome();
    const { page } = session;
    const subject = `Soybean leaves ${Date.now()}`;
    await showRoute(page, 'ContactUs');
    await page.getByText('Send Us Message', exact).waitFor();
    const typed = {
      'Your Message': 'The lower leaves of my soybean are turning yellow.',
      Name: 'Ramesh Patil',
      'E-mail': 'ramesh.patil@example.org',
      Subject: subject,
      Phone: '9822045110',
    };
    // The keys are placeholders, filled one after another through onTop so that the text goes into
    // the screen in front.
    for (const [placeholder, text] of Object.entries(typed)) await onTop(page.getByPlaceholder(placeholder, exact)).fill(text);

    sameItem(
      await lostThenAgain(
        page,
        'POST /contact-us',
        () => page.getByRole('button', { name: 'Send', exact: true }).click(),
        async () => {
          await closeFormError(page);
          expect(await onTop(page.getByPlaceholder('Subject', exact)).inputValue()).toBe(subject);
        },
      ),
    );
    await page.getByText('Your message has been sent!', exact).waitFor();
    const kept = (await backendJson('/__test/contact-messages')) as { data: { subject: string }[] };
    // The success dialog alone would also appear if the second try had been stored as a new
    // message; only the backend's list tells the two apart.
    expect(kept.data.filter((m) => m.subject === subject)).toHaveLength(1);

    onlyProvoked(session, 1);
    await session.context.close();
  });
});
