import type { Locator, Page } from 'playwright-core';

import { chooseLanguage, signInAs } from './support/accounts';
import {
  allowMarkupHandlers,
  BACKEND_URL,
  closeBrowser,
  nextFrames,
  openApp,
  pageSettled,
  resetBackend,
  screenshot,
  unprovoked,
} from './support/browser';
import { showRoute } from './support/showcase';

beforeEach(resetBackend);
afterAll(closeBrowser);

/**
 * Stands in for the browser's speech synthesis before any page script runs:
 * every utterance and cancel lands, in order, in window.__speechLog.
 */
function recordSpeech() {
  type Entry = { kind: 'speak'; text: string; lang: string; rate: number } | { kind: 'cancel' };
  const log: Entry[] = [];
  (window as unknown as { __speechLog: Entry[] }).__speechLog = log;
  const record = {
    speak: (u: SpeechSynthesisUtterance) => {
      log.push({ kind: 'speak', text: u.text, lang: u.lang, rate: u.rate });
    },
    cancel: () => {
      log.push({ kind: 'cancel' });
    },
  };
  // Chromium's own engine stays in place (its attribute cannot be redefined); only its two calls are taken over.
  if (window.speechSynthesis) {
    Object.assign(window.speechSynthesis, record);
    return;
  }
  class Utterance {
    lang = '';
    rate = 1;
    constructor(public text: string) {}
  }
  Object.assign(window, {
    speechSynthesis: { ...record, speaking: false, pending: false, paused: false, getVoices: () => [] },
    SpeechSynthesisUtterance: Utterance,
  });
}

const speechLog = (page: Page) => page.evaluate(() => (window as unknown as { __speechLog: unknown[] }).__speechLog);

/** Flags the hostile entry's markup would set if any of it ran. */
const hostileFlags = (page: Page) =>
  page.evaluate(() => ({
    flags: Object.keys(window).filter((k) => k.startsWith('__hostile')),
    title: document.title,
    frames: document.querySelectorAll('iframe, object, embed').length,
    scripts: [...document.querySelectorAll('script')].filter((s) => s.textContent?.includes('__hostile')).length,
  }));

/** The phone-sized viewport this road runs in. */
const PHONE = { width: 412, height: 915 };

/** Waits until an element's place on screen stays the same over two frames (its animation has ended). */
const cameToRest = (locator: Locator) =>
  locator.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = '';
        const check = () => {
          const box = el.getBoundingClientRect();
          const now = `${box.top},${box.left},${box.height}`;
          if (now === last) resolve();
          else {
            last = now;
            requestAnimationFrame(() => requestAnimationFrame(check));
          }
        };
        check();
      }),
  );

const button = (page: Page, name: string, expanded?: boolean) => page.getByRole('button', { name, exact: true, expanded });

const SOWING_WINDOW_SPOKEN =
  'Sow only after at least 100 mm of monsoon rain, from mid-June to the first week of July. Use 65 to 75 kg seed per hectare at 45 cm row spacing.' +
  'Treat the seed with a fungicide first, then with Rhizobium and PSB culture just before sowing.';

describe('knowledge road', () => {
  it('filters a category by group, reads an entry aloud, and runs nothing of hostile markup', async () => {
    // A position for the home screen's weather card, so that no location notice covers it.
    const session = await openApp({
      viewport: PHONE,
      timezoneId: 'Asia/Kolkata',
      locale: 'en-GB',
      geolocation: { latitude: 18.1517, longitude: 74.5777 },
      permissions: ['geolocation'],
    });
    const { page, context } = session;
    // The speech stand-in must be in place before the app's scripts run: load once more with it.
    await pageSettled(page);
    await page.addInitScript(recordSpeech);
    await page.reload();

    // Signed in, in English, on the home screen: a top category opens the browser with its slug.
    await signInAs(page, 'farmer');
    await chooseLanguage(page, 'English');
    await page.getByText('Welcome back!').waitFor();
    await page.getByLabel('Navigate to Kharif Crops category').click();
    await page.getByText('Paddy Cultivation', { exact: true }).waitFor();
    await page.getByText('Oilseeds', { exact: true }).waitFor();

    // The sheet: the category is marked, its groups are listed; a group replaces the main area.
    await button(page, 'Kharif Crops').click();
    const sheet = page.getByTestId('category-sheet');
    await sheet.getByText('All Categories').waitFor();
    await sheet.getByText('Groups').waitFor();
    await sheet.getByRole('button', { name: 'Cash Crops', exact: true }).waitFor();
    await cameToRest(sheet);
    // The buttons sit whole on the phone's screen, below the group chips.
    for (const name of ['Clear', 'Apply']) {
      const box = await sheet.getByRole('button', { name, exact: true }).boundingBox();
      expect(box && box.y >= 0 && box.y + box.height <= PHONE.height).toBe(true);
    }
    await screenshot(page, 'knowledge-sheet');
    await sheet.getByRole('button', { name: 'Oilseeds', exact: true }).click();
    // Until the main area is redrawn both groups show "2 items": wait for the other group to go first.
    await page.getByText('Kharif Maize', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('2 items', { exact: true }).waitFor();
    await sheet.getByRole('button', { name: 'Apply', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    await page.getByText('Groundnut', { exact: true }).waitFor();
    expect(await page.getByText('Paddy Cultivation', { exact: true }).count()).toBe(0);

    // A card opens its detail page: the hero, then the sections.
    await page.getByText('Soybean', { exact: true }).click();
    await page.getByText('Soybean Production', { exact: true }).waitFor();
    await button(page, 'Varieties and fertiliser', false).click();
    await page.getByText('NRC 138', { exact: true }).waitFor();
    await button(page, 'Sowing window', false).click();
    await button(page, 'Sowing window', true).waitFor();
    await button(page, 'Varieties and fertiliser', false).waitFor();
    await page.getByText('NRC 138', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Rhizobium', { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'knowledge-detail');

    // Listen reads the open section without its markup, in the default language and rate; Stop cancels.
    await button(page, '🔊 Listen').click();
    await button(page, '⛔ Stop').click();
    expect(await speechLog(page)).toEqual([
      { kind: 'cancel' },
      { kind: 'speak', text: SOWING_WINDOW_SPOKEN, lang: 'en-US', rate: 0.5 },
      { kind: 'cancel' },
    ]);

    // Back to the browser; Clear lists every sub-category, the test fixture among them.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Groundnut', { exact: true }).waitFor();
    await button(page, 'Kharif Crops').click();
    await sheet.getByRole('button', { name: 'Clear', exact: true }).click();
    await page.getByText('Markup check', { exact: true }).click();

    // The hostile entry: its text shows, its script, frame and handlers do not run, its link does nothing.
    allowMarkupHandlers();
    await button(page, 'Markup check', false).click();
    await page.getByText('This paragraph is ordinary text about crop rotation.').waitFor();
    await page.getByText('Rotate cereals with pulses to keep the soil fertile.').waitFor();
    const urlBefore = page.url();
    const titleBefore = await page.title();
    await page.getByText('Claim your subsidy', { exact: true }).click();
    await page.getByText('Tap to continue', { exact: true }).click();
    await nextFrames(page);
    expect(page.url()).toBe(urlBefore);
    expect(context.pages()).toHaveLength(1);
    expect(await hostileFlags(page)).toEqual({ flags: [], title: titleBefore, frames: 0, scripts: 0 });
    await page.getByText('This paragraph is ordinary text about crop rotation.').waitFor();

    await screenshot(page, 'knowledge-hostile');

    // The fixture's broken picture is the only request that may fail: answered 404, or dropped
    // while it loads when the page is busy. Its console line goes with it.
    expect(unprovoked(session, [{ url: `${BACKEND_URL}/storage/missing.png`, kinds: ['answered', 'aborted'] }])).toEqual([]);
    await context.close();
  });
});

describe('the farmer\'s road in Hindi', () => {
  it('home, a category, a detail page and the news show their Hindi labels', async () => {
    const session = await openApp({
      viewport: PHONE,
      timezoneId: 'Asia/Kolkata',
      geolocation: { latitude: 18.1517, longitude: 74.5777 },
      permissions: ['geolocation'],
    });
    const { page, context } = session;
    const shows = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    await signInAs(page, 'farmer');
    await chooseLanguage(page, 'हिन्दी');

    // Home: its own labels and the category names from the backend.
    await shows('फिर से स्वागत है!');
    await shows('हमारी प्रमुख श्रेणियाँ');
    expect(await page.getByText('Welcome back!', { exact: true }).count()).toBe(0);
    await screenshot(page, 'hindi-home');

    // A category: its groups by their Hindi names (the cards keep their entries' own titles), the sheet's labels.
    await page.getByLabel('Navigate to खरीफ फसलें category').click();
    await shows('अनाज');
    await shows('तिलहन');
    await button(page, 'खरीफ फसलें').click();
    const sheet = page.getByTestId('category-sheet');
    for (const label of ['सभी श्रेणियाँ', 'समूह', 'साफ़ करें', 'लागू करें']) await sheet.getByText(label, { exact: true }).waitFor();
    await screenshot(page, 'hindi-category-sheet');
    await sheet.getByRole('button', { name: 'लागू करें', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });

    // A detail page: its sections by their Hindi titles.
    await page.getByText('Paddy Cultivation', { exact: true }).filter({ visible: true }).first().click();
    await button(page, 'नर्सरी और रोपाई', false).waitFor();
    await screenshot(page, 'hindi-detail');

    // The news: the list's title and the post in Hindi.
    await showRoute(page, 'News');
    await shows('समाचार');
    await shows('खरीफ बुवाई सलाह');
    await screenshot(page, 'hindi-news');

    expect(unprovoked(session, [])).toEqual([]);
    await context.close();
  });
});
