/*
 * Checks that an album survives a failed fetch of its viewer code: the tap reports the failure,
 * and a later tap on the same mounted screen succeeds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert } from '../../../jest/fakes/alert';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { setUpScreenTests } from '../../../jest/screenTestSetup';
import PhotoGalleryStyle, { VIEWER_LOAD_FAILED } from './PhotoGalleryStyle';

// The viewer's code comes as a chunk of its own; here its first fetches fail, as offline.
let mockViewerFails = true;
jest.mock('./ZoomViewer', () => {
  // The flag is read when the factory runs, at each import attempt, so flipping it later changes
  // the outcome of the next one.
  if (mockViewerFails) throw new Error('Loading chunk ZoomViewer failed');
  // Required inside the factory because Jest hoists jest.mock above the imports.
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="zoom-viewer" /> };
});

setUpScreenTests();

const PHOTOS = [{ id: 1, image_path: 'storage/g/1.jpg', title: 'Field day' }];

describe('the photo viewer whose code does not come', () => {
  it('says so on the tap, logs its caption, and opens on a later tap once the code comes', async () => {
    renderWithNavigation(() => <PhotoGalleryStyle photos={PHOTOS} title="Field Days" />);
    fireEvent.press(await screen.findByLabelText('Field day'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', message: VIEWER_LOAD_FAILED }));
    expect(console.error).toHaveBeenCalledWith('Photo viewer load failed:', 'Loading chunk ZoomViewer failed');
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();

    // The screen is not mounted again, so the second tap works only if the rejected promise was
    // forgotten.
    mockViewerFails = false;
    fireEvent.press(screen.getByLabelText('Field day'));
    expect(await screen.findByTestId('zoom-viewer')).toBeTruthy();
  });
});
