import type { Page } from 'playwright-core';

import { chooseLanguage, signInAs } from './support/accounts';
import { BACKEND_URL, closeBrowser, openApp, resetBackend, screenshot } from './support/browser';

// Baramati, one of the stand-in geocoder's sample towns.
const BARAMATI = { latitude: 18.1517, longitude: 74.5777 };
const IN_INDIA = { timezoneId: 'Asia/Kolkata', locale: 'en-GB' };

beforeEach(resetBackend);
afterAll(closeBrowser);

/** The current hour in India, as the app's own clock reads it in this browser context. */
const indianHour = () =>
  Number(new Intl.DateTimeFormat('en-GB', { hour: '2-digit', hourCycle: 'h23', timeZone: 'Asia/Kolkata' }).format(new Date()));

/** The stand-in forecast's temperature texts for this hour and the next (the hour may turn meanwhile). */
async function expectedTemperatures(): Promise<string[]> {
  const { latitude, longitude } = BARAMATI;
  const reply = await fetch(
    `${BACKEND_URL}/v1/forecast?latitude=${latitude}&longitude=${longitude}&hourly=temperature_2m,weathercode&timezone=Asia/Kolkata`,
  );
  const { hourly } = (await reply.json()) as { hourly: { temperature_2m: number[] } };
  const hour = indianHour();
  return [hour, (hour + 1) % 24].map((h) => `${Math.round(hourly.temperature_2m[h]) || 0}°C`);
}

const stripOffset = (page: Page) =>
  page.getByTestId('banner-strip').evaluate((el) => Math.round((el as HTMLElement).scrollLeft));

async function signInToHome(page: Page, role: 'farmer' | 'scientist') {
  await signInAs(page, role);
  await chooseLanguage(page, 'English');
  await page.getByText('Welcome back!').waitFor();
}

describe('home screen', () => {
  it('greets the farmer, advances the slider, shows the weather and opens a top category', async () => {
    const { page, context, problems } = await openApp({
      ...IN_INDIA,
      geolocation: BARAMATI,
      permissions: ['geolocation'],
    });
    const temperatures = await expectedTemperatures();
    await signInToHome(page, 'farmer');
    await page.getByText('Farmer', { exact: true }).waitFor();

    // The weather card: the stand-in geocoder's town and the stand-in forecast's hour.
    const card = page.getByTestId('weather-card');
    await card.getByText('Baramati', { exact: true }).waitFor();
    const shown = await card.getByText(/°C$/).innerText();
    expect(temperatures).toContain(shown);
    const today = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', timeZone: 'Asia/Kolkata' }).format(new Date());
    await card.getByText(today, { exact: true }).waitFor();

    // The slider opens on slide 1 (offset 345) and moves on by itself.
    await page.getByText('Kharif sowing advisory').first().waitFor();
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="banner-strip"]');
      return el !== null && Math.round(el.scrollLeft) === 345;
    });
    await page.waitForFunction(
      () => Math.round(document.querySelector('[data-testid="banner-strip"]')?.scrollLeft ?? 0) === 690,
      undefined,
      { timeout: 6000 },
    );
    // The feature card, the two logo cards and the top categories have loaded.
    await page.getByText('मृदा स्वास्थ्य').waitFor();
    await page.getByTestId('goverment-card-left').locator('img').first().waitFor({ state: 'attached' });
    await page.getByLabel('Navigate to Kharif Crops category').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'home-screen');
    await page.getByText('Our Top Categories').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-screen-lower');

    // A top category opens the category browser on that category.
    const browserAsks = page.waitForRequest((r) => /\/api\/(course-sub-categories|main-categories)\/kharif-crops$/.test(r.url()));
    await page.getByLabel('Navigate to Kharif Crops category').click();
    await browserAsks;

    expect(problems).toEqual([]);
    await context.close();
  });

  it('wraps the slider from the copy of slide 1 back to slide 1', async () => {
    const { page, context, problems } = await openApp({ ...IN_INDIA, geolocation: BARAMATI, permissions: ['geolocation'] });
    await signInToHome(page, 'scientist');
    await page.getByText('Scientist', { exact: true }).waitFor();
    // Three slides: 345 → 690 → 1035 → 1380 (the copy), then back to 345 with no visible change.
    await page.waitForFunction(() => Math.round(document.querySelector('[data-testid="banner-strip"]')?.scrollLeft ?? 0) === 1380, undefined, {
      timeout: 12000,
    });
    await page.waitForFunction(() => Math.round(document.querySelector('[data-testid="banner-strip"]')?.scrollLeft ?? 0) === 345, undefined, {
      timeout: 2000,
    });
    expect(await stripOffset(page)).toBe(345);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('shows the default record when the position is refused', async () => {
    const { page, context, problems } = await openApp({ ...IN_INDIA });
    await signInToHome(page, 'farmer');
    const card = page.getByTestId('weather-card');
    await card.getByText('Weather Info', { exact: true }).waitFor();
    await card.getByText('--°C', { exact: true }).waitFor();
    // The browser refuses the position: the app says so once and keeps the default face.
    await page.getByText('Location Unavailable').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await screenshot(page, 'home-weather-refused');
    expect(await card.getByText('Baramati').count()).toBe(0);
    // The one line the refusal is meant to write.
    expect(problems).toEqual(['console: Location Error :  User denied Geolocation']);
    await context.close();
  });
});
