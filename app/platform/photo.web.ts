import { logError } from '../services/log';
import type { PhotoOptions, PhotoSource, PickedPhoto } from './photoTypes';

export type { PhotoOptions, PhotoSource, PickedPhoto } from './photoTypes';

let openInput: HTMLInputElement | null = null;

/**
 * How long after the page comes back from the chooser a `change` may still
 * arrive: engines that report the choice do so just after giving the page its
 * focus back, and older ones report no cancel at all.
 */
export const CHOOSER_RETURN_GRACE_MS = 1000;

/**
 * A hidden file input, attached to the page while it is open (so the
 * browser, and a test, can hand it files); `capture` asks a phone's browser
 * for its camera. Answers the chosen file, or null on cancel, also where the
 * browser reports no cancel: the page left for the chooser and came back,
 * and no file arrived within the grace.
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
    let left = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const chosen = () => input.files?.[0] ?? null;
    const onLeave = () => {
      left = true;
    };
    const onReturn = () => {
      if (!left || grace !== undefined) return;
      grace = setTimeout(() => finish(chosen()), CHOOSER_RETURN_GRACE_MS);
    };
    const onVisibility = () => (document.visibilityState === 'hidden' ? onLeave() : onReturn());
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(grace);
      window.removeEventListener('blur', onLeave);
      window.removeEventListener('focus', onReturn);
      document.removeEventListener('visibilitychange', onVisibility);
      input.remove();
      if (openInput === input) openInput = null;
      resolve(file);
    };
    input.addEventListener('change', () => finish(chosen()));
    input.addEventListener('cancel', () => finish(null));
    // A return counts only after the page lost its focus or went hidden, so a
    // stray focus event before the chooser opens does not cancel the pick.
    window.addEventListener('blur', onLeave);
    window.addEventListener('focus', onReturn);
    document.addEventListener('visibilitychange', onVisibility);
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
  // The encoder is a chunk of its own, fetched while the chooser is open.
  const encoder = import('./photoEncode');
  encoder.catch(() => undefined);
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
    const { applyPhotoOptions } = await encoder;
    return await applyPhotoOptions(
      { uri, type: file.type || undefined, name: file.name || undefined, ...size },
      options,
    );
  } catch (error) {
    logError('Photo pick error:', error);
    return null;
  }
}
