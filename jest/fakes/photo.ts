import type { PhotoOptions, PhotoSource, PickedPhoto } from '../../app/platform/photoTypes';

/**
 * Stands in for app/platform/photo. Each pick takes the next scripted answer
 * (a photo, or null for a cancel); with none scripted it answers a cancel.
 * Every pick is recorded with its source and options.
 *
 *   photoFake.answer({ uri: 'file:///leaf.jpg', type: 'image/jpeg', name: 'leaf.jpg' });
 *   photoFake.cancel();
 *   expect(photoFake.picks).toEqual([{ source: 'gallery', options: {} }]);
 */
const queue: (PickedPhoto | null)[] = [];
const picks: { source: PhotoSource; options: PhotoOptions }[] = [];

export const photoFake = {
  picks,
  answer(photo: PickedPhoto) {
    queue.push(photo);
  },
  cancel() {
    queue.push(null);
  },
  reset() {
    queue.length = 0;
    picks.length = 0;
  },
};

export const moduleMock = {
  pickPhoto: jest.fn(async (source: PhotoSource, options: PhotoOptions = {}) => {
    picks.push({ source, options });
    return queue.length ? queue.shift()! : null;
  }),
};
