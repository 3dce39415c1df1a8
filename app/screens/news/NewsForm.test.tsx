/*
 * Drives the news form through its visible controls, with HTTP, secure storage and the photo
 * picker replaced by fakes. openForm renders and waits for the category request, fill sets the
 * fields, and submitAndSee presses the button and waits for the outcome text. The tests then look
 * at the recorded POSTs: their body, their headers or their absence. A reply must be scripted
 * before the request it answers, so tests that change the category reply do so before openForm.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calls, installFakeHttp, reply, type Scripted } from '../../../jest/fakes/httpAdapter';
import { photoFake } from '../../../jest/fakes/photo';
import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { formParts } from '../../../jest/fakes/uploadForm';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import NewsForm from './NewsForm';

/**
 * The labels are made from the slugs: "soil_health-tips" is offered as "Soil_health Tips", so a
 * hyphen splits words and an underscore does not.
 */
const CATEGORIES = [
  { id: 1, slug: 'organic-farming' },
  { id: 2, slug: 'soil_health-tips' },
];

let spies: jest.SpyInstance[];
// Each test starts signed in with two categories on offer; one that needs something else changes
// the script or resets the store before openForm.
beforeEach(() => {
  installFakeHttp();
  reply('GET', '/blog-categories', { status: 200, data: CATEGORIES });
  secureStoreFake.seed({ user_token: 'tok-farmer' });
  spies = (['log', 'error'] as const).map((l) => jest.spyOn(console, l).mockImplementation(() => undefined));
});
afterEach(() => spies.forEach((s) => s.mockRestore()));

/**
 * A function, not a value, because calls grows while a test runs; the filter leaves out the
 * category GET.
 */
const posts = () => calls.filter((c) => c.method === 'POST');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openForm() {
  renderWithNavigation(NewsForm);
  // This waits for the request, not for its options, so a test that needs an option still has to
  // wait for its label, as choose does.
  await waitFor(() => expect(calls.some((c) => c.url.endsWith('/api/blog-categories'))).toBe(true));
}

async function choose(label: string) {
  press('Choose category');
  fireEvent.press(await screen.findByText(label));
}

/**
 * Each field has a valid default. An empty string, or false for the photo, skips that control and
 * leaves what the form already holds.
 */
async function fill({ title = 'Onion prices', category = 'Organic Farming', description = 'Up a tenth', photo = true } = {}) {
  if (photo) {
    photoFake.answer({ uri: 'file:///thumb.jpg', type: 'image/jpeg', name: 'thumb.jpg' });
    press('Choose thumbnail');
    // The pick resolves later than the press; submitting before the preview appears would find no
    // thumbnail.
    await screen.findByTestId('thumbnail-preview');
  }
  if (title) fireEvent.changeText(screen.getByPlaceholderText('Title'), title);
  if (category) await choose(category);
  if (description) fireEvent.changeText(screen.getByPlaceholderText('Description'), description);
}

/**
 * The message stays on screen, so a test that submits again presses Close in between; otherwise
 * the old text could satisfy the next wait.
 */
async function submitAndSee(message: string) {
  press('Submit Now');
  expect(await screen.findByText(message)).toBeTruthy();
}

describe('news form', () => {
  it('offers the labelled categories and sends the form in order with the token, the picture picked at 0.8 within 620x415', async () => {
    reply('POST', '/blogs/create', { status: 201, data: {} });
    await openForm();
    await fill({ category: 'Soil_health Tips' });
    expect(photoFake.picks).toEqual([{ source: 'gallery', options: { quality: 0.8, maxWidth: 620, maxHeight: 415 } }]);
    await submitAndSee('News article created successfully!');
    const [post] = posts();
    expect(post.url).toMatch(/\/api\/blogs\/create$/);
    expect(post.headers.Authorization).toBe('Bearer tok-farmer');
    // The runtime writes the multipart type with its boundary; nobody sets it by hand.
    expect(String(post.headers['Content-Type'] ?? '')).not.toMatch(/multipart/);
    // The category goes out as text: id 2 in the reply is "2" in the form. Comparing the whole
    // list also fixes the order of the parts.
    expect(formParts(post.body)).toEqual([
      ['title', 'Onion prices'],
      ['blog_category_id', '2'],
      ['description', 'Up a tenth'],
      ['image', { uri: 'file:///thumb.jpg', type: 'image/jpeg', name: 'thumb.jpg' }],
    ]);
  });

  it('after a success the form is empty again and the options stay', async () => {
    reply('POST', '/blogs/create', { status: 201, data: { status: 'success' } });
    await openForm();
    await fill();
    await submitAndSee('News article created successfully!');
    press('Close');
    expect(screen.getByPlaceholderText('Title').props.value).toBe('');
    expect(screen.getByPlaceholderText('Description').props.value).toBe('');
    // A single match also means the dialog, which carries the same title, is closed.
    expect(screen.getByText('Select Category')).toBeTruthy();
    expect(screen.getByText('No file chosen')).toBeTruthy();
    press('Choose category');
    expect(await screen.findByText('Organic Farming')).toBeTruthy();
  });

  it('a picked photo without type or name goes out as "image/jpeg" named "thumbnail.jpg"', async () => {
    reply('POST', '/blogs/create', { status: 201, data: {} });
    await openForm();
    photoFake.answer({ uri: 'blob:http://app/42' });
    press('Choose thumbnail');
    await screen.findByTestId('thumbnail-preview');
    await fill({ photo: false });
    await submitAndSee('News article created successfully!');
    // Index 3 is the image, which follows title, category and description.
    expect(formParts(posts()[0].body)[3]).toEqual(['image', { uri: 'blob:http://app/42', type: 'image/jpeg', name: 'thumbnail.jpg' }]);
  });

  it('a cancelled pick changes nothing', async () => {
    await openForm();
    photoFake.cancel();
    press('Choose thumbnail');
    // Waits until the picker has been asked; without this the next check would hold before
    // anything had happened.
    await waitFor(() => expect(photoFake.picks).toHaveLength(1));
    expect(screen.getByText('No file chosen')).toBeTruthy();
  });

  // One element without a slug discards the whole list, so an unreadable reply ends in the same
  // fallback as a failed request.
  it.each<[string, Scripted]>([
    ['fails', { status: 500, data: {} }],
    ['answers a list with an element without slug', { status: 200, data: [{ id: 1, slug: 'a' }, { id: 2 }] }],
  ])('when the category request %s, the four fallback options are offered and "Sports" sends "2"', async (_case, scripted) => {
    reply('GET', '/blog-categories', scripted);
    reply('POST', '/blogs/create', { status: 201, data: {} });
    await openForm();
    press('Choose category');
    for (const label of ['Technology', 'Sports', 'Politics', 'Business']) expect(await screen.findByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('Sports'));
    // Sports is already picked, so the empty category keeps fill from opening the dialog again.
    await fill({ category: '' });
    await submitAndSee('News article created successfully!');
    expect(formParts(posts()[0].body)[1]).toEqual(['blog_category_id', '2']);
    expect(console.error).toHaveBeenCalledWith('Error fetching categories:', expect.any(String));
  });

  it('an object in place of the list offers no option, so the form never passes its check', async () => {
    // The array sits inside a data field here, and the form does not unwrap it.
    reply('GET', '/blog-categories', { status: 200, data: { data: CATEGORIES } });
    await openForm();
    press('Choose category');
    await screen.findByTestId('category-picker');
    expect(screen.queryByText('Organic Farming')).toBeNull();
    press('Cancel');
    await fill({ category: '' });
    await submitAndSee('Please fill in all required fields.');
    expect(posts()).toHaveLength(0);
  });

  // Missing fields are reported before a missing picture, which is why the third case, lacking
  // both, gives the fields message.
  it.each([
    ['no picture', { photo: false }, 'Please select a thumbnail image.'],
    ['no description, with a picture', { description: '' }, 'Please fill in all required fields.'],
    ['nothing at all', { photo: false, title: '', category: '', description: '' }, 'Please fill in all required fields.'],
  ])('%s: the check fails and nothing is sent', async (_case, fields, message) => {
    await openForm();
    await fill(fields);
    await submitAndSee(message);
    expect(posts()).toHaveLength(0);
  });

  it('without a stored token: no request and the button is usable again', async () => {
    // Removes the token that beforeEach stored.
    secureStoreFake.reset();
    await openForm();
    await fill();
    await submitAndSee('User is not logged in. Please log in again.');
    expect(posts()).toHaveLength(0);
    // The early return still passes through the form's finally block, which enables the button
    // again.
    expect(screen.getByRole('button', { name: 'Submit Now' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  // A 200 is judged by its status field: an error shows the server's message, or a fixed text if
  // there is none. Failing HTTP statuses show fixed texts even when the server sends a message, as
  // the 401 and 500 cases do.
  it.each<[string, Scripted, string]>([
    ['200 with status "success"', { status: 200, data: { status: 'success' } }, 'News article created successfully!'],
    ['200 with status "error" and a message', { status: 200, data: { status: 'error', message: 'Duplicate title' } }, 'Duplicate title'],
    ['200 with status "error" and no message', { status: 200, data: { status: 'error' } }, 'Failed to create news.'],
    ['401', { status: 401, data: { message: 'Unauthenticated.' } }, 'Unauthorized. Please log in again.'],
    ['429', { status: 429, data: {} }, 'Too many requests. Please try again later.'],
    ['500', { status: 500, data: { message: 'Server error' } }, 'An error occurred. Please try again later.'],
    ['no answer (network)', { networkError: true }, 'An error occurred. Please try again later.'],
  ])('a reply of %s shows its message', async (_case, scripted, message) => {
    reply('POST', '/blogs/create', scripted);
    await openForm();
    await fill();
    await submitAndSee(message);
    if (message !== 'News article created successfully!') {
      // The form keeps what was typed, so nothing is lost.
      expect(screen.getByPlaceholderText('Title').props.value).toBe('Onion prices');
    }
    // The caption selects the form's own submission errors. After a success there are none and
    // every holds on the empty list; where there are some, neither the token nor the typed title
    // may appear in them.
    const lines = (console.error as jest.Mock).mock.calls.filter(([caption]) => caption === 'Submission error:');
    expect(lines.every((line) => !JSON.stringify(line).includes('tok-farmer') && !JSON.stringify(line).includes('Onion'))).toBe(true);
  });

  it('while sending the button says "Creating..." and a second press sends nothing more', async () => {
    // The delay keeps the request open long enough to press the busy button.
    reply('POST', '/blogs/create', { status: 201, data: {}, delayMs: 50 });
    await openForm();
    await fill();
    press('Submit Now');
    const busy = await screen.findByRole('button', { name: 'Creating...' });
    fireEvent.press(busy);
    expect(await screen.findByText('News article created successfully!')).toBeTruthy();
    // Leaves time for a second post to show up before they are counted.
    await act(() => new Promise<void>((r) => setTimeout(r, 10)));
    expect(posts()).toHaveLength(1);
  });
});

describe('each post sent once', () => {
  it('a try after a lost reply repeats its key; a sent post or a changed picture gets a new one', async () => {
    await openForm();
    await fill();
    const keys = () => posts().map((c) => c.headers['Idempotency-Key']);
    // A scripted reply stays in force until another replaces it, so the fourth and sixth posts
    // below need no script of their own.
    reply('POST', '/blogs/create', { status: 503, data: { message: 'Injected failure' } });
    await submitAndSee('An error occurred. Please try again later.');
    press('Close');
    reply('POST', '/blogs/create', { networkError: true });
    await submitAndSee('An error occurred. Please try again later.');
    press('Close');
    reply('POST', '/blogs/create', { status: 201, data: { status: 'success' } });
    await submitAndSee('News article created successfully!');
    press('Close');
    // The same post written again after its success is a post of its own.
    await fill();
    await submitAndSee('News article created successfully!');
    press('Close');
    reply('POST', '/blogs/create', { status: 500, data: {} });
    await fill();
    await submitAndSee('An error occurred. Please try again later.');
    press('Close');
    // Just the uri changes; type and name stay as they were, so the uri alone has to lead to a new
    // key.
    photoFake.answer({ uri: 'file:///thumb-2.jpg', type: 'image/jpeg', name: 'thumb.jpg' });
    press('Choose thumbnail');
    // A preview is already there from the earlier picture, so the test waits for its new source,
    // not for its presence.
    await waitFor(() => expect(screen.getByTestId('thumbnail-preview').props.source).toEqual({ uri: 'file:///thumb-2.jpg' }));
    await submitAndSee('An error occurred. Please try again later.');
    // Six posts went out. k1 got a 503, k2 no answer and k3 a success, all with the same content
    // and one key. k4 repeats that content after the success, k5 repeats it after k4's success,
    // and k6 differs from k5 in its picture, so k1, k4, k5 and k6 are four different keys.
    const [k1, k2, k3, k4, k5, k6] = keys();
    expect([k2, k3]).toEqual([k1, k1]);
    expect(new Set([k1, k4, k5, k6]).size).toBe(4);
  });
});
