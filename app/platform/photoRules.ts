import type { PhotoOptions } from './photoTypes';

export interface Size {
  width: number;
  height: number;
}

/** Whether the options ask for a scaled, re-encoded photo. */
export function reencodes(options: PhotoOptions): boolean {
  return options.maxWidth !== undefined || options.maxHeight !== undefined || options.quality !== undefined;
}

/**
 * The size that fits `size` inside the options' box with its aspect kept, or
 * null when it already fits (or its size is unknown): a photo is never
 * enlarged, never cropped, and never made smaller than one pixel.
 */
export function fitWithin(size: Partial<Size>, options: PhotoOptions): Size | null {
  const { width, height } = size;
  if (!width || !height || width <= 0 || height <= 0) return null;
  const maxWidth = options.maxWidth ?? Infinity;
  const maxHeight = options.maxHeight ?? Infinity;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  if (!(scale < 1)) return null;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The file name of a photo re-encoded as JPEG: its own name with ".jpg" for its extension. */
export function jpegName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const stem = name.replace(/\.[^./\\]*$/, '');
  return `${stem || 'photo'}.jpg`;
}

/** JPEG quality for the encoder, kept inside 0..1. */
export function jpegQuality(options: PhotoOptions): number {
  const q = options.quality ?? 1;
  return Number.isFinite(q) ? Math.min(1, Math.max(0, q)) : 1;
}
