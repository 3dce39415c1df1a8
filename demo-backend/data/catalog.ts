/**
 * The crop-knowledge catalogue: main categories (seasons and crop families), groupings,
 * and the crops (sub-categories) that link to their detail pages.
 */

export interface MainCategoryRecord {
  id: number;
  slug: string;
  name: string;
  nameHi: string;
  /** Stored without a leading slash; the app joins it to the origin itself. */
  icon: string;
}

export interface GroupingRecord {
  id: number;
  en: string;
  hi: string;
}

export interface CropRecord {
  /** Sub-category id. */
  id: number;
  mainCategory: string;
  en: string;
  hi: string;
  /** Group as the backend stores it: a number, sometimes its text form, or nothing. */
  groupId: number | string | null;
  /** The detail page this sub-category leads to; none for a sub-category still being written. */
  item: {
    id: number;
    /** Shown as the card's title; left empty on some entries so the card falls back to the translations. */
    title: string;
    slug: string;
    /** Rooted media path. */
    thumbnail: string;
  } | null;
}

export const mainCategories: MainCategoryRecord[] = [
  { id: 1, slug: 'kharif-crops', name: 'Kharif Crops', nameHi: 'खरीफ फसलें', icon: 'storage/icons/kharif.png' },
  { id: 2, slug: 'rabi-crops', name: 'Rabi Crops', nameHi: 'रबी फसलें', icon: 'storage/icons/rabi.png' },
  { id: 3, slug: 'zaid-crops', name: 'Zaid Crops', nameHi: 'जायद फसलें', icon: 'storage/icons/zaid.png' },
  { id: 4, slug: 'fruit-crops', name: 'Fruit Crops', nameHi: 'फल फसलें', icon: 'storage/icons/fruit.png' },
  { id: 5, slug: 'vegetable-crops', name: 'Vegetable Crops', nameHi: 'सब्जी फसलें', icon: 'storage/icons/vegetable.png' },
  { id: 6, slug: 'soil-and-water', name: 'Soil and Water', nameHi: 'मृदा एवं जल', icon: 'storage/icons/soil-water.png' },
];

export const groupings: GroupingRecord[] = [
  { id: 1, en: 'Cereals', hi: 'अनाज' },
  { id: 2, en: 'Pulses', hi: 'दलहन' },
  { id: 3, en: 'Oilseeds', hi: 'तिलहन' },
  { id: 4, en: 'Vegetables', hi: 'सब्जियाँ' },
  { id: 5, en: 'Fruits', hi: 'फल' },
  { id: 12, en: 'Cash Crops', hi: 'नकदी फसलें' },
];

const thumb = (slug: string) => `/storage/courses/${slug}.jpg`;
const item = (id: number, title: string, slug: string) => ({ id, title, slug, thumbnail: thumb(slug) });

export const crops: CropRecord[] = [
  { id: 11, mainCategory: 'kharif-crops', en: 'Paddy', hi: 'धान', groupId: 1, item: item(101, 'Paddy Cultivation', 'paddy-cultivation') },
  { id: 12, mainCategory: 'kharif-crops', en: 'Maize', hi: 'मक्का', groupId: 1, item: item(102, 'Kharif Maize', 'kharif-maize') },
  { id: 13, mainCategory: 'kharif-crops', en: 'Soybean', hi: 'सोयाबीन', groupId: '3', item: item(103, 'Soybean Production', 'soybean-production') },
  { id: 14, mainCategory: 'kharif-crops', en: 'Cotton', hi: 'कपास', groupId: 12, item: item(104, 'Cotton Management', 'cotton-management') },
  { id: 15, mainCategory: 'kharif-crops', en: 'Groundnut', hi: 'मूंगफली', groupId: 3, item: item(105, 'Groundnut', 'kharif-groundnut') },
  { id: 16, mainCategory: 'kharif-crops', en: 'Sugarcane', hi: 'गन्ना', groupId: 12, item: null },
  { id: 21, mainCategory: 'rabi-crops', en: 'Wheat', hi: 'गेहूँ', groupId: 1, item: item(201, 'Wheat Cultivation', 'wheat-cultivation') },
  { id: 22, mainCategory: 'rabi-crops', en: 'Chickpea', hi: 'चना', groupId: 2, item: item(202, '', 'chickpea-gram') },
  { id: 23, mainCategory: 'rabi-crops', en: 'Mustard', hi: 'सरसों', groupId: 3, item: item(203, 'Rapeseed and Mustard', 'rapeseed-mustard') },
  { id: 31, mainCategory: 'zaid-crops', en: 'Watermelon', hi: 'तरबूज', groupId: 5, item: item(301, 'Watermelon', 'summer-watermelon') },
  { id: 32, mainCategory: 'zaid-crops', en: 'Cucumber', hi: 'खीरा', groupId: 4, item: item(302, '', 'summer-cucumber') },
  { id: 33, mainCategory: 'zaid-crops', en: 'Summer Moong', hi: 'ग्रीष्मकालीन मूंग', groupId: '2', item: item(303, 'Summer Moong', 'summer-moong') },
  { id: 41, mainCategory: 'fruit-crops', en: 'Pomegranate', hi: 'अनार', groupId: 5, item: item(401, '', 'pomegranate-orchard') },
  { id: 42, mainCategory: 'fruit-crops', en: 'Mango', hi: 'आम', groupId: '5', item: item(402, '', 'mango-orchard') },
  { id: 43, mainCategory: 'fruit-crops', en: 'Banana', hi: 'केला', groupId: 5, item: item(403, '', 'banana-tissue-culture') },
  { id: 51, mainCategory: 'vegetable-crops', en: 'Onion', hi: 'प्याज', groupId: 4, item: item(501, 'Onion Production', 'onion-production') },
  { id: 52, mainCategory: 'vegetable-crops', en: 'Tomato', hi: 'टमाटर', groupId: 4, item: item(502, 'Tomato', 'tomato-cultivation') },
  { id: 61, mainCategory: 'soil-and-water', en: 'Soil Testing', hi: 'मिट्टी की जाँच', groupId: null, item: item(601, 'Soil Testing', 'soil-testing') },
  { id: 62, mainCategory: 'soil-and-water', en: 'Drip Irrigation', hi: 'टपक सिंचाई', groupId: '', item: item(602, 'Drip Irrigation', 'drip-irrigation') },
];

/** A detail entry of unsafe markup, listed only in test mode so the browser tests can open it. */
export const hostileCrop: CropRecord = {
  id: 99,
  mainCategory: '',
  en: 'Markup check',
  hi: 'मार्कअप जाँच',
  groupId: null,
  item: { id: 999, title: 'Markup check', slug: 'hostile-fixture', thumbnail: '/storage/courses/soil-testing.jpg' },
};
