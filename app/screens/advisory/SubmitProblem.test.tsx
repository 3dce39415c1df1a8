/*
 * Drives the real problem form inside a small two-route stack, with HTTP, alerts, the photo picker
 * and secure storage replaced by fakes. A test opens the form, scripts the submission's reply,
 * fills the fields through the helpers and submits, then looks at the recorded requests, alerts,
 * routes and console output. Replies and photo answers have to be set before the press that uses
 * them. The last group compares idempotency keys across repeated submissions of one form.
 */
import { Picker } from '@react-native-picker/picker';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alerts, lastAlert, pressAlertButton } from '../../../jest/fakes/alert';
import { calls, installFakeHttp, reply, type Scripted } from '../../../jest/fakes/httpAdapter';
import { photoFake } from '../../../jest/fakes/photo';
import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { formParts } from '../../../jest/fakes/uploadForm';
import { CONSOLE_LEVELS } from '../../../jest/screenTestSetup';
import { lightTheme } from '../../navigation/themes';
import SubmitProblem from './SubmitProblem';

const TOKEN = 'tok-problem-1';
const CATEGORIES = { success: true, data: [{ id: 1, name: 'Pest attack' }, { id: 2, name: 'Plant disease' }] };
/**
 * The name differs on purpose from the one expected in the upload, and the width and height must
 * not appear in the form part.
 */
const PHOTO = { uri: 'file:///cache/out.jpg', type: 'image/jpeg', name: 'IMG_1.jpg', width: 800, height: 600 };
/**
 * A fixed clock makes the upload's file name predictable: photo_1767261600000.jpg.
 */
const NOW = 1767261600000;

/**
 * The console spies come first, in the order of CONSOLE_LEVELS, and the clock spy is last;
 * logLines and the spies[2] checks depend on that order.
 */
let spies: jest.SpyInstance[];
beforeEach(() => {
  installFakeHttp();
  spies = CONSOLE_LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
  // This spy has to be pushed after the console ones, or the slice in logLines would take in the
  // clock and drop a console level.
  spies.push(jest.spyOn(Date, 'now').mockReturnValue(NOW));
});
afterEach(() => spies.forEach((s) => s.mockRestore()));
/**
 * All console arguments of the test joined into one string, so a single search shows whether typed
 * text or the token reached a log.
 */
const logLines = () => JSON.stringify(spies.slice(0, CONSOLE_LEVELS.length).flatMap((s) => s.mock.calls));

/** Opens the form above a landing screen, so a success's return is visible. */
async function open(categories: Scripted = { status: 200, data: CATEGORIES }) {
  // The token is stored up front because the form reads it at submit time; a test can still delete
  // it after opening.
  secureStoreFake.seed({ user_token: TOKEN, user_role: 'student' });
  // Scripted before rendering, since the form asks for its categories as soon as it mounts.
  reply('GET', '/active-problems', categories);
  const navigationRef: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <NavigationContainer theme={lightTheme} ref={(r) => { navigationRef.current = r; }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Subject" component={Below} />
        <Stack.Screen name="SubmitProblem" component={SubmitProblem} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A navigate call made before the container is ready would have no effect, so the helper waits
  // for readiness first.
  await waitFor(() => expect(navigationRef.current?.isReady()).toBe(true));
  act(() => navigationRef.current?.navigate('SubmitProblem'));
  await screen.findByTestId('submit-problem-screen');
  // Lets the category reply and the state updates it causes settle, so tests start with the picker
  // filled or its failure already logged.
  await act(async () => undefined);
  return { navigationRef };
}
/**
 * Declared below open, which is fine because open runs inside tests, after the whole module has
 * been evaluated.
 */
const Stack = createStackNavigator();
const Below = () => null;
/**
 * Route names from bottom to top: ['Subject'] once the form has closed, ['Subject',
 * 'SubmitProblem'] while it is still up.
 */
const routeNames = (utils: Awaited<ReturnType<typeof open>>) => utils.navigationRef.current?.getRootState()?.routes.map((r) => r.name);
/**
 * Calls the picker's change handler directly with the item's value, so a number stays a number
 * just as the form would receive it.
 */
const choose = (value: number | string) => act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(value));
const write = (text: string) => fireEvent.changeText(screen.getByTestId('problem-text'), text);
/**
 * Presses the button and flushes pending promises, which is enough for replies scripted without a
 * delay; the double-press test needs a real wait instead.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('problem-submit'));
  await act(async () => undefined);
}
/**
 * Goes through the source dialog as a user would, checking its text and buttons on the way. The
 * photo fake must already hold an answer or a cancel, because pressing the button starts the pick
 * at once.
 */
async function pickFrom(button: 'Camera' | 'Gallery') {
  fireEvent.press(screen.getByTestId('problem-photo'));
  expect(lastAlert()).toMatchObject({ title: 'Select Image', message: 'Choose option' });
  expect(lastAlert()!.buttons.map((b) => [b.text, b.style])).toEqual([['Camera', undefined], ['Gallery', undefined], ['Cancel', 'cancel']]);
  await act(async () => pressAlertButton(button));
}
/**
 * Reads the items handed to the native picker, so labels and values are checked after the library
 * has processed the Picker.Item children.
 */
const pickerItems = () => screen.getByTestId('problem-category').props.items as { label: string; value: unknown }[];
/**
 * The category GET is recorded in the same list, so submissions have to be filtered out by method.
 */
const posts = () => calls.filter((c) => c.method === 'POST');

describe('problem form', () => {
  it('offers the categories after "Select a category"', async () => {
    await open();
    expect(pickerItems().map((i) => [i.label, i.value])).toEqual([
      ['Select a category', ''],
      ['Pest attack', 1],
      ['Plant disease', 2],
    ]);
    // The category request is the first call, and it carries no token even though one is stored.
    expect(calls[0].headers.Authorization).toBeUndefined();
  });

  // The first row leaves both fields invalid to pin the order of the checks: the category is
  // reported before the text. The last row shows that spaces alone count as no text.
  it.each([
    ['nothing filled: the category comes first', null, '', 'Please select a category'],
    ['no category', null, 'Leaves curl', 'Please select a category'],
    ['blank text', 2, '   ', 'Please write your problem'],
  ])('%s', async (_label, category, text, message) => {
    await open();
    // A null category means the picker is left untouched, with its initial empty value.
    if (category !== null) choose(category);
    write(text);
    await submit();
    // Comparing the whole alert list also proves that a failed check raises one message and not
    // one per field.
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', message]]);
    expect(posts()).toEqual([]);
  });

  it('without a stored token says "User not logged in" and sends nothing', async () => {
    await open();
    // Removed after the form has opened, which shows the token is looked up at submission and not
    // kept from mounting.
    secureStoreFake.values.delete('user_token');
    choose(2);
    write('spots');
    await submit();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'User not logged in' });
    expect(posts()).toEqual([]);
    // The early exit for a missing token must still release the busy state, or the user could not
    // press again after logging in.
    expect(screen.getByTestId('problem-submit').props.accessibilityState.disabled).toBe(false);
  });

  it('sends category, the untrimmed text and a camera photo as photo_<ms>.jpg; success alerts and goes back', async () => {
    const utils = await open();
    reply('POST', '/submit-problem', { status: 200, data: { status: true, message: 'Sent to our scientists' } });
    choose(2);
    // The outer spaces are there to show that trimming serves the blank check alone and the text
    // is sent as typed.
    write('  Brown rings  ');
    photoFake.answer(PHOTO);
    await pickFrom('Camera');
    // The size and quality limits come from the form's PROBLEM_PHOTO options, passed on unchanged
    // to the picker.
    expect(photoFake.picks).toEqual([{ source: 'camera', options: { maxWidth: 800, maxHeight: 800, quality: 0.7 } }]);
    expect(screen.getByText('Change Image')).toBeTruthy();
    await submit();
    const [post] = posts();
    expect(post.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The numeric category 2 travels as the text '2', and the file is named after the clock, not
    // after the picked IMG_1.jpg.
    expect(formParts(post.body)).toEqual([
      ['category', '2'],
      ['problem', '  Brown rings  '],
      ['image', { uri: PHOTO.uri, type: 'image/jpeg', name: `photo_${NOW}.jpg` }],
    ]);
    expect(lastAlert()).toMatchObject({ title: 'Success', message: 'Sent to our scientists' });
    await waitFor(() => expect(routeNames(utils)).toEqual(['Subject']));
    expect(logLines()).not.toContain('Brown rings');
  });

  it('a second photo replaces the first, and after Remove no image part is sent', async () => {
    await open();
    // Here the status is the text 'success' where the previous test had true; the form accepts
    // both.
    reply('POST', '/submit-problem', { status: 200, data: { status: 'success' } });
    photoFake.answer(PHOTO);
    await pickFrom('Gallery');
    photoFake.answer({ ...PHOTO, uri: 'file:///second.jpg' });
    await pickFrom('Gallery');
    expect(screen.getByTestId('problem-preview').props.source).toEqual({ uri: 'file:///second.jpg' });
    // Cancelling yields no photo, so the form must keep the second one instead of clearing the
    // preview.
    photoFake.cancel();
    await pickFrom('Gallery');
    expect(screen.getByTestId('problem-preview').props.source).toEqual({ uri: 'file:///second.jpg' });
    fireEvent.press(screen.getByText('Remove'));
    expect(screen.getByText('Select Image')).toBeTruthy();
    choose(1);
    write('aphids');
    await submit();
    // After Remove the image part is left out altogether, not sent empty.
    expect(formParts(posts()[0].body).map(([name]) => name)).toEqual(['category', 'problem']);
    // A success without a message still says "Success".
    expect(lastAlert()).toMatchObject({ title: 'Success', message: undefined });
  });

  // The first three rows answer with HTTP 200 and still count as failures, because the body's
  // status decides. Where no message comes back, the general text is shown; in every row the form
  // stays open with its content.
  it.each<[string, Scripted, string]>([
    ['status false with a message', { status: 200, data: { status: false, message: 'Category closed' } }, 'Category closed'],
    ['status absent', { status: 200, data: {} }, 'Something went wrong'],
    ['status "error"', { status: 200, data: { status: 'error', message: 'Try later' } }, 'Try later'],
    ['a 422 with a message', { status: 422, data: { status: false, message: 'The selected category is invalid.' } }, 'The selected category is invalid.'],
    ['a 500 without a message', { status: 500, data: {} }, 'Something went wrong'],
    ['no network', { networkError: true }, 'Something went wrong'],
  ])('%s: "Error" with %p, and the form keeps its values', async (_label, scripted, message) => {
    const utils = await open();
    reply('POST', '/submit-problem', scripted);
    choose(2);
    write('my typed words');
    photoFake.answer(PHOTO);
    await pickFrom('Gallery');
    await submit();
    expect(lastAlert()).toMatchObject({ title: 'Error', message });
    expect(routeNames(utils)).toEqual(['Subject', 'SubmitProblem']);
    expect(screen.getByTestId('problem-text').props.value).toBe('my typed words');
    expect(screen.getByTestId('problem-preview')).toBeTruthy();
    expect(logLines()).not.toContain('my typed words');
    expect(logLines()).not.toContain(TOKEN);
  });

  it('logs a rejection by caption, message and status, never its body', async () => {
    await open();
    // The reply echoes the typed words on purpose, so the test would catch a log line that
    // included the response body.
    reply('POST', '/submit-problem', { status: 422, data: { message: 'echo: secret farm words' } });
    choose(2);
    write('secret farm words');
    await submit();
    // Index 2 is the third entry of CONSOLE_LEVELS, the level at which the form's failures are
    // logged.
    expect(spies[2].mock.calls).toContainEqual(['Submit API Error:', expect.stringContaining('status 422')]);
    expect(logLines()).not.toContain('secret farm words');
  });

  it('a double press submits once', async () => {
    await open();
    // The 20 ms delay keeps the first request open while the second press arrives.
    reply('POST', '/submit-problem', { status: 200, data: { status: true, message: 'ok' }, delayMs: 20 });
    choose(2);
    write('once');
    fireEvent.press(screen.getByTestId('problem-submit'));
    fireEvent.press(screen.getByTestId('problem-submit'));
    // Waits 50 ms of real time, longer than the reply's 20 ms, so a second request would have been
    // recorded by now.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(posts()).toHaveLength(1);
  });

  it('without categories only the prompt is offered, and the failure is logged', async () => {
    await open({ status: 500, data: {} });
    expect(pickerItems()).toEqual([expect.objectContaining({ label: 'Select a category', value: '' })]);
    expect(spies[2].mock.calls).toContainEqual(['Category API Error:', expect.any(String)]);
  });
});

describe('each report sent once', () => {
  it('a try after a lost reply repeats its key; a changed text, category or photo is a new report', async () => {
    await open();
    // One scripted 503 is relied on for all six submissions below, so the form stays open and can
    // be sent again.
    reply('POST', '/submit-problem', { status: 503, data: { message: 'Injected failure' } });
    choose(2);
    write('Brown rings');
    photoFake.answer(PHOTO);
    await pickFrom('Gallery');
    // The changes add up from step to step: by the last one the text is 'Brown rings, spreading',
    // the category is 1 and the photo is gone. The verdict says how the key must relate to the
    // earlier ones.
    const steps: [string, () => Promise<void> | void, 'same' | 'new'][] = [
      ['first try', () => undefined, 'new'],
      ['the same form again', () => undefined, 'same'],
      ['another text', () => write('Brown rings, spreading'), 'new'],
      ['another category', () => choose(1), 'new'],
      ['the photo picked anew', async () => {
        photoFake.answer({ ...PHOTO, uri: 'file:///cache/out-2.jpg' });
        await pickFrom('Gallery');
      }, 'new'],
      ['the photo removed', () => fireEvent.press(screen.getByText('Remove')), 'new'],
    ];
    const seen: string[] = [];
    // The steps run strictly one after another, since each key is compared with those already
    // seen.
    for (const [what, change, expected] of steps) {
      await change();
      await submit();
      const key = posts().at(-1)!.headers['Idempotency-Key'];
      // 'same' means equal to the previous key, while 'new' means unlike any earlier key. The
      // step's name sits on both sides so that a mismatch prints which step failed.
      expect([what, expected === 'same' ? key === seen.at(-1) : !seen.includes(key)]).toEqual([what, true]);
      seen.push(key);
    }
    // Failures stay failures, said as before.
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Injected failure' });
  });
});
