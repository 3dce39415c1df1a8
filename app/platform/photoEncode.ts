import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, jpegName, jpegQuality, reencodes } from './photoRules';
import type { PhotoOptions, PickedPhoto } from './photoTypes';

/**
 * Applies the options to a freshly picked photo: scaled into the box and
 * encoded anew as JPEG, so the ".jpg" name and "image/jpeg" type tell the
 * truth about the bytes whatever the camera or the gallery produced. Without
 * options the photo is returned as it came. Throws when the picture cannot be
 * read or encoded.
 */
export async function applyPhotoOptions(photo: PickedPhoto, options: PhotoOptions): Promise<PickedPhoto> {
  if (!reencodes(options)) return photo;
  const context = ImageManipulator.manipulate(photo.uri);
  try {
    const target = fitWithin(photo, options);
    if (target) context.resize(target);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress: jpegQuality(options), format: SaveFormat.JPEG });
      return { uri: saved.uri, type: 'image/jpeg', name: jpegName(photo.name), width: saved.width, height: saved.height };
    } finally {
      image.release?.();
    }
  } finally {
    context.release?.();
  }
}
