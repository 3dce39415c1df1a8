import * as ImagePicker from 'expo-image-picker';

import { logError } from '../services/log';
import { showAlert } from './alert';
import { applyPhotoOptions } from './photoEncode';
import type { PhotoOptions, PhotoSource, PickedPhoto } from './photoTypes';

export type { PhotoOptions, PhotoSource, PickedPhoto } from './photoTypes';

/**
 * The camera needs the user's leave; the gallery does not, because the
 * system's own photo picker hands over only what the user chose.
 */
async function cameraAllowed(): Promise<boolean> {
  const held = await ImagePicker.getCameraPermissionsAsync();
  if (held.granted) return true;
  const answer = held.canAskAgain ? await ImagePicker.requestCameraPermissionsAsync() : held;
  if (answer.granted) return true;
  showAlert('Camera Permission', 'Allow the camera for this app in the system settings to take a photo.');
  return false;
}

/**
 * One photo from the gallery or the camera, limited by the options; null
 * when the user cancels, refuses the camera, or the pick fails (logged), so a
 * caller never holds a photo without an address.
 */
export async function pickPhoto(source: PhotoSource, options: PhotoOptions = {}): Promise<PickedPhoto | null> {
  try {
    if (source === 'camera' && !(await cameraAllowed())) return null;
    const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, exif: false };
    const answer =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    if (answer.canceled) return null;
    const asset = answer.assets?.[0];
    if (!asset?.uri) return null;
    return await applyPhotoOptions(
      {
        uri: asset.uri,
        type: asset.mimeType || undefined,
        name: asset.fileName || undefined,
        width: asset.width,
        height: asset.height,
      },
      options,
    );
  } catch (error) {
    logError('Photo pick error:', error);
    return null;
  }
}
