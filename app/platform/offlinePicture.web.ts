import type { ImageSourcePropType } from 'react-native';

import { START_PICTURES } from '../constants/startPictures';
import { assetUri } from './assetUri';

// In a browser the offline notice's picture is a file on the server, which
// cannot be fetched once the connection is gone: keep a copy from the start.
let source: ImageSourcePropType = START_PICTURES.noInternet;
let started = false;

// Fetched once the browser is idle, so that it does not take bandwidth from
// what the first screen is waiting for.
export function preloadOfflinePicture(): void {
  if (started) return;
  started = true;
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(keepCopy, { timeout: 3000 });
  else setTimeout(keepCopy, 1000);
}

function keepCopy() {
  // The web build hands a picture over as an {uri} record.
  const uri = assetUri(START_PICTURES.noInternet);
  if (!uri) return;
  fetch(uri)
    .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(String(response.status)))))
    .then((blob) => {
      source = { uri: URL.createObjectURL(blob) };
    })
    .catch(() => {
      started = false;
    });
}

export function offlinePictureSource(): ImageSourcePropType {
  return source;
}
