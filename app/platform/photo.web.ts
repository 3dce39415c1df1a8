import { logError } from '../services/log';
import { applyPhotoOptions } from './photoEncode';
import type { PhotoOptions, PhotoSource, PickedPhoto } from './photoTypes';

export type { PhotoOptions, PhotoSource, PickedPhoto } from './photoTypes';

let openInput: HTMLInputElement | null = null;

/**
 * A hidden file input, attached to the page while it is open (so the
 * browser, and a test, can hand it files); `capture` asks a phone's browser
 * for its camera. Answers the chosen file, or null on cancel.
 */
function chooseFile(source: PhotoSource): Promise<File | null> {
  // A browser that never reported the last input's cancel leaves it behind.
  openInput?.remove();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.photoSource = source;
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (openInput === input) openInput = null;
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    openInput = input;
    input.click();
  });
}

async function sizeOf(file: File): Promise<{ width?: number; height?: number }> {
  if (typeof createImageBitmap !== 'function') return {};
  const bitmap = await createImageBitmap(file);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/**
 * One photo from a file input, limited by the options; null when the user
 * cancels, chooses something that is not a picture, or reading it fails.
 */
export async function pickPhoto(source: PhotoSource, options: PhotoOptions = {}): Promise<PickedPhoto | null> {
  try {
    const file = await chooseFile(source);
    if (!file) return null;
    // `accept` is only a hint to the chooser.
    if (file.type && !file.type.startsWith('image/')) {
      logError('Photo pick error:', 'not a picture');
      return null;
    }
    const size = await sizeOf(file);
    const uri = URL.createObjectURL(file);
    return await applyPhotoOptions(
      { uri, type: file.type || undefined, name: file.name || undefined, ...size },
      options,
    );
  } catch (error) {
    logError('Photo pick error:', error);
    return null;
  }
}
