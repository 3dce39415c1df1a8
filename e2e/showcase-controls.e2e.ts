/*
 * Exercises the showcase's interactive controls with real clicks, typing and mouse drags: footer
 * tab bars, switches, tabbed pagers, password fields and a range slider. Each test enters through
 * its index row, waits for the screen's first text, acts, and then polls the page until the
 * attribute or geometry it expects is reached. Polling matters because indicators, knobs and
 * pagers may still be moving when the click returns. Measurements are taken inside the page, so
 * the functions that run there get their outside values as arguments.
 */
import type { Page } from 'playwright-core';

import { closeBrowser } from './support/browser';
import { showcaseShot } from './support/showcase';
import { openFromIndex } from './support/showcaseIndex';

afterAll(closeBrowser);

/** Waits until the element `inner` (by test id, inside the element `scope`) is centred over `target` within 2 px. */
async function waitCentredOver(page: Page, scope: string, inner: string, target: string) {
  // The function runs in the browser and cannot see this scope's variables, so the three ids
  // travel as one object. It is run again until it returns true or 30 seconds have passed.
  await page.waitForFunction(
    (ids) => {
      // Tab and indicator ids repeat from one footer style to the next, so both are looked up
      // inside the scope element.
      const root = document.querySelector(`[data-testid="${ids.scope}"]`);
      const a = root?.querySelector(`[data-testid="${ids.inner}"]`)?.getBoundingClientRect();
      const b = root?.querySelector(`[data-testid="${ids.target}"]`)?.getBoundingClientRect();
      // A missing element or an indicator with no width yet counts as not ready, and the polling
      // goes on instead of throwing.
      if (!a || !b || a.width === 0) return false;
      // Centres are compared, so the two widths may differ. An indicator at 100 and 40 wide has
      // its centre at 120; a tab at 90 and 62 wide has it at 121; the gap of 1 passes.
      return Math.abs(a.left + a.width / 2 - (b.left + b.width / 2)) < 2;
    },
    { scope, inner, target },
    { timeout: 30000 },
  );
}

describe('footer styles', () => {
  it('opens each style from the footer list, and every tab press moves the indicator and the focus', async () => {
    const { page, context, problems } = await openFromIndex('Footer Menu Styles');
    const list = page.getByTestId('footers-screen');
    await list.getByText('Footer Style 1').waitFor({ timeout: 60000 });
    await showcaseShot(page, 'footers');

    // Style number, tab names in bar order, and the tab expected to be selected when the bar
    // opens.
    const styles = [
      [1, ['Home', 'Markets', 'Change', 'Wallet', 'Profile'], 'Change'],
      [2, ['Home', 'Markets', 'Change', 'Wallet', 'Profile'], 'Change'],
      [3, ['Home', 'Markets', 'Change', 'Wallet', 'Profile'], 'Change'],
      [4, ['Home', 'Search', 'Post', 'Chat', 'Profile'], 'Home'],
    ] as const;
    for (const [n, tabs, first] of styles) {
      await list.getByText(`Footer Style ${n}`).click();
      const scope = `tab-style-${n}`;
      const bar = page.getByTestId(scope);
      // Both conditions must hold for the same element: the starting tab itself has to be the
      // selected one, not just some tab in the bar.
      await bar.getByTestId(`tab-${first}`).and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 30000 });
      // The indicator's position is checked for styles 1 to 3 only; for style 4 the selected state
      // alone is checked.
      if (n < 4) await waitCentredOver(page, scope, 'tab-indicator', `tab-${first}`);
      await showcaseShot(page, `tab-style-${n}`);
      // Going backwards makes every press a real change, as the last tab is never the one selected
      // at the start. It also ends on the first tab, which the picture after the loop is named
      // for. Style 4 goes Profile, Chat, Post, Search, Home.
      for (const tab of [...tabs].reverse()) {
        await bar.getByTestId(`tab-${tab}`).click();
        await bar.getByTestId(`tab-${tab}`).and(page.locator('[aria-selected="true"]')).waitFor();
        if (n < 4) await waitCentredOver(page, scope, 'tab-indicator', `tab-${tab}`);
      }
      await showcaseShot(page, `tab-style-${n}-first-tab`);
      await bar.getByRole('button', { name: 'Back', exact: true }).click();
      // The next round clicks a row of the list, so the bar has to be gone from the page first.
      await bar.waitFor({ state: 'detached', timeout: 30000 });
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('toggles', () => {
  it('flips each of the four switches on and off', async () => {
    const { page, context, problems } = await openFromIndex('Toggle');
    const screen = page.getByTestId('toggles-screen');
    await screen.getByText('Toggle Buttons').waitFor({ timeout: 60000 });
    for (const label of ['Default Toggle', 'Icon Toggle', 'Text Toggle', 'Circle Toggle']) await screen.getByText(label).waitFor();
    await showcaseShot(page, 'toggles-off');
    for (const n of [1, 2, 3, 4]) {
      const toggle = screen.getByTestId(`toggle-${n}`);
      // Read before the click, so that the wait for "true" below proves a change and not a switch
      // that was on from the start.
      expect(await toggle.getAttribute('aria-checked')).toBe('false');
      await toggle.click();
      await screen.locator(`[data-testid="toggle-${n}"][aria-checked="true"]`).waitFor();
    }
    // The knobs spring to the right end: 2 + 28 on the pills, −2 + 30 on the thin track.
    await page.waitForFunction(
      () =>
        [1, 2, 3, 4].every((n) => {
          // The knob is found as the track's last child, so an element added after it in the track
          // would be measured in its place.
          const track = document.querySelector(`[data-testid="toggle-${n}"]`);
          const knob = track?.lastElementChild;
          if (!track || !knob) return false;
          const shift = knob.getBoundingClientRect().left - track.getBoundingClientRect().left;
          // The shift is the distance between the two left edges on screen, which includes any
          // transform: 30 for switches 1 to 3 and 28 for the fourth, within half a pixel. All four
          // must be there in the same poll.
          return Math.abs(shift - (n === 4 ? 28 : 30)) < 0.5;
        }),
      undefined,
      { timeout: 30000 },
    );
    await showcaseShot(page, 'toggles-on');
    await screen.getByTestId('toggle-2').click();
    await screen.locator('[data-testid="toggle-2"][aria-checked="false"]').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('tabs', () => {
  it('switches each card’s pager with its labels, the highlight following', async () => {
    const { page, context, problems } = await openFromIndex('Tabs');
    const screen = page.getByTestId('tabs-screen');
    await screen.getByText('Default Tab').waitFor({ timeout: 60000 });
    await screen.getByText('Primary Tab').waitFor();
    const scrollLeft = (card: string) =>
      page.evaluate((id) => {
        const pager = document.querySelector(`[data-testid="${id}-pager"]`);
        // A missing pager gives -1, so it cannot pass for one resting at its first page, which
        // gives 0.
        return pager ? Math.round(pager.scrollLeft) : -1;
      }, card);
    for (const card of ['default-tab', 'primary-tab']) {
      await page.getByTestId(card).getByTestId('tab-highlight').waitFor();
    }
    await showcaseShot(page, 'tabs-first');

    const defaultCard = page.getByTestId('default-tab');
    await defaultCard.getByRole('tab', { name: 'Third' }).click();
    await page.waitForFunction(
      () => {
        const pager = document.querySelector('[data-testid="default-tab-pager"]');
        // The third label stands for the page at index 2, so the pager must have scrolled two of
        // its own widths: 600 for a pager 300 wide, less than 2 px off.
        return !!pager && Math.abs(pager.scrollLeft - 2 * pager.clientWidth) < 2;
      },
      undefined,
      { timeout: 30000 },
    );
    // Has to come before the second card is touched: it shows that switching the first card left
    // the other pager on its first page.
    expect(await scrollLeft('primary-tab')).toBe(0);
    // The label's place is measured once and handed to the page, where the highlight's left edge
    // is polled until it lies within 2 px of it.
    const third = await defaultCard.getByRole('tab', { name: 'Third' }).boundingBox();
    await page.waitForFunction(
      (x) => {
        const box = document.querySelector('[data-testid="default-tab"] [data-testid="tab-highlight"]')?.getBoundingClientRect();
        return !!box && Math.abs(box.left - x) < 2;
      },
      third!.x,
      { timeout: 30000 },
    );
    await page.getByTestId('primary-tab').getByRole('tab', { name: 'Second' }).click();
    await page.waitForFunction(
      () => {
        const pager = document.querySelector('[data-testid="primary-tab-pager"]');
        return !!pager && Math.abs(pager.scrollLeft - pager.clientWidth) < 2;
      },
      undefined,
      { timeout: 30000 },
    );
    await showcaseShot(page, 'tabs-switched');
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('inputs', () => {
  it('shows the badge password on its eye, and drags the slider marker with the mouse', async () => {
    const { page, context, problems } = await openFromIndex('Inputs');
    const screen = page.getByTestId('inputs-screen');
    await screen.getByText('Input with icon').waitFor({ timeout: 60000 });
    for (const heading of ['Modern Fields', 'Input with different sizes', 'Modern Fields With Radius', 'Minimalist Fields']) {
      await screen.getByText(heading, { exact: true }).waitFor();
    }
    await showcaseShot(page, 'inputs');

    // The locator goes by placeholder and position, not by input type, so it still finds this
    // field after the eye has turned its type from password to something else.
    const badgePassword = screen.getByPlaceholder('Password').first();
    await badgePassword.fill('kharif-2024');
    expect(await badgePassword.getAttribute('type')).toBe('password');
    await screen.getByTestId('eye-toggle').click();
    // The badge field shows its text; the three other password fields stay hidden.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="inputs-screen"] input[placeholder="Password"][type="password"]').length === 3,
      undefined,
      { timeout: 30000 },
    );
    expect(await badgePassword.getAttribute('type')).not.toBe('password');

    await screen.getByText('Range Slider').scrollIntoViewIfNeeded();
    const scale = screen.getByTestId('slider-scale');
    // The mouse works in viewport coordinates, so all scrolling has to be done before the marker
    // is measured and dragged.
    await scale.scrollIntoViewIfNeeded();
    const markerBox = async () =>
      page.evaluate(() => {
        // The marker is the slider's one 16 × 16 box with a 3-wide border.
        for (const el of document.querySelectorAll('[data-testid="inputs-screen"] div')) {
          const style = getComputedStyle(el);
          const box = el.getBoundingClientRect();
          // The sizes are rounded because layout can give fractions of a pixel. The centre is
          // returned, as that is where the mouse will press.
          if (style.borderTopWidth === '3px' && Math.round(box.width) === 16 && Math.round(box.height) === 16) {
            return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
          }
        }
        return null;
      });
    const start = await markerBox();
    expect(start).not.toBeNull();
    await showcaseShot(page, 'inputs-slider');
    await page.mouse.move(start!.x, start!.y);
    await page.mouse.down();
    // Each move is split into 8 steps, so the page sees the pointer travel 10 px at a time, as in
    // a drag by hand, and not one jump of 160.
    await page.mouse.move(start!.x + 80, start!.y, { steps: 8 });
    await page.mouse.move(start!.x + 160, start!.y, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(
      (x0) => {
        for (const el of document.querySelectorAll('[data-testid="inputs-screen"] div')) {
          const style = getComputedStyle(el);
          const box = el.getBoundingClientRect();
          // The marker is 16 wide, so left + 8 is its centre. The pointer travels 160, but
          // anything over 100 counts: from a centre at 60 the marker must get past 160, while
          // following the pointer fully would bring it to 220.
          if (style.borderTopWidth === '3px' && Math.round(box.width) === 16) return box.left + 8 > x0 + 100;
        }
        return false;
      },
      start!.x,
      { timeout: 30000 },
    );
    // The labels may come separated by line breaks, so runs of white space are reduced to single
    // spaces before comparing.
    expect((await scale.innerText()).replace(/\s+/g, ' ').trim()).toBe('0% 25% 50% 75% 100%');
    await showcaseShot(page, 'inputs-slider-dragged');
    expect(problems).toEqual([]);
    await context.close();
  });
});
