/*
 * Drives the app in a real browser through its news, gallery, video, document and project screens,
 * against a test backend that can be told to fail. Each test starts with farmerAtHome, which signs
 * in and remembers the page in a shared variable so that afterEach can photograph a test that
 * stopped early. Tests then move by showRoute or through the side menu with menuRow, and return
 * with back. Faults and listeners are set up before the screen that meets them is opened, since
 * they affect or see only what comes later. Before closing its context, each test checks that no
 * unexpected problem was recorded.
 */
import path from 'node:path';
import type { Download, Page } from 'playwright-core';

import { chooseLanguage, signInAs } from './support/accounts';
import {
  allowMarkupHandlers,
  allowPolicyViolation,
  BACKEND_URL,
  closeBrowser,
  nextFrames,
  openApp,
  resetBackend,
  screenshot,
  type Session,
  unprovoked,
} from './support/browser';
import { injectFault } from './support/faults';
import { showRoute } from './support/showcase';

afterAll(closeBrowser);

/**
 * Serves twice: as the file uploaded through the news form, and as the body given to the outside
 * picture in the content policy test, so that picture would load if it were ever requested.
 */
const THUMBNAIL = path.join(__dirname, '..', 'demo-backend', 'media', 'storage', 'gallery', 'training-3.jpg');
const LINK = 'https://example.org/value-addition/processing';
const exact = { exact: true } as const;

/** Signed in as the sample farmer, in English, on the home screen. */
async function farmerAtHome(): Promise<Session> {
  const session = await openApp({
    timezoneId: 'Asia/Kolkata',
    geolocation: { latitude: 18.1517, longitude: 74.5777 },
    permissions: ['geolocation'],
  });
  // The document list's outside link: answered here, since the machine reaches no outside host.
  await session.context.route('https://example.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Processing</title>' }),
  );
  // The order matters: the greeting waited for below is English text, so the language has to be
  // chosen first.
  await signInAs(session.page, 'farmer');
  await chooseLanguage(session.page, 'English');
  await session.page.getByText('Welcome back!').waitFor();
  // Set only once the home screen is up, so a failure during sign-in leaves no page for afterEach
  // to photograph.
  current = session.page;
  return session;
}

/** Opens a side-menu row; the drawer stays open (with its groups as they were) after a screen above it closes. */
async function menuRow(page: Page, group: string | null, row: string) {
  const heading = page.getByText('Main Menu', exact);
  // A closed drawer keeps its content drawn beside the page: judge it by where its heading lies.
  const atRest = () => heading.evaluate((h) => h.getBoundingClientRect().left >= 14.5);
  // The button is pressed only when the drawer is not already out. After an earlier menuRow call
  // and a return, the drawer can still be open, and this step is then skipped.
  if (!(await atRest())) await page.getByRole('button', { name: 'Open menu' }).click();
  // Looks again on every animation frame until the sliding heading has arrived, and evaluate waits
  // for that promise. Without it the clicks below could land on a drawer that is still moving.
  await heading.evaluate(
    (h) =>
      new Promise<void>((resolve) => {
        const check = () => (h.getBoundingClientRect().left >= 14.5 ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
  // The group is tapped only when its row is not in the page. Going from Gallery / Videos to
  // Gallery / Photos, for example, finds the group already unfolded and must not tap it a second
  // time.
  if (group && (await page.getByText(row, exact).count()) === 0) await page.getByText(group, exact).click();
  await page.getByText(row, exact).click();
}

/**
 * Screens stay in the page beneath the one opened over them, so several Back buttons can match.
 * The last in document order is taken as the topmost screen's.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();

/** Waits until at least `count` pictures match and all of them have loaded, and gives their addresses. */
const loadedPictures = (page: Page, selector: string, count = 1) =>
  page.waitForFunction(
    ({ sel, count }) => {
      const images = [...document.querySelectorAll<HTMLImageElement>(sel)];
      // The length test comes first because every() is true for an empty list. A picture that
      // failed to load also counts as complete, so naturalWidth above 0 is what proves it was
      // decoded. Returning null keeps the wait polling, while the array of addresses ends it.
      return images.length >= count && images.every((img) => img.complete && img.naturalWidth > 0)
        ? images.map((img) => img.getAttribute('src'))
        : null;
    },
    { sel: selector, count },
    { timeout: 30000 },
  ).then((handle) => handle.jsonValue() as Promise<string[]>);

/** Has the backend send the sowing advisory with `description` as its English text (once, not twice: the test route takes up to 1 MB). */
const serveArticle = (description: string) =>
  injectFault('GET /blogs/kharif-sowing-advisory', 'wrong shape', {
    blog: {
      id: 1,
      slug: 'kharif-sowing-advisory',
      image: null,
      title: 'Kharif advisory',
      description: '',
      translations: [{ lang_code: 'en', title: 'Kharif advisory', description }],
    },
  });

/** From the home screen: the news list, the sowing advisory's page and its text opened. */
async function openArticle(page: Page) {
  await showRoute(page, 'News');
  await page.getByText('Kharif sowing advisory', exact).filter({ visible: true }).click();
  // This is the title from serveArticle's translation, not the list's "Kharif sowing advisory", so
  // the helper works only after serveArticle has replaced the backend's answer.
  await page.getByRole('button', { name: 'Kharif advisory', exact: true }).click();
}

// Faults hold until the backend is reset, so without this one test's failure answers would carry
// over into the next test.
beforeEach(resetBackend);
/**
 * The page of the running test. A test that passes closes its context as its last step, so a page
 * still open in afterEach belongs to a test that stopped before its end.
 */
let current: Page | null = null;
afterEach(async () => {
  // The state a failing test stopped in, to look at.
  if (current && !current.isClosed()) await screenshot(current, `info-last-${(expect.getState().currentTestName ?? '').replace(/\W+/g, '-').slice(-40)}`);
  // Forgets the page even when the screenshot was skipped, so a later test that fails before
  // reaching the home screen is not credited with an older page.
  current = null;
});

describe('news, galleries and information pages', () => {
  it('the news list opens an article; the news form posts a photo article that then shows in the list', async () => {
    const session = await farmerAtHome();
    const { page, context } = session;

    await showRoute(page, 'News');
    // The home screen's banner behind carries the same words, out of sight.
    await page.getByText('Kharif sowing advisory', exact).filter({ visible: true }).click();
    await page.getByText('Loading...', exact).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Kharif sowing advisory', exact: true }).click();
    // The section opens over 300 ms: wait until its text is no longer clipped.
    await page.getByText(/Treat the seed with a fungicide/).evaluate(
      (text) =>
        new Promise<void>((resolve) => {
          // Climbs to the nearest ancestor that hides its overflow, which is the box that grows as
          // the section opens. The text counts as shown once that box reaches its bottom edge,
          // give or take half a pixel; with no such ancestor there is nothing to wait for.
          let clip = text.parentElement;
          while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
          const check = () =>
            !clip || clip.getBoundingClientRect().bottom >= text.getBoundingClientRect().bottom - 0.5
              ? resolve()
              : requestAnimationFrame(check);
          check();
        }),
    );
    await screenshot(page, 'news-article');
    await back(page);
    await back(page);
    await page.getByText('Welcome back!').waitFor();

    await showRoute(page, 'NewsForm');
    await page.getByText('Create News Article', exact).waitFor();
    // The wait is started before the click and awaited after it. Started afterwards, it could miss
    // a chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose thumbnail' }).click();
    await (await chooser).setFiles(THUMBNAIL);
    await page.getByTestId('thumbnail-preview').waitFor();
    await page.getByPlaceholder('Title', exact).fill('Onion prices rise at the mandi');
    await page.getByRole('button', { name: 'Choose category' }).click();
    await page.getByTestId('category-picker').getByText('Market Prices', exact).click();
    // A text over the backend's length is refused, and said so as the form's own checks are.
    await page.getByPlaceholder('Description', exact).fill('क'.repeat(20001));
    await page.getByRole('button', { name: 'Submit Now', exact: true }).click();
    // The text entered is 20001 characters, one over the limit. Each of them takes three bytes in
    // UTF-8, so the case also fits a limit that is counted in characters rather than bytes.
    const tooLong = page.getByText('The description may not be greater than 20000 characters.', exact);
    await tooLong.waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The message has to be gone before the form is used again, so that it cannot cover the fields
    // or be mistaken for the answer to the second submission.
    await tooLong.waitFor({ state: 'detached' });
    await page.getByPlaceholder('Description', exact).fill('Prices rose by a tenth this week.');
    await screenshot(page, 'news-form-filled');
    // Started only now, after the refused attempt, so the request it catches is the one carrying
    // the corrected description.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/blogs/create'));
    await page.getByRole('button', { name: 'Submit Now', exact: true }).click();
    const request = await sent;
    // The boundary has to be in the header, because the receiver needs it to split the body into
    // its fields and the file.
    expect(request.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await page.getByText('News article created successfully!', exact).waitFor();
    await screenshot(page, 'news-form-success');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('News article created successfully!', exact).waitFor({ state: 'detached' });
    // A successful post also empties the form: the thumbnail chosen earlier is no longer selected.
    await page.getByText('No file chosen', exact).waitFor();

    await showRoute(page, 'News');
    await page.getByText('Onion prices rise at the mandi', exact).waitFor();
    const pictures = await loadedPictures(page, 'img[src*="/uploaded/news/"]');
    // The backend was reset before this test, so the only uploaded news picture is the one just
    // posted.
    expect(pictures).toHaveLength(1);
    await screenshot(page, 'news-list-with-new-post');

    // The refused attempt makes the app log lines of its own that end in status 422. They are
    // dropped by their full wording, so a failure with any other status still fails the test.
    const refusal = /^console: (Backend call failed:|Submission error:) .*\(status 422\)$/;
    expect(unprovoked(session, [{ url: `${BACKEND_URL}/api/blogs/create`, kinds: ['answered'] }]).filter((line) => !refusal.test(line))).toEqual([]);
    await context.close();
  });

  it('an article\'s hostile markup runs no script, loads no frame and follows no script link', async () => {
    const { page, context, problems } = await farmerAtHome();
    allowMarkupHandlers();
    // A common prefix for the frame, object and embed addresses, so one startsWith check on
    // requests covers all three.
    const hostile = `${BACKEND_URL}/hostile`;
    // Each way of running script writes its own word to window.__ran, so a failed check tells
    // which one got through. The picture is one the backend really serves, because onload fires
    // only after a successful load. "Plain words." shows that the article itself was rendered.
    const body =
      '<p>Plain words.</p>' +
      '<script>window.__ran = "script"</script>' +
      `<img src="${BACKEND_URL}/storage/courses/paddy-cultivation.jpg" onload="window.__ran = 'onload'">` +
      `<iframe src="${hostile}/frame"></iframe>` +
      '<iframe srcdoc="<script>parent.__ran = \'srcdoc\'</script>"></iframe>' +
      `<object data="${hostile}/object"></object><embed src="${hostile}/embed">` +
      '<a href="javascript:window.__ran = \'link\'">Claim</a>';
    await serveArticle(body);
    const hostileLoads: string[] = [];
    // Attached before the article is opened, because requests made earlier are not replayed to a
    // new listener.
    page.on('request', (request) => {
      if (request.url().startsWith(hostile)) hostileLoads.push(request.url());
    });

    await openArticle(page);
    await page.getByText('Plain words.', exact).waitFor();
    await page.getByText('Claim', exact).click();
    // Two frames later anything the markup started has had its turn.
    await nextFrames(page);

    // The srcdoc frame would write to its parent, which is this same window, so one reading covers
    // every route. An unset value is turned into null for the comparison.
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran ?? null)).toBeNull();
    expect(await page.locator('iframe, object, embed').count()).toBe(0);
    expect(hostileLoads).toEqual([]);
    expect(page.url()).not.toMatch(/^javascript:/);
    expect(problems).toEqual([]);
    await context.close();
  });

  // Both bodies stay below the test route's 1 MB: 100,000 paragraphs of 8 characters make about
  // 800,000, and 80,000 pairs of 5 and 6 characters make 880,000. One is wide and the other deep,
  // and each is expected to bring up a different note.
  it.each([
    [
      '100,000 paragraphs: the start of their text',
      `<p>Sow after the first rain.</p>${'<p>x</p>'.repeat(100000)}`,
      'This text is too long to show in full: only its beginning is shown, as plain text.',
    ],
    [
      '80,000 nested blocks: their text',
      `${'<div>'.repeat(80000)}Sow after the first rain.${'</div>'.repeat(80000)}`,
      'This text is too long to show with its layout, so it is shown as plain text.',
    ],
  ])('an article of %s shows with a note, and the page answers meanwhile', async (_case, body, note) => {
    const { page, context, problems } = await farmerAtHome();
    await serveArticle(body);
    // Records the longest main-thread task in milliseconds. It is installed before the article
    // opens, and starts at 0 so that a run without any long task still gives a number to compare.
    await page.evaluate(() => {
      const w = window as { __longestTask?: number };
      w.__longestTask = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longestTask = Math.max(w.__longestTask ?? 0, entry.duration);
      }).observe({ type: 'longtask' });
    });

    await openArticle(page);
    // The renderer took minutes over such markup, in tasks of seconds.
    await page.getByText(note, exact).waitFor({ timeout: 20000 });
    // Anchored at the start only, because in the paragraph case more text may follow the sentence
    // within the same element.
    await page.getByText(/^Sow after the first rain\./).waitFor();
    // This is what "answers meanwhile" means here: no single task may hold the page for two
    // seconds or more, however long the whole takes.
    expect(await page.evaluate(() => (window as { __longestTask?: number }).__longestTask)).toBeLessThan(2000);
    await back(page);
    // Leaving the article has to work as well, so the test waits until its heading is out of
    // sight.
    await page.getByRole('button', { name: 'Kharif advisory', exact: true }).waitFor({ state: 'hidden' });
    expect(problems).toEqual([]);
    await context.close();
  });

  it("an article's picture from a plain-http host is refused by the page's content policy and never fetched", async () => {
    const session = await farmerAtHome();
    const { page, context, policyViolations } = session;
    const tracker = 'http://evil.test/track.png';
    // Filled by the route below, which would answer the request with a real picture. An empty list
    // therefore means the request never got as far as the network layer.
    const fetched: string[] = [];
    await context.route('http://evil.test/**', (route) => {
      fetched.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/jpeg', path: THUMBNAIL });
    });
    allowPolicyViolation('img-src', /^http:\/\/evil\.test\//);
    await serveArticle(`<p>Plain words.</p><img src="${tracker}"><img src="${BACKEND_URL}/storage/courses/paddy-cultivation.jpg">`);

    await openArticle(page);
    await page.getByText('Plain words.', exact).waitFor();
    // The backend's own picture, on plain-http loopback, is allowed by its origin.
    await loadedPictures(page, 'img[src*="/storage/courses/"]');
    // Ends on either outcome, so a picture that does get fetched fails the checks below instead of
    // leaving the loop to run until the test's time limit.
    while (policyViolations.length === 0 && fetched.length === 0) await nextFrames(page);

    // Compared as sets, so the same refusal reported more than once still counts as one.
    expect(new Set(policyViolations.map((v) => `${v.directive} ${v.blockedUrl}`))).toEqual(new Set([`img-src ${tracker}`]));
    expect(fetched).toEqual([]);
    // The browser reports the refused picture as a request that failed before it went out.
    expect(unprovoked(session, [{ url: tracker, kinds: ['aborted'] }])).toEqual([]);
    await context.close();
  });

  it('an album opens the zoom viewer on the tapped photo; swipe, double-click zoom, close and swipe-down work with the mouse', async () => {
    const { page, context, problems } = await farmerAtHome();
    await menuRow(page, 'Gallery', 'Photos');
    await page.getByText('Crop Demonstrations', exact).waitFor();
    await screenshot(page, 'gallery-albums');
    await page.getByText('Field Days', exact).click();
    await page.getByRole('button', { name: 'List view' }).waitFor();
    await loadedPictures(page, 'img[src*="/storage/gallery/field-days-"]', 5);
    await screenshot(page, 'gallery-album-grid');

    await page.getByLabel('Soil check', exact).click();
    const viewer = page.getByTestId('zoom-viewer');
    // "Soil check" is the album's third photo, so the viewer has to open on the tapped photo and
    // not on the first.
    await viewer.getByLabel('Photo 3 of 5', exact).waitFor();
    expect(await page.getByTestId('zoom-viewer-title').textContent()).toBe('Soil check');
    await screenshot(page, 'gallery-viewer-third');

    const box = (await viewer.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Presses in the middle of the viewer and moves in ten equal steps, so the gesture code sees a
    // movement rather than one jump. With dx = -250 each step is 25 pixels to the left, and the
    // fourth lies 100 pixels from the start.
    const drag = async (dx: number, dy: number) => {
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(middle.x + (dx * step) / 10, middle.y + (dy * step) / 10);
      await page.mouse.up();
    };

    // A drag to the left shows the next photo, which has no title.
    await drag(-250, 0);
    await viewer.getByLabel('Photo 4 of 5', exact).waitFor();
    expect(await page.getByTestId('zoom-viewer-title').textContent()).toBe('');
    await drag(250, 0);
    await viewer.getByLabel('Photo 3 of 5', exact).waitFor();

    // Double-click zooms in and out again.
    await page.mouse.dblclick(middle.x, middle.y);
    await viewer.getByLabel('Photo 3 of 5, zoomed', exact).waitFor();
    await screenshot(page, 'gallery-viewer-zoomed');
    // Dragged far down and to the side, the zoomed photo still covers the
    // screen: it stops at its own edges, not the zoomed screen's.
    await drag(0, 400);
    await drag(-380, 0);
    // Polled, because the photo may still be settling after the mouse is released. The function
    // runs inside the page and cannot use the test's variables, so it finds the viewer again by
    // its own selectors.
    await page.waitForFunction(
      () => {
        const frame = document.querySelector('[data-testid="zoom-viewer"]')?.getBoundingClientRect();
        const photo = document.querySelector('[data-testid="zoom-viewer"] [aria-label="Photo 3 of 5, zoomed"]');
        const img = photo?.querySelector('img');
        if (!frame || !photo || !img?.naturalWidth) return false;
        const page = photo.getBoundingClientRect();
        const scale = page.width / frame.width;
        // The size at which the whole picture fits the frame. For example, an 800 by 600 picture
        // in a 400 by 800 frame has a fit of 0.5 and is drawn at 400 by 300; at scale 2 that
        // becomes 800 by 600.
        const fit = Math.min(frame.width / img.naturalWidth, frame.height / img.naturalHeight);
        const [w, h] = [img.naturalWidth * fit * scale, img.naturalHeight * fit * scale];
        const [cx, cy] = [page.left + page.width / 2, page.top + page.height / 2];
        // Along an axis where the photo is at least as long as the frame, both frame edges must be
        // covered; where it is shorter, it must sit in the middle. In the example above, the width
        // of 800 has to cover 400, while the height of 600 has to be centred in 800.
        const covers = (middle: number, size: number, from: number, to: number) =>
          size >= to - from ? middle - size / 2 <= from + 0.5 && middle + size / 2 >= to - 0.5 : Math.abs(middle - (from + to) / 2) < 0.5;
        // The last condition requires the photo's centre to lie left of the frame's. Without it a
        // zoomed photo that ignored the drag and stayed centred would pass too.
        return covers(cx, w, frame.left, frame.right) && covers(cy, h, frame.top, frame.bottom) && cx < frame.left + frame.width / 2;
      },
      undefined,
      { timeout: 10000 },
    );
    await screenshot(page, 'gallery-viewer-zoomed-dragged');
    await page.mouse.dblclick(middle.x, middle.y);
    await viewer.getByLabel('Photo 3 of 5', exact).waitFor();

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
    await page.getByLabel('Seed plots', exact).click();
    await viewer.getByLabel('Photo 2 of 5', exact).waitFor();
    // The photo is not zoomed here, so dragging it down closes the viewer. The earlier downward
    // drag of a zoomed photo only moved it.
    await drag(0, 260);
    await viewer.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'List view' }).waitFor();

    expect(problems).toEqual([]);
    await context.close();
  });

  it('videos play in sandboxed frames of the backend’s video pages', async () => {
    const { page, context, problems } = await farmerAtHome();
    await menuRow(page, 'Gallery', 'Videos');
    await page.getByText('Video Gallery', exact).waitFor();
    await page.getByText('Preparing the seed bed', exact).waitFor();
    const frames = page.locator('iframe');
    // count() does not wait, so it is read only after a video title has appeared.
    expect(await frames.count()).toBe(3);
    const first = frames.first();
    expect(await first.evaluate((f) => ({
      src: f.getAttribute('src'),
      sandbox: f.getAttribute('sandbox'),
      allow: f.getAttribute('allow'),
      referrer: f.getAttribute('referrerpolicy'),
    }))).toEqual({
      src: `${BACKEND_URL}/video-page/1`,
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
      allow: 'fullscreen',
      referrer: 'no-referrer',
    });
    // Looks inside the frame: the backend's page must have loaded its video element under the
    // sandbox, not merely been given the right address.
    await page.frameLocator('iframe').first().locator('video[src="/storage/videos/clip-1.mp4"]').waitFor();
    await screenshot(page, 'gallery-videos');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a link row opens its address in a new tab, a file row downloads; project 2 roots its pictures at the backend', async () => {
    const { page, context, problems } = await farmerAtHome();
    // The file opens in a new tab, which the backend's attachment answer turns into a download.
    const downloaded = new Promise<Download>((resolve) => {
      // The download may be reported on this page or on the newly opened tab, so both are listened
      // to. A promise settles once, so the first report is the one used.
      page.on('download', resolve);
      context.on('page', (opened) => opened.on('download', resolve));
    });

    await menuRow(page, 'Excellent Categories', 'Value Addition');
    await page.getByText('Processing of fruits and vegetables', exact).waitFor();
    await page.getByText('N/A', exact).waitFor();
    await screenshot(page, 'value-addition');

    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Open Link', exact: true }).click();
    const linkTab = await tab;
    // The address is answered by the route set up in farmerAtHome, on the context, so it applies
    // to new tabs as well.
    await linkTab.waitForURL(LINK);
    await linkTab.close();

    await page.getByRole('button', { name: 'Download File', exact: true }).first().click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('mango-pulp.pdf');
    expect(download.url()).toBe(`${BACKEND_URL}/storage/documents/mango-pulp.pdf`);
    await back(page);

    await menuRow(page, 'Project Information', 'Funding Institution');
    await page.getByText('Funded by the State Agricultural Research Board', exact).waitFor();
    // loadedPictures reads the src attribute as written. The browser's resolved address would have
    // its scheme put in lower case, which would hide the difference checked below.
    const sources = await loadedPictures(page, 'img[src*="/projects/"], img[src^="data:"]', 5);
    // Changes only the scheme, from http to HTTP. A picture whose address is already absolute has
    // to be recognised whatever the case of its scheme, and not be given the backend's root a
    // second time.
    const upper = BACKEND_URL.replace(/^http/, 'HTTP');
    // The order of the pictures does not matter, but each of these five addresses has to be among
    // them. The path with the double slash is expected exactly as it stands.
    expect(sources).toEqual(
      expect.arrayContaining([
        `${BACKEND_URL}/storage/projects/funding-1.jpg`,
        `${BACKEND_URL}/storage/projects/funding-2.jpg`,
        `${BACKEND_URL}//uploads/projects/office.jpg`,
        `${upper}/storage/projects/funding-3.jpg`,
        expect.stringMatching(/^data:image\/png;base64,/),
      ]),
    );
    await screenshot(page, 'project-2');
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('failures of the news, gallery and information screens', () => {
  /** Makes the backend answer `path` (below /api) with a failure, until reset. */
  const fail = (path: string, fault: { status?: number; malformed?: true }) =>
    fetch(`${BACKEND_URL}/__test/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path, ...fault }),
    });

  it('each screen shows its own empty state and runs on', async () => {
    const { page, context } = await farmerAtHome();
    // Told apart by address and kind: an answered failure of a provoked path, or the app's own failure captions.
    const provoked = ['/api/blogs', '/api/gallery', '/api/gallery/category/1', '/api/value-addition', '/api/project-information/2'];
    // The failures here are deliberate, so the session's own problem list is not used. The
    // listeners below gather only what the provoked paths and the app's captions do not account
    // for.
    const unexplained: string[] = [];
    page.on('response', (r) => {
      // Only the path is compared, so query parameters make no difference to whether a failure was
      // provoked.
      const { pathname } = new URL(r.url());
      if (r.status() >= 400 && !provoked.includes(pathname)) unexplained.push(`${r.status()} ${pathname}`);
    });
    page.on('requestfailed', (r) => unexplained.push(`failed ${r.url()}`));
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      // A console message may have no address, and new URL would throw on an empty one. For a
      // failed load the address is that of the resource, which lets the browser's own error line
      // be matched to a provoked path.
      const from = m.location().url ? new URL(m.location().url).pathname : '';
      const caption = /^(Backend call failed:|API error:|Error fetching data:|Error loading filtered photos:)/.test(m.text());
      if (!caption && !provoked.includes(from)) unexplained.push(`console ${m.text()}`);
    });
    page.on('pageerror', (e) => unexplained.push(`page ${e.message}`));

    await fail('/blogs', { status: 500 });
    await showRoute(page, 'News');
    await page.getByText('No News available', exact).waitFor();
    await back(page);

    await fail('/gallery', { status: 503 });
    await menuRow(page, 'Gallery', 'Videos');
    await page.getByText('No videos available', exact).waitFor();
    await back(page);
    // The 503 set for the videos still holds, so it serves the album list too. Waiting for this
    // answer, and then for the progress bar to go, keeps the count of 0 below from passing merely
    // because nothing had arrived yet.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/gallery');
    await menuRow(page, 'Gallery', 'Photos');
    expect((await answered).status()).toBe(503);
    await page.getByRole('progressbar').filter({ visible: true }).waitFor({ state: 'hidden' });
    expect(await page.getByText('Field Days', exact).filter({ visible: true }).count()).toBe(0);
    await back(page);

    // Lifts the gallery failure so that the albums load again and one can be opened. The new fault
    // has to follow the reset, which would otherwise clear it.
    await resetBackend();
    await fail('/gallery/category/1', { status: 500 });
    await menuRow(page, 'Gallery', 'Photos');
    await page.getByText('Field Days', exact).click();
    await page.getByRole('button', { name: 'List view' }).waitFor();
    expect(await page.getByLabel('Soil check', exact).count()).toBe(0);
    await back(page);
    await back(page);

    // The status is 200, so the response listener has nothing to note: this case tests an answer
    // that fails by its content, not by its status.
    await fail('/value-addition', { status: 200, malformed: true });
    await menuRow(page, 'Excellent Categories', 'Value Addition');
    await page.getByText('No data found', exact).waitFor();
    await page.getByText('File / Link', exact).waitFor();
    await back(page);

    await fail('/project-information/2', { status: 500 });
    await menuRow(page, 'Project Information', 'Funding Institution');
    await page.getByText('No project data found', exact).waitFor();
    await screenshot(page, 'project-failed');

    // Read before the context is closed, since closing can cut off running requests and have them
    // reported as failed.
    expect(unexplained).toEqual([]);
    await context.close();
  });
});
