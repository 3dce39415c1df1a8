import type { PickedPhoto } from '../platform/photoTypes';

export interface PickedImage {
  id: string;
  image: string;
}

/** The list after a pick: a photo with an address joins the end; anything else changes nothing. */
export function withPicked(list: PickedImage[], photo: PickedPhoto | null, newId: () => string): PickedImage[] {
  if (!photo?.uri) return list;
  return [...list, { id: newId(), image: photo.uri }];
}

