/**
 * The browser build as a web page: the keyboard reaches every pager and
 * strip, axe finds nothing but the theme's own colour contrast, keyboard
 * focus shows a ring in the brand green, and Hindi is drawn in the bundled
 * Devanagari face on a machine with no Devanagari system font.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { chooseLanguage, signInAs } from './support/accounts';
import { ARTIFACTS, closeBrowser, openApp, pageSettled, resetBackend, screenshot } from './support/browser';
import { showRoute } from './support/showcase';

const exact = { exact: true };
const BRAND_GREEN = 'rgb(125, 167, 40)';
// Home asks for the position: granting it keeps the refusal's dialog away.
const AT_BARAMATI = { geolocation: { latitude: 18.1517, longitude: 74.5777 }, permissions: ['geolocation'], timezoneId: 'Asia/Kolkata' };

beforeEach(resetBackend);
afterAll(closeBrowser);

/** Presses Tab until `target` holds the focus; fails if it never does within `presses`. */
async function tabTo(page: Page, target: Locator, presses = 60) {
  for (let i = 0; i < presses; i += 1) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

const scrolledTo = (target: Locator, left: number) =>
  target.evaluate(
    (el, want) =>
      new Promise<void>((resolve) => {
        const check = () => (Math.abs(el.scrollLeft - want) < 1 ? resolve() : requestAnimationFrame(check));
        check();
      }),
    left,
  );

/** Waits until the dots beside `pager` have their fills shifted by `shifts` (px, from the first dot); fails with where they are after 15 s. */
const dotsShifted = (pager: Locator, shifts: number[]) =>
  pager.evaluate(
    (el, want) =>
      new Promise<void>((resolve, reject) => {
        const fills = () => [...(el.parentElement?.querySelectorAll('[data-testid^="indicator-fill-"]') ?? [])];
        const shiftOf = (fill: Element) => new DOMMatrixReadOnly(getComputedStyle(fill).transform).m41;
        let now: number[] = [];
        const late = setTimeout(() => reject(new Error(`the dots' fills stayed at [${now}] px, not [${want}]`)), 15000);
        const check = () => {
          now = fills().map(shiftOf);
          if (now.length === want.length && now.every((x, i) => Math.abs(x - want[i]) < 0.5)) {
            clearTimeout(late);
            resolve();
          } else requestAnimationFrame(check);
        };
        check();
      }),
    shifts,
  );

async function signedInHome(page: Page, language = 'English') {
  await signInAs(page, 'farmer');
  await chooseLanguage(page, language);
  await page.getByTestId('banner-strip').waitFor();
}

describe('keyboard reach', () => {
  it('Tab reaches the on-boarding slides and the home banner strip, and the arrows move them', async () => {
    const { page, context, problems } = await openApp(AT_BARAMATI);
    const pager = page.getByTestId('onboarding-pager').last();
    await page.getByText('Crop knowledge at your fingertips').waitFor();
    // Each dot's fill sits whole in its dot on its own slide and is slid 20 px out per slide away.
    await dotsShifted(pager, [0, -20, -40]);
    await tabTo(page, pager);
    const width = await pager.evaluate((el) => el.clientWidth);
    await page.keyboard.press('ArrowRight');
    await scrolledTo(pager, width);
    await dotsShifted(pager, [20, 0, -20]);
    await page.keyboard.press('ArrowRight');
    await scrolledTo(pager, 2 * width);
    await page.keyboard.press('ArrowLeft');
    await scrolledTo(pager, width);
    await screenshot(page, 'keyboard-onboarding-second-slide');

    await signedInHome(page);
    // The strip ticks forward by itself every 3 s; back is a move only a key makes.
    // Just after it lands on slide 2 (690), Left brings it to slide 1 (345) long before the next tick.
    const strip = page.getByTestId('banner-strip');
    await tabTo(page, strip);
    await scrolledTo(strip, 690);
    await page.keyboard.press('ArrowLeft');
    await scrolledTo(strip, 345);
    // Back from slide 1 passes the copy of the last slide and comes to rest on the real one (3 slides: 1035).
    await page.keyboard.press('ArrowLeft');
    await scrolledTo(strip, 1035);
    await screenshot(page, 'keyboard-home-strip');

    expect(problems).toEqual([]);
    await context.close();
  });

  it('Tab reaches the showcase tab pagers, and the arrows page them as the labels do', async () => {
    const { page, context, problems } = await openApp();
    await showRoute(page, 'Tabs');
    const pager = page.getByTestId('default-tab-pager');
    await pager.waitFor();
    await tabTo(page, pager);
    const width = await pager.evaluate((el) => el.clientWidth);
    await page.keyboard.press('ArrowRight');
    await scrolledTo(pager, width);
    await page.keyboard.press('ArrowLeft');
    await scrolledTo(pager, 0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('shows keyboard focus as a brand-green ring on fields and buttons', async () => {
    const { page, context, problems } = await openApp();
    await page.getByRole('button', { name: 'SignIn', exact: true }).click();
    await page.getByText('Dont have an account?').waitFor();
    const email = page.getByPlaceholder('Email', exact).last();
    const button = page.getByRole('button', { name: 'SignIn', exact: true }).last();
    for (const control of [email, button]) {
      await tabTo(page, control);
      const ring = await control.evaluate((el) => {
        const style = getComputedStyle(el);
        return { color: style.outlineColor, style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
      });
      expect(ring).toEqual({ color: BRAND_GREEN, style: 'solid', width: expect.any(Number) });
      expect(ring.width).toBeGreaterThanOrEqual(2);
    }
    await tabTo(page, email);
    await screenshot(page, 'focus-ring-email');
    expect(problems).toEqual([]);
    await context.close();
  });
});

// ------------------------------------------------------------------ axe

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
declare const axe: {
  run: (context: Document, options: object) => Promise<{ violations: { id: string; nodes: AxeNode[] }[] }>;
};

interface Finding {
  rule: string;
  count: number;
  targets: string[];
  /** Each element's text and, for contrast, its colours and ratio: what the closing note lists. */
  what: string[];
}

async function axeFindings(page: Page): Promise<Finding[]> {
  // Evaluated by the test tool, not added as a script element, which the page's content policy refuses as an inline script.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
  // Only a transition in flight could change the answer: wait for the page to come to rest.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const violations = await page.evaluate(() =>
    axe.run(document, { resultTypes: ['violations'] }).then((r) =>
      r.violations.map((v) => ({
        rule: v.id,
        count: v.nodes.length,
        targets: v.nodes.map((n) => n.target.join(' ')),
        what: v.nodes.map((n) => {
          const text = (document.querySelector(n.target.join(' '))?.textContent ?? '').trim().slice(0, 40);
          const data = n.any.find((c) => c.data?.contrastRatio)?.data;
          return data ? `"${text}" ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)` : `"${text}"`;
        }),
      })),
    ),
  );
  return violations;
}

describe('axe', () => {
  it('finds nothing but colour contrast on the main screens', async () => {
    const { page, context, problems } = await openApp(AT_BARAMATI);
    const report: Record<string, Finding[]> = {};
    const check = async (screen: string) => {
      report[screen] = await axeFindings(page);
    };

    await page.getByText('Crop knowledge at your fingertips').waitFor();
    await pageSettled(page);
    await check('onboarding');

    await page.getByRole('button', { name: 'SignIn', exact: true }).click();
    await page.getByText('Dont have an account?').waitFor();
    await check('sign-in');
    await page.getByRole('button', { name: /^(Back|Go back)$/ }).last().click();
    await page.getByText('Dont have an account?').waitFor({ state: 'detached' });

    await signedInHome(page);
    await page.getByText('Kharif sowing advisory').first().waitFor();
    await page.getByLabel('Navigate to Kharif Crops category').waitFor();
    await check('home');

    await page.getByRole('button', { name: 'Open menu' }).click();
    const heading = page.getByText('Main Menu', exact);
    await heading.evaluate(
      (h) =>
        new Promise<void>((resolve) => {
          const rest = () => (h.getBoundingClientRect().left >= 14.5 ? resolve() : requestAnimationFrame(rest));
          rest();
        }),
    );
    await check('side menu');

    await page.getByText('Get a Scientific Solution to Your Problem', exact).click();
    await page.getByTestId('all-chats-screen').last().waitFor();
    await page.getByTestId('chat-list-loading').waitFor({ state: 'detached' });
    await check('chat list');

    await showRoute(page, 'CourseDetails', { slug: 'soybean-production' });
    await page.getByText('Soybean Production', exact).waitFor();
    await check('detail');

    await showRoute(page, 'News');
    await page.getByText('Kharif sowing advisory', exact).filter({ visible: true }).waitFor();
    await page.getByText('Loading...', exact).waitFor({ state: 'detached' });
    await check('news');

    await showRoute(page, 'Components');
    await page.getByTestId('components-screen').waitFor();
    await check('components index');

    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(path.join(ARTIFACTS, 'axe-findings.json'), `${JSON.stringify(report, null, 2)}\n`);
    const beyondContrast = Object.entries(report).flatMap(([screen, findings]) =>
      findings.filter((f) => f.rule !== 'color-contrast').map((f) => `${screen}: ${f.rule} ×${f.count} (${f.targets.join(', ')})`),
    );
    expect(beyondContrast).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});

// ------------------------------------------------------------------ Devanagari

const DEVANAGARI_FILE = /\/noto-sans-devanagari-[^/]*\.woff2$/;

type DrawnFace = { familyName: string; isCustomFont: boolean; glyphCount: number };

/**
 * The faces the browser actually drew each Devanagari text of the page with,
 * as Chromium's developer tools report them, by the text.
 */
async function drawnDevanagari(page: Page): Promise<Record<string, DrawnFace[]>> {
  const texts = await page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join('');
      if (!/[\u0900-\u097F]/.test(own) || el.getClientRects().length === 0) continue;
      el.setAttribute('data-font-probe', String(found.length));
      found.push(own);
    }
    return found;
  });
  const cdp = await page.context().newCDPSession(page);
  const drawn: Record<string, DrawnFace[]> = {};
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    for (const [i, text] of texts.entries()) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-font-probe="${i}"]` });
      drawn[text] = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts;
    }
  } finally {
    await cdp.detach();
  }
  return drawn;
}

const devanagariFetches = (page: Page) =>
  page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    return performance.getEntriesByType('resource').filter((e) => re.test(e.name)).map((e) => e.name);
  }, DEVANAGARI_FILE.source);

describe('Hindi in the bundled face', () => {
  it('the English first screen fetches no Devanagari; a Hindi screen draws its labels in Noto Sans Devanagari', async () => {
    const { page, context, problems } = await openApp(AT_BARAMATI);
    await page.getByText('Crop knowledge at your fingertips').waitFor();
    await pageSettled(page);
    expect(await devanagariFetches(page)).toEqual([]);

    await signInAs(page, 'farmer');
    // The language list is the browser's own control: it is given the page's faces too.
    expect(await page.getByTestId('language-picker').evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/Helvetica/);
    await chooseLanguage(page, 'हिन्दी');
    await page.getByTestId('banner-strip').waitFor();
    // A feature card's sub-title, in a Nunito Sans family that has no Devanagari of its own.
    const label = page.getByText('मिट्टी की जाँच से सही खाद की मात्रा जानें', exact).first();
    await label.waitFor();
    // The banner's captions, in text given no family of its own.
    await page.getByText('खरीफ बुवाई सलाह', exact).first().waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const family = await label.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toMatch(/NunitoSans-/);
    const face = family.replace(/"/g, '').split(',')[0].trim();
    // The family's Devanagari face has been fetched and loaded.
    const loaded = await page.evaluate(
      (name) =>
        [...document.fonts].filter((f) => f.family.replace(/"/g, '') === name && /U\+0?900-0?97F/i.test(f.unicodeRange)).map((f) => f.status),
      face,
    );
    expect(loaded).toEqual(['loaded']);
    expect((await devanagariFetches(page)).length).toBeGreaterThan(0);
    // And no Hindi text on screen had its Devanagari drawn by a face of the machine's own: such a
    // face may draw a text's spaces, digits and Latin letters (system-font text), never more glyphs.
    const drawn = await drawnDevanagari(page);
    expect(Object.keys(drawn).length).toBeGreaterThan(5);
    const fromMachine = Object.entries(drawn)
      .filter(([text, faces]) => {
        const latin = [...text].filter((c) => !/[\u0900-\u097F]/.test(c)).length;
        return faces.filter((f) => !f.isCustomFont).reduce((sum, f) => sum + f.glyphCount, 0) > latin;
      })
      .map(([text, faces]) => `${text.slice(0, 40)}: ${faces.map((f) => `${f.familyName} ×${f.glyphCount}`).join(', ')}`);
    expect(fromMachine).toEqual([]);
    const labelFaces = Object.entries(drawn).find(([text]) => text.startsWith('मिट्टी की जाँच'))?.[1] ?? [];
    expect(labelFaces.map((f) => f.familyName)).toContain('Noto Sans Devanagari');
    await screenshot(page, 'hindi-home');

    expect(problems).toEqual([]);
    await context.close();
  });
});
