import { APP_URL, closeBrowser, nextFrames, openApp, pageSettled, screenshot, setOffline, unprovoked } from './support/browser';
import { showRoute } from './support/showcase';

afterAll(closeBrowser);

describe('start-up and the connectivity switch', () => {
  it('opens on-boarding, shows the offline notice and comes back with no history', async () => {
    const { page, context, problems } = await openApp();
    await page.getByTestId('onboarding-screen').waitFor();
    await screenshot(page, 'start-screen');

    // Leave the first screen, so that coming back shows the stack was built anew.
    await page.getByRole('button', { name: 'SignIn', exact: true }).click();
    await page.getByText('Dont have an account?').waitFor();
    // What the page fetches once it has loaded (the navigator, the code the
    // screens share, icon outlines) is in: the link drops on a page at rest.
    await pageSettled(page);

    await context.setOffline(true);
    await page.getByText('No Internet Connection').waitFor();
    await page.getByText("It looks like you're offline. Please check your connection and try again.").waitFor();
    await screenshot(page, 'offline-notice');

    await context.setOffline(false);
    await page.getByTestId('onboarding-screen').waitFor();
    expect(await page.getByText('No Internet Connection').count()).toBe(0);
    expect(await page.getByText('Dont have an account?').count()).toBe(0);

    expect(problems).toEqual([]);
    await context.close();
  });

  it('draws on-boarding in the first frame that shows anything: no empty frame comes before it', async () => {
    const { page, context, problems } = await openApp();
    // Nothing left in flight for the reload to cut off.
    await pageSettled(page);
    // What the page's root holds the first time anything is put in it.
    await page.addInitScript(() => {
      const seen = window as unknown as { firstDrawn?: string };
      new MutationObserver((_records, observer) => {
        const root = document.getElementById('root');
        if (!root?.firstElementChild) return;
        observer.disconnect();
        seen.firstDrawn = root.querySelector('[data-testid="onboarding-screen"]') ? 'on-boarding' : root.innerHTML.slice(0, 300);
      }).observe(document, { subtree: true, childList: true });
    });
    await page.reload();
    await page.getByTestId('onboarding-screen').waitFor();
    expect(await page.evaluate(() => (window as unknown as { firstDrawn?: string }).firstDrawn)).toBe('on-boarding');

    expect(problems).toEqual([]);
    await context.close();
  });

  it("asks for the first screen's pictures once the code has come, and has the browser compile that code as it streams in", async () => {
    const { page, context, problems } = await openApp();
    const screen = page.getByTestId('onboarding-screen');
    await screen.waitFor();
    // Drawn from what was asked for: the logo's picture has loaded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="onboarding-screen"] img')].some(
        (img) => /\/logo2\.[0-9a-f]+\.png$/.test(img.src) && img.complete && img.naturalWidth > 0,
      ),
    );
    // The page's own scripts, as served: the loader adds the later chunks' scripts to it.
    const pageScripts = await page.evaluate(() =>
      fetch(location.href)
        .then((response) => response.text())
        .then((html) =>
          Array.from(
            new DOMParser().parseFromString(html, 'text/html').querySelectorAll<HTMLScriptElement>('script[src]'),
            (script) => new URL(script.getAttribute('src') ?? '', location.href).href,
          ),
        ),
    );
    expect(pageScripts.length).toBeGreaterThan(2);
    const timing = await page.evaluate((scripts) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const code = entries.filter((e) => scripts.includes(e.name));
      return {
        codeEnd: code.length === scripts.length ? Math.max(...code.map((e) => e.responseEnd)) : null,
        pictures: entries
          .filter((e) => /\/(logo2|bg-shape)\.[0-9a-f]+\.png$/.test(e.name))
          .map((e) => ({ name: e.name.replace(/^.*\/|\.[0-9a-f]+\.png$/g, ''), start: e.startTime })),
      };
    }, pageScripts);
    expect(timing.codeEnd).not.toBeNull();
    expect(timing.pictures.map((p) => p.name).sort()).toEqual(['bg-shape', 'logo2']);
    for (const picture of timing.pictures) expect(picture.start).toBeGreaterThanOrEqual(timing.codeEnd ?? Infinity);

    // Every script of the first load opens with the engine's compile hint, the
    // entry cut in parts for the browser to compile side by side.
    const firstLines = await page.evaluate(
      (scripts) =>
        Promise.all(
          scripts.map((src) =>
            fetch(src)
              .then((response) => response.text())
              .then((code) => code.split('\n', 1)[0]),
          ),
        ),
      pageScripts,
    );
    expect(new Set(firstLines)).toEqual(new Set(['//# allFunctionsCalledOnLoad']));

    expect(problems).toEqual([]);
    await context.close();
  });

  it('fetches what the start asks for once each, and uses every preload the page names', async () => {
    const { page, context, problems, requests } = await openApp();
    await page.getByTestId('onboarding-screen').waitFor();
    await pageSettled(page);
    // Chromium warns of a preload still unused a few seconds after the load
    // event (the harness counts the warning as a problem): wait until its
    // check has been run, measured from the page's own load event.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
          setTimeout(resolve, Math.max(0, navigation.loadEventEnd + 4000 - performance.now()));
        }),
    );
    await nextFrames(page);

    // The same thing fetched twice (by address, whatever its origin or query):
    // a hint aimed beside what the app asks for, or a screen asking again.
    const byPath = new Map<string, string[]>();
    for (const { method, url } of requests) {
      if (method !== 'GET' || url.startsWith('data:') || url.startsWith('blob:')) continue;
      const key = new URL(url).pathname;
      byPath.set(key, [...(byPath.get(key) ?? []), url]);
    }
    expect([...byPath.values()].filter((urls) => urls.length > 1)).toEqual([]);
    // Each preload of the page (the page's own and the start pictures') was fetched: once, by the address the app used.
    const preloads = await page.evaluate(() => Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'), (link) => link.href));
    expect(preloads.length).toBeGreaterThanOrEqual(3);
    for (const href of preloads) expect([href, requests.filter((r) => r.url === href).length]).toEqual([href, 1]);
    expect(requests.some((r) => new URL(r.url).pathname === '/api/on-boarding-screen')).toBe(true);

    expect(problems).toEqual([]);
    await context.close();
  });

  it('draws on-boarding before the navigator has loaded, and the stack takes its slides over', async () => {
    const { page, context, problems } = await openApp();
    await page.getByText('Crop knowledge at your fingertips').waitFor();
    // Fetched unasked once the page has settled, so it is there before the first tap.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/Routes-[0-9a-f]+\.js$/.test(entry.name)),
    );
    const slideLoads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/on-boarding-screen')) slideLoads.push(request.url());
    });

    await page.getByRole('button', { name: 'SignIn', exact: true }).click();
    await page.getByText('Dont have an account?').waitFor();
    await page.getByRole('button', { name: /^(Back|Go back)$/ }).last().click();
    await page.getByText('Crop knowledge at your fingertips').waitFor();
    await page.getByText('Dont have an account?').waitFor({ state: 'detached' });
    // The stack's own on-boarding started from the slides on screen, without asking again.
    expect(slideLoads).toEqual([]);

    expect(problems).toEqual([]);
    await context.close();
  });

  it("shows the primary-coloured spinner, not a blank page, while a screen's chunk is on its way", async () => {
    const { page, context, problems } = await openApp();
    await page.getByTestId('onboarding-screen').waitFor();
    // Hold a screen's chunk until the spinner has been seen (one never fetched ahead).
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked: () => void = () => undefined;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    await page.route(/\/Paginations-[0-9a-f]+\.js$/, async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await showRoute(page, 'Paginations');
    await requested;
    const loading = page.getByTestId('screen-loading');
    await loading.waitFor();
    const strokes = await loading.locator('[role="progressbar"] circle').evaluateAll((circles) =>
      circles.map((c) => getComputedStyle(c).stroke || c.getAttribute('stroke')),
    );
    expect(strokes.length).toBeGreaterThan(0);
    for (const stroke of strokes) expect(stroke).toMatch(/^(rgb\(125, 167, 40\)|#7da728)$/i);
    await screenshot(page, 'screen-loading');

    release();
    await page.getByTestId('paginations-screen').getByText('Default Pagination').waitFor();
    await loading.waitFor({ state: 'detached' });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('draws the icons whose outlines failed to load once the link is back, without a reload', async () => {
    const session = await openApp();
    const { page, context } = session;
    await pageSettled(page);
    // The next load's icon outlines fail, as when the link drops while they are on their way.
    const outlines = /\/FeatherGlyphs-[0-9a-f]+\.js$/;
    await page.route(outlines, (route) => route.abort('internetdisconnected'));
    await page.goto(APP_URL);
    await page.getByTestId('onboarding-screen').waitFor();
    await showRoute(page, 'Pages');
    const intro = page.getByTestId('pages-intro');
    const arrow = intro.getByText('Get Started', { exact: true }).locator('xpath=..');
    // Drawn as the font draws a glyph it lacks.
    await arrow.getByText('?', { exact: true }).waitFor({ timeout: 60000 });
    await page.unroute(outlines);

    await setOffline(page, true);
    await page.getByText('No Internet Connection').waitFor();
    await setOffline(page, false);
    await page.getByTestId('onboarding-screen').waitFor();
    await showRoute(page, 'Pages');
    await arrow.locator('svg path').first().waitFor({ timeout: 60000 });
    expect(await arrow.getByText('?', { exact: true }).count()).toBe(0);
    // The failure provoked, and the app's own caption for it, are all there is.
    const unexplained = unprovoked(session, [{ url: outlines, kinds: ['aborted'] }]).filter(
      (line) => !line.startsWith('console: Icon outlines failed to load:'),
    );
    expect(unexplained).toEqual([]);
    await context.close();
  });
});
