/** Where a photo comes from. */
export type PhotoSource = 'gallery' | 'camera';

/**
 * Size limits for a picked photo. With any of them set the photo is scaled to
 * fit inside the box (never enlarged, aspect kept, never cropped) and encoded
 * anew as JPEG at `quality` (0 to 1, default 1). With none set the photo is
 * handed over as the picker gave it.
 */
export interface PhotoOptions {
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
}

/**
 * A picked photo: a local address the app can show and upload, and what is
 * known of its MIME type and file name (a re-encoded photo is always
 * "image/jpeg" and its name ends in ".jpg"; a passed-through one carries what
 * the picker reported, which may be nothing).
 */
export interface PickedPhoto {
  uri: string;
  type?: string;
  name?: string;
  width?: number;
  height?: number;
}

/** Opens the picker; answers the photo, or null for no photo (cancelled, refused or failed). */
export type PickPhoto = (source: PhotoSource, options?: PhotoOptions) => Promise<PickedPhoto | null>;
