/** The browser's photo pick: how it settles on what the chooser reports, and where it reports nothing. */
import { CHOOSER_RETURN_GRACE_MS, pickPhoto } from './photo.web';

const PHOTO = new File(['jpeg bytes'], 'field.jpg', { type: 'image/jpeg' });

// Just enough of a page: the window's focus events, the document's visibility and a file input.
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  style = {};
  dataset = {};
  files: File[] | null = null;
  setAttribute() {}
  click() {}
  remove() {
    attached.delete(this);
  }
}
const attached = new Set<FakeInput>();
const page = new EventTarget();
const fakeDocument = Object.assign(new EventTarget(), {
  visibilityState: 'visible',
  createElement: () => new FakeInput(),
  body: { appendChild: (input: FakeInput) => attached.add(input) },
});

const input = () => [...attached][0];
const choose = (file: File) => {
  input().files = [file];
  input().dispatchEvent(new Event('change'));
};
const leave = () => page.dispatchEvent(new Event('blur'));
const comeBack = () => page.dispatchEvent(new Event('focus'));
const setVisibility = (state: 'hidden' | 'visible') => {
  fakeDocument.visibilityState = state;
  fakeDocument.dispatchEvent(new Event('visibilitychange'));
};

beforeAll(() => {
  Object.assign(globalThis, { document: fakeDocument });
  Object.assign(window, { addEventListener: page.addEventListener.bind(page), removeEventListener: page.removeEventListener.bind(page) });
  Object.assign(URL, { createObjectURL: (file: File) => `blob:${file.name}` });
});
// Real timers again before the shared set-up's own clean-up runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
afterEach(() => {
  setVisibility('visible');
  attached.clear();
});

async function settled(pick: Promise<unknown>) {
  let outcome: unknown = 'unsettled';
  void pick.then((value) => (outcome = value));
  await jest.advanceTimersByTimeAsync(CHOOSER_RETURN_GRACE_MS);
  return outcome;
}

describe('pickPhoto in a browser', () => {
  it.each<[string, () => void, string | null]>([
    ['a chosen file', () => choose(PHOTO), 'blob:field.jpg'],
    ['the chooser\'s own cancel', () => input().dispatchEvent(new Event('cancel')), null],
    // Engines that report neither change nor cancel: the page's return is the cancel.
    ['focus back with nothing chosen', () => (leave(), comeBack()), null],
    ['the page shown again with nothing chosen', () => (setVisibility('hidden'), setVisibility('visible')), null],
    // Engines that give the focus back first and report the file just after.
    ['focus back, then the file', () => (leave(), comeBack(), choose(PHOTO)), 'blob:field.jpg'],
  ])('%s', async (_label, act, uri) => {
    const pick = pickPhoto('gallery');
    act();
    const outcome = (await settled(pick)) as { uri: string } | null;
    expect(outcome === null ? null : outcome.uri).toBe(uri);
    expect(attached.size).toBe(0);
  });

  it('a file reported within the grace after the return is kept', async () => {
    const pick = pickPhoto('gallery');
    leave();
    comeBack();
    await jest.advanceTimersByTimeAsync(CHOOSER_RETURN_GRACE_MS / 2);
    choose(PHOTO);
    await expect(pick).resolves.toMatchObject({ uri: 'blob:field.jpg' });
  });

  it('a focus event before the page ever left does not cancel the pick', async () => {
    const pick = pickPhoto('gallery');
    comeBack();
    expect(await settled(pick)).toBe('unsettled');
    choose(PHOTO);
    await expect(pick).resolves.toMatchObject({ uri: 'blob:field.jpg' });
  });
});
