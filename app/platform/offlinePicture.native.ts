import type { ImageSourcePropType } from 'react-native';

import { NEWIMAGE } from '../constants';

/** On a phone the picture is inside the app: nothing to fetch ahead. */
export function preloadOfflinePicture(): void {}

export function offlinePictureSource(): ImageSourcePropType {
  return NEWIMAGE.noInternet;
}
