import type { Page } from 'playwright-core';

import { chooseLanguage, openChatList, sampleAccount, signInAs, submitSignIn } from './support/accounts';
import {
  APP_URL,
  closeBrowser,
  nextFrames,
  openApp,
  pageSettled,
  unprovoked,
  resetBackend,
  screenshot,
  type Session,
} from './support/browser';
import { openShowcase, showRoute as showRouteByName } from './support/showcase';
import { openFromIndex } from './support/showcaseIndex';

beforeEach(resetBackend);
afterAll(closeBrowser);

const CONTEXT = {
  timezoneId: 'Asia/Kolkata',
  locale: 'en-GB',
  geolocation: { latitude: 18.1517, longitude: 74.5777 },
  permissions: ['geolocation'],
};
const scientist = sampleAccount('scientist');

/** Waits for the address bar to show `path` (the app writes it once the navigation has settled). */
const showsAddress = (page: Page, path: string) =>
  page.waitForFunction((wanted) => location.pathname + location.search + location.hash === wanted, path, {
    timeout: 30000,
  });

/** On-boarding is the screen on top: drawn, and no other screen of the stack above it. */
async function onOnboarding(page: Page) {
  await page.getByTestId('onboarding-screen').last().waitFor({ state: 'visible', timeout: 60000 });
  await showsAddress(page, '/');
}

/**
 * Browser Back or Forward, as the user presses it: the page may stay or leave.
 * A page that stays has drawn a frame since, with what the step led to, before
 * the next step: two presses in the same instant are not what is tested. A
 * page that has left has no frames to wait for.
 */
const framed = (page: Page) => nextFrames(page).catch(() => undefined);
const back = (page: Page) => page.goBack({ waitUntil: 'commit' }).then(() => framed(page));
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' }).then(() => framed(page));

async function signedIn(language = 'English'): Promise<Session> {
  const session = await openApp(CONTEXT);
  await signInAs(session.page, 'farmer');
  await chooseLanguage(session.page, language);
  await session.page.getByTestId('home-screen').last().waitFor();
  await showsAddress(session.page, '/home');
  return session;
}

/** Waits for the page's title (the browser tab's text) to be `title`. */
const showsTitle = (page: Page, title: string) =>
  page.waitForFunction((wanted) => document.title === wanted, title, { timeout: 30000 });

/** From the home screen: the side menu's photo albums, then the album "Field Days". */
async function openFieldDays(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  if ((await page.getByText('Photos', { exact: true }).count()) === 0) await page.getByText('Gallery', { exact: true }).click();
  await page.getByText('Photos', { exact: true }).click();
  await page.getByText('Field Days', { exact: true }).click();
  await page.getByLabel('Soil check', { exact: true }).waitFor();
}

/**
 * The page's history holds no entry that shows the screen before it again:
 * Back from home, after either way of signing in, leaves the app (the
 * entries before the sign-in are of the signed-out history). Whatever home
 * was still loading is cut off by leaving: those requests, aborted, are the
 * only problems after it.
 */
async function backLeavesHome(session: Session) {
  const { page } = session;
  const before = { problems: session.problems.length, failed: session.failedRequests.length };
  await backOutOfTheApp(page);
  expect(session.problems.slice(0, before.problems)).toEqual([]);
  const later = {
    problems: session.problems.slice(before.problems),
    failedRequests: session.failedRequests.slice(before.failed),
    resourceErrors: session.resourceErrors,
  };
  expect(unprovoked(later, [{ url: /./, kinds: ['aborted'] }])).toEqual([]);
}

/**
 * Browser Back that takes the page out of the app, maybe by way of entries it
 * steps over. The page before the app is the tab's first, empty one, which
 * draws no frames to wait for.
 */
async function backOutOfTheApp(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL((url) => !url.href.startsWith(APP_URL), { timeout: 30000 });
}

/**
 * After a sign-out, every entry before it is of the signed-in history: Back
 * leaves the app at once. Forward comes back to on-boarding (a new page, as
 * the app was left) and walks over the signed-in entries ahead, never
 * drawing one of their screens.
 */
async function nothingSignedInAround(page: Page) {
  await backOutOfTheApp(page);
  for (let step = 0; step < 3; step++) {
    await forward(page);
    await onOnboarding(page);
    expect(await page.getByTestId('home-screen').count()).toBe(0);
    expect(await page.getByText('Welcome back!').count()).toBe(0);
    expect(await page.getByText('Paddy Cultivation', { exact: true }).count()).toBe(0);
  }
}

/**
 * Opens the app, then loads it again with the code the screens share (the
 * navigator needs it) held back until the returned release is called.
 */
async function openWithSharedCodeHeld(): Promise<{ session: Session; release: () => void }> {
  const session = await openApp(CONTEXT);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The first load's own downloads (its fonts) must not be cut off by the next.
  await pageSettled(session.page);
  await session.context.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await session.page.goto(APP_URL);
  await session.page.getByText('Crop knowledge at your fingertips').waitFor({ timeout: 60000 });
  return { session, release };
}

describe('the browser history mirrors the stack', () => {
  it('a loaded address opens on-boarding, and Back past the first screen leaves the app', async () => {
    const session = await openApp();
    const { page, context } = session;
    // The page before the app, so that leaving it has somewhere to go.
    await page.goto('data:text/html,<title>before</title>');
    // Deep addresses, one with a parameter that is no id at all, as a reload or a pasted link gives them.
    for (const deep of ['/chats/7?name=Asha', '/course/%3Cb%3E/extra?title=x#top', '/components/pages/home']) {
      await page.goto(APP_URL + deep);
      await onOnboarding(page);
      await pageSettled(page);
    }

    await page.getByRole('button', { name: 'SignIn', exact: true }).click();
    await page.getByText('Dont have an account?').waitFor();
    await showsAddress(page, '/sign-in');
    await back(page);
    await onOnboarding(page);
    await page.getByText('Dont have an account?').waitFor({ state: 'detached' });
    await forward(page);
    await page.getByText('Dont have an account?').waitFor();
    await showsAddress(page, '/sign-in');

    await back(page);
    await onOnboarding(page);
    // The two loads before this one are pages of their own: Back goes through them and then out.
    for (let load = 2; load > 0; load--) {
      await back(page);
      await onOnboarding(page);
      await pageSettled(page);
    }
    await back(page);
    await page.waitForURL(/^data:/);

    expect(session.problems).toEqual([]);
    await context.close();
  });

  it('a sign-in asked for before the navigator is in is drawn at once, walks Back and Forward, and its sign-in waits for the navigator', async () => {
    const { session, release } = await openWithSharedCodeHeld();
    const { page, context } = session;

    await page.getByRole('button', { name: 'SignIn', exact: true }).click();
    await page.getByText('Dont have an account?').waitFor();
    await showsAddress(page, '/sign-in');
    await back(page);
    await onOnboarding(page);
    await page.getByText('Dont have an account?').waitFor({ state: 'detached' });
    await forward(page);
    await page.getByText('Dont have an account?').waitFor();
    await showsAddress(page, '/sign-in');

    const { email, password } = sampleAccount('farmer');
    await submitSignIn(page, email, password);
    await page.getByText('Logged in successfully! Welcome back.').waitFor();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // The reset to the language screen is the navigator's: it waits for it.
    await page.getByTestId('screen-loading').waitFor();
    release();
    await page.getByTestId('language-picker').waitFor({ timeout: 60000 });
    await showsAddress(page, '/language');

    expect(session.problems).toEqual([]);
    await context.close();
  });

  it('the navigator takes over from that sign-in with on-boarding and the sign-in beneath', async () => {
    const { session, release } = await openWithSharedCodeHeld();
    const { page, context } = session;

    await page.getByRole('button', { name: 'SignIn', exact: true }).click();
    await page.getByText('Dont have an account?').waitFor();
    release();
    // The header comes with the shared code, its back arrow the shell's.
    const backArrow = page.getByRole('button', { name: /^(Back|Go back)$/ }).last();
    await backArrow.click();
    await onOnboarding(page);
    await forward(page);
    await page.getByText('Dont have an account?').waitFor();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/Routes-[0-9a-f]+\.js$/.test(entry.name)),
    );
    await page.getByRole('link', { name: 'Signup', exact: true }).click();
    await page.getByText('Already have an account?').waitFor();
    await showsAddress(page, '/create-account');
    await back(page);
    await page.getByText('Dont have an account?').waitFor();
    await showsAddress(page, '/sign-in');
    await back(page);
    await onOnboarding(page);
    await forward(page);
    await forward(page);
    await page.getByText('Already have an account?').waitFor();
    await showsAddress(page, '/create-account');

    expect(session.problems).toEqual([]);
    await context.close();
  });

  it("walks the farmer's road back and forward, and keeps names out of the address", async () => {
    const session = await signedIn();
    const { page, context } = session;

    await page.getByLabel('Navigate to Kharif Crops category').click();
    await page.getByText('Paddy Cultivation', { exact: true }).waitFor();
    await showsAddress(page, '/categories/kharif-crops');
    await page.getByText('Paddy Cultivation', { exact: true }).click();
    await page.getByText('Nursery and transplanting').waitFor();
    // The slug only: the card's title and album id, also passed, stay out.
    await showsAddress(page, '/course/paddy-cultivation');

    await back(page);
    await page.getByText('Nursery and transplanting').waitFor({ state: 'detached' });
    await page.getByText('Paddy Cultivation', { exact: true }).waitFor();
    await showsAddress(page, '/categories/kharif-crops');
    await back(page);
    await page.getByText('Paddy Cultivation', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Welcome back!').waitFor();
    await showsAddress(page, '/home');

    await forward(page);
    await page.getByText('Paddy Cultivation', { exact: true }).waitFor();
    await forward(page);
    await page.getByText('Nursery and transplanting').waitFor();
    await showsAddress(page, '/course/paddy-cultivation');
    await back(page);
    await back(page);
    await page.getByText('Welcome back!').waitFor();

    // The chat list and a conversation: the address holds the partner's id, never their name.
    await openChatList(page);
    await showsAddress(page, '/chats');
    await page.getByTestId(`chat-row-${scientist.id}`).last().click();
    await page.getByTestId('chats-screen').last().getByText(`Chat with ${scientist.name}`).waitFor();
    await showsAddress(page, `/chats/${scientist.id}`);
    await screenshot(page, 'history-conversation');
    await back(page);
    await page.getByTestId('chats-screen').waitFor({ state: 'detached' });
    await page.getByTestId('all-chats-screen').last().waitFor({ state: 'visible' });
    await showsAddress(page, '/chats');

    // A reload keeps no sign-in: whatever the address, the page starts on on-boarding.
    await forward(page);
    await page.getByTestId('chats-screen').last().getByText(`Chat with ${scientist.name}`).waitFor();
    await page.reload();
    await onOnboarding(page);

    expect(session.problems).toEqual([]);
    await context.close();
  });

  it('after a sign-out, neither Back nor Forward returns into a signed-in screen', async () => {
    const session = await signedIn();
    const { page, context } = session;
    await page.getByLabel('Navigate to Kharif Crops category').click();
    await page.getByText('Paddy Cultivation', { exact: true }).waitFor();
    await back(page);
    await page.getByText('Welcome back!').waitFor();

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Logout', { exact: true }).click();
    const confirm = page.getByRole('alert').filter({ hasText: 'Confirm Logout' });
    await confirm.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await onOnboarding(page);

    // Every entry before the sign-out, and the category page ahead of it.
    await nothingSignedInAround(page);
    await screenshot(page, 'history-after-sign-out');

    // Signed out, the first screen's exits still work.
    await page.getByRole('button', { name: 'SignIn', exact: true }).last().click();
    await page.getByText('Dont have an account?').waitFor();
    await showsAddress(page, '/sign-in');

    expect(session.problems).toEqual([]);
    await context.close();
  });
});

describe('every Back and Forward moves to another screen', () => {
  it('a sign-in after the page has fully loaded: Back from home leaves the app', async () => {
    const session = await openApp(CONTEXT);
    const { page, context } = session;
    await pageSettled(page);
    await signInAs(page, 'farmer');
    await chooseLanguage(page, 'English');
    await page.getByTestId('home-screen').last().waitFor();
    await showsAddress(page, '/home');
    await backLeavesHome(session);
    await context.close();
  });

  it('a sign-in drawn before the navigator was in: Back from home leaves the app', async () => {
    const { session, release } = await openWithSharedCodeHeld();
    const { page, context } = session;
    await page.getByRole('button', { name: 'SignIn', exact: true }).click();
    await page.getByText('Dont have an account?').waitFor();
    release();
    const { email, password } = sampleAccount('farmer');
    await submitSignIn(page, email, password);
    await page.getByText('Logged in successfully! Welcome back.').waitFor();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('language-picker').waitFor({ timeout: 60000 });
    await chooseLanguage(page, 'English');
    await page.getByTestId('home-screen').last().waitFor();
    await showsAddress(page, '/home');
    await backLeavesHome(session);
    await context.close();
  });

  it('Back closes the photo viewer and keeps the album; Forward opens no stale viewer', async () => {
    const session = await signedIn();
    const { page, context } = session;
    await openFieldDays(page);
    const album = new URL(page.url()).pathname;
    expect(album).toMatch(/^\/photos\/\d+$/);
    const viewer = page.getByTestId('zoom-viewer');

    await page.getByLabel('Soil check', { exact: true }).click();
    await viewer.waitFor();
    await back(page);
    await viewer.waitFor({ state: 'detached' });
    await page.getByLabel('Soil check', { exact: true }).waitFor();
    await showsAddress(page, album);
    await forward(page);
    await showsAddress(page, album);
    await nextFrames(page);
    expect(await viewer.count()).toBe(0);
    await page.getByLabel('Soil check', { exact: true }).waitFor();

    // Closed by its own control, the viewer leaves no entry behind: Back leaves the album.
    await page.getByLabel('Soil check', { exact: true }).click();
    await viewer.waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
    await back(page);
    await page.getByLabel('Soil check', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Field Days', { exact: true }).waitFor();
    await showsAddress(page, '/photos');

    expect(session.problems).toEqual([]);
    await context.close();
  });
});

describe('page titles', () => {
  it("names each page by its screen's own header, in the chosen language, and the app where a screen has none", async () => {
    const session = await signedIn();
    const { page, context } = session;
    await showsTitle(page, 'Harvelo');
    await openFieldDays(page);
    await showsTitle(page, 'Harvelo');
    await back(page);
    await page.getByText('Field Days', { exact: true }).waitFor();
    await showsTitle(page, 'Photos');
    await back(page);
    await openChatList(page);
    await showsTitle(page, 'All Chats');
    await back(page);
    await page.getByTestId('all-chats-screen').waitFor({ state: 'detached' });
    await showsTitle(page, 'Harvelo');
    await context.close();

    const hindi = await signedIn('हिन्दी');
    await showRouteByName(hindi.page, 'AllChats');
    await showsTitle(hindi.page, 'सभी चैट');
    await showRouteByName(hindi.page, 'GalleryPhotos');
    await showsTitle(hindi.page, 'फ़ोटो');
    expect(hindi.problems).toEqual([]);
    await hindi.context.close();
  });
});

describe('history in the showcase’s nested navigators', () => {
  it('a footer style opened on a later tab: Back returns to the footer list, Forward opens the style again', async () => {
    const { page, context, problems } = await openFromIndex('Footer Menu Styles');
    const list = page.getByTestId('footers-screen');
    await list.getByText('Footer Style 1').waitFor({ timeout: 60000 });
    await showsAddress(page, '/components/footers');
    for (const n of [1, 2, 3, 4]) {
      const first = n === 4 ? 'home' : 'change';
      const other = n === 4 ? 'Chat' : 'Markets';
      const style = page.getByTestId(`tab-style-${n}`);
      await list.getByText(`Footer Style ${n}`).click();
      await style.waitFor({ timeout: 30000 });
      await showsAddress(page, `/components/tab-style-${n}/${first}`);
      await showsTitle(page, 'Harvelo');
      await style.getByTestId(`tab-${other}`).click();
      await style.getByTestId(`tab-${other}`).and(page.locator('[aria-selected="true"]')).waitFor();
      await showsAddress(page, `/components/tab-style-${n}/${other.toLowerCase()}`);

      await back(page);
      await style.waitFor({ state: 'detached' });
      await list.waitFor({ state: 'visible' });
      await showsAddress(page, '/components/footers');
      await forward(page);
      await style.waitFor({ state: 'visible' });
      await back(page);
      await style.waitFor({ state: 'detached' });
      await list.waitFor({ state: 'visible' });
    }
    // The list's own entry is still there beneath it: Back leaves for the components index.
    await back(page);
    await page.getByTestId('components-screen').last().waitFor({ state: 'visible' });
    await showsAddress(page, '/components');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a sign-out in the Pages stack leaves no signed-in screen for Back or Forward', async () => {
    const { page, context, problems } = await signedIn();
    await showRouteByName(page, 'Pages');
    await page.getByTestId('pages-intro').getByText('Get Started', { exact: true }).click({ timeout: 60000 });
    await page.getByTestId('pages-intro').waitFor({ state: 'hidden' });
    await showsAddress(page, '/components/pages/home');
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    // The app's own drawer, with its menu, lies beneath the showcase: the one on top is the Pages stack's.
    await page.getByText('Logout', { exact: true }).last().click();
    const confirm = page.getByRole('alert').filter({ hasText: 'Confirm Logout' });
    await confirm.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await onOnboarding(page);

    await nothingSignedInAround(page);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('no dead end in the showcase', () => {
  it.each([
    ['Components', 'components', 'components-screen'],
    ['CarouselSliders', 'components/carousel-sliders', null],
    ['Pages', 'components/pages', 'pages-intro'],
  ])('Back leaves %s for the screen beneath', async (route, path, screenId) => {
    const { page, context, problems } = await openShowcase(route);
    await showsAddress(page, `/${path}`);
    if (screenId) await page.getByTestId(screenId).waitFor({ timeout: 60000 });
    await back(page);
    await onOnboarding(page);
    if (screenId) await page.getByTestId(screenId).waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('Back walks out of the Pages stack one screen at a time, and Forward comes back in', async () => {
    const { page, context, problems } = await openShowcase('Pages', {
      geolocation: { latitude: 18.1517, longitude: 74.5777 },
      permissions: ['geolocation'],
    });
    const intro = page.getByTestId('pages-intro');
    await intro.getByText('Get Started', { exact: true }).click({ timeout: 60000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    await showsAddress(page, '/components/pages/home');
    await back(page);
    await page.getByTestId('home-screen').waitFor({ state: 'detached' });
    await intro.waitFor({ state: 'visible' });
    await showsAddress(page, '/components/pages');
    await back(page);
    await onOnboarding(page);

    await forward(page);
    await intro.waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
    await context.close();
  });
});
