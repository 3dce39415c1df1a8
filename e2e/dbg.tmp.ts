/*
 * Starts Chromium without GPU use, waits until the first onboarding slide is drawn, then prints
 * each heading and `main` element with its role, level, first 30 characters and whether
 * `aria-hidden` covers it.
 */
import { chromium } from 'playwright-core';
(async () => {
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const page = await b.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto('http://127.0.0.1:8731/');
  await page.getByText('Crop knowledge at your fingertips').waitFor();
  console.log(await page.evaluate(() => [...document.querySelectorAll('h1,h2,[role=heading],main')].map((e) => `${e.tagName} role=${e.getAttribute('role')} level=${e.getAttribute('aria-level')} ${(e.textContent || '').slice(0, 30)} hidden=${e.closest('[aria-hidden=true]') !== null}`)));
  await b.close();
})();
