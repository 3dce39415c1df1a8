/** Sample photo albums and videos, in English and Hindi. */

export interface AlbumPhoto {
  id: number;
  image_path: string;
  /**
   * Optional because a photo may come without one; photos() then leaves the key out altogether, so
   * readers must test for its absence.
   */
  title?: string;
}

export interface Album {
  id: number;
  name: string;
  image_path: string;
  /**
   * One row for each language the album is named in. A language can be missing, as Hindi is for
   * album 3, so a reader needs name or another row to fall back on.
   */
  translations: { lang_code: string; name: string }[];
  galleries: AlbumPhoto[];
}

export interface VideoEntry {
  id: number;
  /** The clip its page plays, under media/storage/videos. */
  clip: string;
  /**
   * English is present for each sample video, while Hindi is missing for video 3.
   */
  translations: { lang_code: string; title: string }[];
}

/**
 * Numbers the photos of an album from the position of their titles. Ids count up from firstId,
 * while file names count from 1: with 'field-days' and 101, the fourth title gets id 104 and
 * field-days-4.jpg. An undefined entry still uses up its number, so the pictures after it keep
 * their files. Reordering titles therefore pairs them with other pictures.
 */
const photos = (album: string, titles: (string | undefined)[], firstId: number): AlbumPhoto[] =>
  titles.map((title, i) => ({
    id: firstId + i,
    image_path: `storage/gallery/${album}-${i + 1}.jpg`,
    ...(title === undefined ? {} : { title }),
  }));

/**
 * The first ids 101, 201 and 301 keep photo ids distinct across albums as long as none holds more
 * than 100 photos. Each cover reuses the album's first photo.
 */
export const ALBUMS: Album[] = [
  {
    id: 1,
    name: 'Field days',
    image_path: 'storage/gallery/field-days-1.jpg',
    translations: [
      { lang_code: 'en', name: 'Field Days' },
      { lang_code: 'hi', name: 'प्रक्षेत्र दिवस' },
    ],
    // The fourth photo has no title: its viewer footer stays empty.
    galleries: photos('field-days', ['Field day at Kestrova', 'Seed plots', 'Soil check', undefined, 'Harvest'], 101),
  },
  {
    id: 2,
    name: 'Demonstrations',
    image_path: 'storage/gallery/demonstrations-1.jpg',
    translations: [
      { lang_code: 'en', name: 'Crop Demonstrations' },
      { lang_code: 'hi', name: 'फसल प्रदर्शन' },
    ],
    galleries: photos('demonstrations', ['Drip lines', 'Mulching', 'Seed drill', 'Sprayer'], 201),
  },
  {
    id: 3,
    name: 'Training',
    image_path: 'storage/gallery/training-1.jpg',
    translations: [{ lang_code: 'en', name: 'Farmer Training' }],
    galleries: photos('training', ['Workshop', 'Farmer group', 'Nursery', 'Compost'], 301),
  },
];

export const VIDEOS: VideoEntry[] = [
  {
    id: 1,
    clip: 'clip-1.mp4',
    translations: [
      { lang_code: 'en', title: 'Preparing the seed bed' },
      { lang_code: 'hi', title: 'बीज क्यारी की तैयारी' },
    ],
  },
  {
    id: 2,
    clip: 'clip-2.mp4',
    translations: [
      { lang_code: 'en', title: 'Laying drip lines' },
      { lang_code: 'hi', title: 'ड्रिप लाइन बिछाना' },
    ],
  },
  {
    id: 3,
    clip: 'clip-3.mp4',
    translations: [{ lang_code: 'en', title: 'Making vermicompost' }],
  },
];
