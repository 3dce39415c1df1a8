/*
 * Checks how picked photos enter and leave the upload list, first through the pure list helpers
 * and then through the rendered screen. Permission and picker are both faked: a test queues an
 * answer, presses a control inside an async act, then reads the thumbnails and the recorded picks.
 * Answers must be queued before the press that uses them. The exact pick counts also need the fake
 * to start each test empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { photoFake } from '../../jest/fakes/photo';
import { lightTheme } from '../navigation/themes';
import FileUploads from './FileUploads';
import { withoutPosition } from './listPositions';
import { withPicked } from './uploadList';

/**
 * Grants access by default. Jest hoists jest.mock above the imports and lets its factory refer to
 * outside variables only if their names begin with "mock".
 */
const mockLibraryAllowed = jest.fn(async () => true);
// The arrow delays reading the mock until the call, because the factory runs while FileUploads is
// being imported, before the constant has its value.
jest.mock('../platform/photoLibraryAccess', () => ({ photoLibraryAllowed: () => mockLibraryAllowed() }));

const open = () =>
  render(
    <NavigationContainer theme={lightTheme}>
      <FileUploads />
    </NavigationContainer>,
  );

/**
 * queryAll gives an empty list when nothing matches, where getAll would throw, so a count of zero
 * can be asserted.
 */
const thumbnails = () => screen.queryAllByTestId('upload-thumbnail');
const pictures = () => screen.queryAllByTestId('upload-photo');

describe('a picker answer', () => {
  // Shared by the three cases; the fixed id 'new' makes the appended entry predictable.
  const before = [{ id: 'a', image: 'file:///a.jpg' }];
  it.each([
    ['a photo joins the end', { uri: 'file:///b.jpg' }, [...before, { id: 'new', image: 'file:///b.jpg' }]],
    ['no photo (cancel, error, empty answer) changes nothing', null, before],
    ['a photo without an address changes nothing', { uri: '' }, before],
  ])('%s', (_label, photo, after) => {
    expect(withPicked(before, photo, () => 'new')).toEqual(after);
  });
});

it('removing the middle of three keeps the other two in order', () => {
  expect(withoutPosition(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
});

describe('FileUploads', () => {
  it('picks from the gallery at most 200 by 200 at full quality, then hides the drop box', async () => {
    open();
    expect(screen.getByText('Upload Image')).toBeTruthy();
    expect(screen.getByLabelText('Choose an image')).toBeTruthy();
    photoFake.answer({ uri: 'file:///leaf.jpg' });
    // The async act lets the permission and picker promises settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByLabelText('Choose an image')));
    expect(photoFake.picks).toEqual([{ source: 'gallery', options: { maxWidth: 200, maxHeight: 200, quality: 1 } }]);
    expect(thumbnails()).toHaveLength(1);
    expect(screen.queryByLabelText('Choose an image')).toBeNull();
  });

  it('a refused permission keeps the picker shut and the screen unchanged, without a message', async () => {
    // Refuses one call only, so later tests get the default again. The queued photo shows that the
    // refusal, not a missing answer, keeps the list empty.
    mockLibraryAllowed.mockResolvedValueOnce(false);
    photoFake.answer({ uri: 'file:///leaf.jpg' });
    open();
    await act(async () => fireEvent.press(screen.getByText('Upload image')));
    expect(photoFake.picks).toEqual([]);
    expect(thumbnails()).toHaveLength(0);
    expect(screen.getByLabelText('Choose an image')).toBeTruthy();
  });

  it('a cancelled pick leaves the screen as it was', async () => {
    open();
    await act(async () => fireEvent.press(screen.getByText('Upload image')));
    // One recorded pick proves that the picker did open; no answer was queued, which stands for a
    // cancel.
    expect(photoFake.picks).toHaveLength(1);
    expect(thumbnails()).toHaveLength(0);
    expect(screen.getByLabelText('Choose an image')).toBeTruthy();
  });

  it('keeps both photos of a double tap, both in order', async () => {
    open();
    photoFake.answer({ uri: 'file:///one.jpg' });
    photoFake.answer({ uri: 'file:///two.jpg' });
    // Both presses share one act, so the second comes before the first pick has settled. An append
    // based on an outdated list would lose a photo here.
    await act(async () => {
      fireEvent.press(screen.getByText('Upload image'));
      fireEvent.press(screen.getByText('Upload image'));
    });
    expect(thumbnails()).toHaveLength(2);
    expect(pictures().map((node) => node.props.source.uri)).toEqual(['file:///one.jpg', 'file:///two.jpg']);
  });

  it('removes a thumbnail by its place and brings the drop box back after the last', async () => {
    open();
    for (const name of ['a', 'b', 'c']) {
      photoFake.answer({ uri: `file:///${name}.jpg` });
      await act(async () => fireEvent.press(screen.getByText('Upload image')));
    }
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove image')[1]));
    expect(pictures().map((node) => node.props.source.uri)).toEqual(['file:///a.jpg', 'file:///c.jpg']);
    // Removing the first entry moves the next to index 0, so the buttons are looked up afresh for
    // each press.
    for (let i = 0; i < 2; i += 1) await act(async () => fireEvent.press(screen.getAllByLabelText('Remove image')[0]));
    expect(screen.getByLabelText('Choose an image')).toBeTruthy();
  });
});

