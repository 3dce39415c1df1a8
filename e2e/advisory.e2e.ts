import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { chooseLanguage, openChatList, sampleAccount, signInAs } from './support/accounts';
import { ARTIFACTS, BACKEND_URL, closeBrowser, openApp, resetBackend, screenshot, type Session } from './support/browser';

const BARAMATI = { latitude: 18.1517, longitude: 74.5777 };
const CONTEXT = { timezoneId: 'Asia/Kolkata', locale: 'en-GB', geolocation: BARAMATI, permissions: ['geolocation'] };
const farmer = sampleAccount('farmer');
const scientist = sampleAccount('scientist');
const FIXTURES = path.join(ARTIFACTS, 'fixtures');
let leafPng = '';
let fieldJpeg = '';

beforeAll(async () => {
  mkdirSync(FIXTURES, { recursive: true });
  // A small PNG for the chat (sent as picked) and a large camera-sized JPEG for the problem form (scaled down).
  leafPng = path.join(FIXTURES, 'leaf.png');
  await sharp({ create: { width: 320, height: 240, channels: 3, background: { r: 60, g: 140, b: 40 } } }).png().toFile(leafPng);
  fieldJpeg = path.join(FIXTURES, 'field.jpg');
  await sharp({ create: { width: 1600, height: 1200, channels: 3, background: { r: 170, g: 120, b: 40 } } }).jpeg().toFile(fieldJpeg);
});
beforeEach(resetBackend);
afterAll(closeBrowser);

async function signedIn(role: 'farmer' | 'scientist'): Promise<Session> {
  const session = await openApp(CONTEXT);
  await signInAs(session.page, role);
  await chooseLanguage(session.page, 'English');
  await session.page.getByText('Welcome back!').waitFor();
  return session;
}


/** Waits until the page's running animations (a dialog's fade-in) have finished, for a true screenshot. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Presses the back arrow of the screen on top and waits until that screen has left the page. */
async function leave(page: Page, screenId: string) {
  await page.getByTestId(screenId).last().getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId(screenId).waitFor({ state: 'detached' });
}

/** The list's rows are drawn once loaded; the last copy is the screen on top. */
const row = (page: Page, id: number) => page.getByTestId(`chat-row-${id}`).last();
const pill = (page: Page, id: number) => page.getByTestId(`unseen-${id}`).last();

/** Whether a bubble lies against the right edge of the message area (own) rather than the left. */
async function side(bubble: Locator): Promise<'right' | 'left'> {
  const box = await bubble.boundingBox();
  const width = await bubble.page().evaluate(() => window.innerWidth);
  if (!box) throw new Error('bubble not drawn');
  return width - (box.x + box.width) < box.x ? 'right' : 'left';
}

async function pictureLoaded(image: Locator) {
  await image.locator('img').first().waitFor({ state: 'attached' });
  await image.locator('img').first().evaluate((img) => {
    const el = img as HTMLImageElement;
    return el.complete ? undefined : new Promise((resolve) => el.addEventListener('load', resolve, { once: true }));
  });
}

describe('the advisory road', () => {
  it('a farmer and a scientist talk, with counts, a photo and a problem sent to the scientists', async () => {
    const farmerSession = await signedIn('farmer');
    const { page } = farmerSession;

    // The chat list: the help desk first, then the scientist with the reply the farmer has not seen.
    await openChatList(page);
    await row(page, scientist.id).getByText(scientist.name).waitFor();
    expect(await pill(page, scientist.id).innerText()).toBe('1');
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'advisory-1-farmer-chat-list');

    // The conversation: the history, then a text and a photo, both on the right.
    await row(page, scientist.id).click();
    const chats = page.getByTestId('chats-screen').last();
    await chats.getByText(`Chat with ${scientist.name}`).waitFor();
    await chats.getByText(/early blight/).waitFor();
    expect(await side(chats.getByTestId('msg-partner').filter({ hasText: 'early blight' }))).toBe('left');
    // The list scrolls inside the screen, so it draws only what is near the view.
    expect(await chats.getByTestId('chat-messages').evaluate((el) => el.clientHeight < window.innerHeight)).toBe(true);
    await chats.getByPlaceholder('Send Messages').fill('  Here is the lowest leaf, madam  ');
    await chats.getByTestId('send-message').click();
    const textBubble = chats.getByTestId('msg-own').filter({ hasText: 'Here is the lowest leaf, madam' });
    await textBubble.waitFor();
    expect(await chats.getByPlaceholder('Send Messages').inputValue()).toBe('');

    const chooser = page.waitForEvent('filechooser');
    await chats.getByTestId('send-photo').click();
    await (await chooser).setFiles(leafPng);
    const photoBubble = chats.getByTestId('msg-own').filter({ has: page.getByTestId('msg-photo') });
    await photoBubble.waitFor();
    await pictureLoaded(photoBubble.getByTestId('msg-photo'));
    expect(await side(textBubble)).toBe('right');
    expect(await side(photoBubble)).toBe('right');
    await screenshot(page, 'advisory-2-farmer-conversation');

    // The scientist, in a browser of their own, sees the farmer's two new messages counted.
    const scientistSession = await signedIn('scientist');
    const sci = scientistSession.page;
    await openChatList(sci);
    await row(sci, farmer.id).getByText(farmer.name).waitFor();
    expect(await pill(sci, farmer.id).innerText()).toBe('2');
    await screenshot(sci, 'advisory-3-scientist-chat-list');
    await row(sci, farmer.id).click();
    const sciChats = sci.getByTestId('chats-screen').last();
    const fromFarmer = sciChats.getByTestId('msg-partner').filter({ hasText: 'Here is the lowest leaf, madam' });
    await fromFarmer.waitFor();
    expect(await side(fromFarmer)).toBe('left');
    const farmerPhoto = sciChats.getByTestId('msg-partner').filter({ has: sci.getByTestId('msg-photo') });
    await pictureLoaded(farmerPhoto.getByTestId('msg-photo'));
    expect(await side(farmerPhoto)).toBe('left');
    expect(await side(sciChats.getByTestId('msg-own').filter({ hasText: 'early blight' }))).toBe('right');
    await screenshot(sci, 'advisory-4-scientist-conversation');

    // Back on the same list the counts are as they were; opened anew, the farmer's count is gone.
    await leave(sci, 'chats-screen');
    await leave(sci, 'all-chats-screen');
    await openChatList(sci);
    await row(sci, farmer.id).getByText(farmer.name).waitFor();
    expect(await sci.getByTestId(`unseen-${farmer.id}`).count()).toBe(0);
    await screenshot(sci, 'advisory-5-scientist-chat-list-anew');

    // The farmer submits a field problem with a category and a photo, sees "Success" and is back on the list.
    await leave(page, 'chats-screen');
    await page.getByTestId('problem-card').last().click();
    const form = page.getByTestId('submit-problem-screen').last();
    await form.getByTestId('categories-loading').waitFor({ state: 'detached' });
    await form.getByTestId('problem-category').selectOption({ label: 'Plant disease' });
    await form.getByTestId('problem-text').fill('Brown rings on the lower tomato leaves');
    await form.getByTestId('problem-photo').click();
    const choice = page.getByRole('alert').filter({ hasText: 'Select Image' });
    await choice.getByText('Choose option').waitFor();
    const formChooser = page.waitForEvent('filechooser');
    await choice.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await formChooser).setFiles(fieldJpeg);
    await pictureLoaded(form.getByTestId('problem-preview'));
    await form.getByText('Change Image').waitFor();
    await screenshot(page, 'advisory-6-problem-form');
    await form.getByTestId('problem-submit').click();
    const success = page.getByRole('alert').filter({ hasText: 'Success' });
    await success.getByText('Your problem has been sent to our scientists.').waitFor();
    await settled(page);
    await screenshot(page, 'advisory-7-problem-success');
    await success.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('submit-problem-screen').waitFor({ state: 'detached' });
    await row(page, scientist.id).waitFor();

    // Kept by the backend for this farmer, with the photo scaled into 800 by 800 and encoded as JPEG.
    const kept = (await (await fetch(`${BACKEND_URL}/__test/problems`)).json()) as {
      data: { user_id: number; category_id: number; problem: string; image: string }[];
    };
    expect(kept.data).toEqual([expect.objectContaining({ user_id: farmer.id, category_id: 2, problem: 'Brown rings on the lower tomato leaves' })]);
    const picture = Buffer.from(await (await fetch(kept.data[0].image)).arrayBuffer());
    expect(await sharp(picture).metadata()).toMatchObject({ format: 'jpeg', width: 800, height: 600 });

    expect(farmerSession.problems).toEqual([]);
    expect(scientistSession.problems).toEqual([]);
    await scientistSession.context.close();
    await farmerSession.context.close();
  });

  it('failures keep what the user wrote and say what went wrong', async () => {
    const session = await signedIn('farmer');
    const { page } = session;
    const fail = (body: object) =>
      fetch(`${BACKEND_URL}/__test/fail`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

    await fail({ method: 'GET', path: '/farmer/chats', status: 500, times: 1 });
    await openChatList(page);
    await page.getByText('Failed to load chats').last().waitFor();
    await page.getByTestId('problem-card').last().waitFor();
    await screenshot(page, 'advisory-8-chat-list-failed');

    // Opened anew the list loads; a failed send keeps the text in the input.
    await leave(page, 'all-chats-screen');
    await openChatList(page);
    await row(page, scientist.id).click();
    const chats = page.getByTestId('chats-screen').last();
    await chats.getByText(/early blight/).waitFor();
    await fail({ method: 'POST', path: '/farmer/chat/send', status: 500, times: 1 });
    await chats.getByPlaceholder('Send Messages').fill('Will this arrive?');
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/farmer/chat/send'));
    await chats.getByTestId('send-message').click();
    expect((await answered).status()).toBe(500);
    await chats.getByTestId('send-message').locator('svg').waitFor();
    expect(await chats.getByPlaceholder('Send Messages').inputValue()).toBe('Will this arrive?');
    expect(await chats.getByTestId('msg-own').filter({ hasText: 'Will this arrive?' }).count()).toBe(0);

    // The problem form: checks first, then a failed submission says so and keeps the form.
    await leave(page, 'chats-screen');
    await page.getByTestId('problem-card').last().click();
    const form = page.getByTestId('submit-problem-screen').last();
    await form.getByTestId('categories-loading').waitFor({ state: 'detached' });
    await form.getByTestId('problem-submit').click();
    const checkAlert = page.getByRole('alert').filter({ hasText: 'Please select a category' });
    await checkAlert.waitFor();
    await checkAlert.getByRole('button', { name: 'OK' }).click();
    await form.getByTestId('problem-category').selectOption({ label: 'Pest attack' });
    await form.getByTestId('problem-text').fill('Aphids on the mustard');
    await fail({ method: 'POST', path: '/submit-problem', status: 500, times: 1 });
    await form.getByTestId('problem-submit').click();
    const failed = page.getByRole('alert').filter({ hasText: 'Error' });
    await failed.getByText('Injected failure').waitFor();
    await settled(page);
    await screenshot(page, 'advisory-9-problem-failed');
    await failed.getByRole('button', { name: 'OK' }).click();
    expect(await form.getByTestId('problem-text').inputValue()).toBe('Aphids on the mustard');

    // Only the provoked failures showed up in the console: the three 500s and their captions.
    const provoked = (line: string) =>
      /status of 500\b/.test(line) ||
      /^console: (Backend call failed:|Error fetching chats:|Error sending message:|Submit API Error:) .*\(status 500\)$/.test(line);
    expect(session.problems.filter((line) => !provoked(line))).toEqual([]);
    expect(session.problems.filter((line) => /status of 500/.test(line))).toHaveLength(3);
    await session.context.close();
  });
});
