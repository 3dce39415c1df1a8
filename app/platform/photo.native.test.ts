/** The phone's photo layer over the picker and the encoder (both scripted here). */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { alerts } from '../../jest/fakes/alert';

// Jest lifts this call above the imports, so the factory creates its mock functions inside itself;
// the `ImagePicker` imported above is already this fake.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * These stand outside the encoder's factory because `beforeEach` wires them into the objects that
 * `manipulate` returns, and the tests read their calls.
 */
const resize = jest.fn();
const saveAsync = jest.fn();
const release = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Loads the real photo module even where a mock is registered for it, while its own imports of the
 * picker and the encoder still get the fakes above.
 */
const { pickPhoto } = jest.requireActual('./photo.native') as typeof import('./photo.native');
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * `canAskAgain` matters only when `granted` is false: it decides whether the system prompt is
 * tried at all.
 */
const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;
/**
 * `extra` is spread last, so a test can overwrite one field of the asset, even with undefined or
 * null.
 */
const asset = (extra: Record<string, unknown> = {}) =>
  ({ canceled: false, assets: [{ uri: 'file:///cache/IMG_1.HEIC', width: 4032, height: 3024, mimeType: 'image/heic', fileName: 'IMG_1.HEIC', ...extra }] }) as never;

describe('pickPhoto on the phone', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // This clears recorded calls but keeps the scripted answers, so the defaults changed by
    // individual tests, such as a failing `saveAsync` or a refused camera, are set again below.
    jest.clearAllMocks();
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The context and the rendered image share one `release` mock, so its call count covers both
    // objects.
    const context = { resize, renderAsync: jest.fn(async () => ({ saveAsync, release })), release };
    resize.mockReturnValue(context);
    manipulate.mockReturnValue(context);
    saveAsync.mockResolvedValue({ uri: 'file:///cache/out.jpg', width: 800, height: 600 });
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(true));
  });
  afterEach(() => errorSpy.mockRestore());

  it('scales into the box and re-encodes as JPEG, keeping the name true to the bytes', async () => {
    picker.launchCameraAsync.mockResolvedValue(asset());
    const photo = await pickPhoto('camera', { maxWidth: 800, maxHeight: 800, quality: 0.7 });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false }));
    expect(manipulate).toHaveBeenCalledWith('file:///cache/IMG_1.HEIC');
    // The width is the tighter limit: 3024 * 800 / 4032 = 600, which keeps the 4:3 shape.
    expect(resize).toHaveBeenCalledWith({ width: 800, height: 600 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg' });
    expect(photo).toEqual({ uri: 'file:///cache/out.jpg', type: 'image/jpeg', name: 'IMG_1.jpg', width: 800, height: 600 });
    // One release is for the rendered image and one for the context; each happens in its own
    // `finally`, so both are also due when saving throws.
    expect(release).toHaveBeenCalledTimes(2);
  });

  // Without options the photo returns before the encoder is touched. The picker's null file name
  // becomes undefined, so callers meet one form of "no name".
  it('hands a gallery photo over untouched without options, asking no permission', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset({ mimeType: undefined, fileName: null }));
    const photo = await pickPhoto('gallery');
    expect(photo).toEqual({ uri: 'file:///cache/IMG_1.HEIC', type: undefined, name: undefined, width: 4032, height: 3024 });
    expect(manipulate).not.toHaveBeenCalled();
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  // These are ordinary outcomes, not failures, so nothing may be logged. The quality option would
  // force a re-encode, so an untouched encoder shows that the pick ended before that step.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
    ['an asset without an address', { canceled: false, assets: [{ uri: '', width: 1, height: 1 }] }],
  ])('answers no photo for %s', async (_label, answer) => {
    picker.launchImageLibraryAsync.mockResolvedValue(answer as never);
    await expect(pickPhoto('gallery', { quality: 0.8 })).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
    expect(errorSpy).not.toHaveBeenCalled();
  });

  // Each `arrange` runs inside the test, after `beforeEach`, so its failure replaces the default
  // answer. `maxWidth` is needed for the second case: without a limit the encoder would never run
  // and could not fail.
  it.each([
    ['the picker fails', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('picker gone'))],
    ['the encoder fails', () => {
      picker.launchImageLibraryAsync.mockResolvedValue(asset());
      saveAsync.mockRejectedValue(new Error('cannot encode'));
    }],
  ])('answers no photo and logs a caption when %s', async (_label, arrange) => {
    arrange();
    await expect(pickPhoto('gallery', { maxWidth: 800 })).resolves.toBeNull();
    expect(errorSpy).toHaveBeenCalledWith('Photo pick error:', expect.any(String));
  });

  // The held permission is refused but may still be asked for, which leads to exactly one request;
  // its refusal then raises the alert and returns before the camera is launched.
  it('asks for the camera once, and on a refusal tells the user and opens nothing', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(false));
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false, false));
    await expect(pickPhoto('camera')).resolves.toBeNull();
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(alerts.map((a) => a.title)).toEqual(['Camera Permission']);
  });

  // With `canAskAgain` false the held refusal itself serves as the answer, so the request is
  // skipped.
  it('does not ask again once the camera is refused for good', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(false, false));
    await expect(pickPhoto('camera')).resolves.toBeNull();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
