/** Content of the home screen's cards. Absolute picture addresses are built on the given origin. */

export interface BannerSlide {
  /**
   * Matches the number in the picture's file name in the sample slides.
   */
  id: number;
  image: string;
  /**
   * Keyed by language code. Both captions are optional, and a whole language may be absent, so a
   * lookup can give undefined.
   */
  texts: Record<string, { short_title?: string; title?: string }>;
}

/**
 * Builds new slide objects on each call, so a caller may change the result without touching later
 * replies. The origin must come without a trailing slash, because each address adds its own.
 */
export function sliderSlides(origin: string): BannerSlide[] {
  return [
    {
      id: 1,
      image: `${origin}/uploads/banners/banner-1.jpg`,
      texts: {
        en: { short_title: 'Kharif sowing advisory', title: 'Sow soybean and paddy only after 100 mm of monsoon rain.' },
        hi: { short_title: 'खरीफ बुवाई सलाह', title: '100 मिमी मानसूनी वर्षा के बाद ही सोयाबीन और धान की बुवाई करें।' },
      },
    },
    {
      id: 2,
      image: `${origin}/uploads/banners/banner-2.jpg`,
      texts: {
        en: { short_title: 'Rabi wheat', title: 'Timely sowing from 1 to 25 November gives the best yield.' },
        hi: { short_title: 'रबी गेहूँ', title: '1 से 25 नवंबर तक समय पर बुवाई से सबसे अधिक उपज मिलती है।' },
      },
    },
    {
      // Only an English caption: the app falls back to it in every language.
      id: 3,
      image: `${origin}/uploads/banners/banner-3.jpg`,
      texts: {
        en: { short_title: 'Orchard care', title: 'Plan the bahar of your pomegranate orchard with our scientists.' },
      },
    },
  ];
}

export interface FeatureContent {
  /**
   * The pictures are shared by all languages; just the texts under content change with the
   * language.
   */
  global_content: Record<'image_one' | 'image_two' | 'image_three' | 'image_four', string>;
  content: Record<string, string>;
}

/**
 * Each row is a title followed by its subtitle. Row order is part of the data: the first row goes
 * with image_one (soil), the second with image_two (water), and so on, so a new language must list
 * its rows in the same order.
 */
const featureTexts: Record<string, string[][]> = {
  hi: [
    ['मृदा स्वास्थ्य', 'मिट्टी की जाँच से सही खाद की मात्रा जानें'],
    ['जल प्रबंधन', 'टपक सिंचाई से 50 % तक पानी बचाएँ'],
    ['मौसम आधारित सलाह', 'अपने क्षेत्र के मौसम के अनुसार खेती करें'],
    ['उन्नत बीज', 'क्षेत्र के लिए अनुशंसित किस्में चुनें'],
  ],
  en: [
    ['Soil health', 'Know the right fertiliser dose from a soil test'],
    ['Water management', 'Save up to 50 % water with drip irrigation'],
    ['Weather-based advice', 'Plan field work by the local weather'],
    ['Improved seed', 'Choose the varieties recommended for your region'],
  ],
};

export function featureContent(origin: string, code: string): FeatureContent {
  // A code without texts, such as 'mr', gets the English rows, so the reply has its texts filled
  // in either way.
  const rows = featureTexts[code] ?? featureTexts.en;
  // Supplies the key endings by row position. It has to be as long as the row list, since a fifth
  // row would find no word here.
  const words = ['one', 'two', 'three', 'four'];
  const content: Record<string, string> = {};
  // Flattens the rows into single keys: for 'en', row 1 becomes title_two 'Water management' and
  // sub_title_two 'Save up to 50 % water with drip irrigation'.
  rows.forEach(([title, sub], i) => {
    content[`title_${words[i]}`] = title;
    content[`sub_title_${words[i]}`] = sub;
  });
  const pic = (name: string) => `${origin}/uploads/features/${name}.png`;
  return {
    global_content: {
      image_one: pic('soil'),
      image_two: pic('water'),
      image_three: pic('weather'),
      image_four: pic('seedling'),
    },
    content,
  };
}

/** Logo pairs: media paths without a leading slash. */
export const govermentLogos = { image: 'storage/logos/gov-left.png', image2: 'storage/logos/gov-right.png' };
export const collegeLogos = { image: 'storage/logos/college-left.png', image2: 'storage/logos/college-right.png' };
