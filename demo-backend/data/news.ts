/** Sample news posts and their categories, in English and Hindi. */

export interface BlogTranslation {
  /**
   * Language code such as 'en' or 'hi'; a post holds at most one row for each in the sample.
   */
  lang_code: string;
  title: string;
  /**
   * HTML, which may hold links and inline tags. A translation can have a title while its
   * description has no text, as in the Hindi row of post 2, so the two need separate fallbacks.
   */
  description: string;
}

export interface BlogPost {
  id: number;
  slug: string;
  /** Media path without a leading slash, or null. */
  image: string | null;
  /**
   * The post's own title, outside any language. It need not equal the English translation: post 2
   * has 'Soil health card camp' here and 'Soil health card camp this Saturday' there.
   */
  title: string;
  /**
   * HTML as well. In posts 1 and 2 it is a shorter text than the English translation; in post 3
   * the two are the same.
   */
  description: string;
  /**
   * Refers to an id in BLOG_CATEGORIES: post 3 has 4, which is 'government-news'. Nothing checks
   * the link, so a new post needs an id from that list. No sample post uses category 3, which
   * leaves that category empty.
   */
  blog_category_id: number;
  author: string;
  views: number;
  /**
   * ISO 8601 time in UTC. With this one format, comparing the strings also orders them by time.
   */
  created_at: string;
  /**
   * May lack a language: post 3 has just an English row.
   */
  translations: BlogTranslation[];
}

/** The bare list of GET /blog-categories. */
export const BLOG_CATEGORIES = [
  { id: 1, slug: 'organic-farming' },
  { id: 2, slug: 'soil_health-tips' },
  { id: 3, slug: 'market-prices' },
  { id: 4, slug: 'government-news' },
];

/**
 * Returns new objects on every call, so a caller can raise views or add posts to its own copy
 * without changing what the next call gets. The posts come oldest first; a caller that wants the
 * newest on top has to sort or reverse them.
 */
export function samplePosts(): BlogPost[] {
  return [
    {
      id: 1,
      slug: 'kharif-sowing-advisory',
      image: 'storage/news/kharif-advisory.jpg',
      title: 'Kharif sowing advisory',
      description: '<p>Sow kharif crops only after 100 mm of rain.</p>',
      blog_category_id: 1,
      author: 'Extension cell',
      views: 412,
      created_at: '2026-06-18T09:00:00Z',
      translations: [
        {
          lang_code: 'en',
          title: 'Kharif sowing advisory',
          description:
            '<p>Sow soybean, maize and pulses only after at least <strong>100 mm</strong> of monsoon rain has soaked the soil.</p>' +
            '<p>Treat the seed with a fungicide and then with Rhizobium culture. Read the full advisory on the ' +
            '<a href="https://example.org/advisories/kharif">advisory page</a>.</p>',
        },
        {
          lang_code: 'hi',
          title: 'खरीफ बुवाई सलाह',
          description:
            '<p>कम से कम <strong>100 मिमी</strong> मानसूनी वर्षा के बाद ही सोयाबीन, मक्का और दालों की बुवाई करें।</p>' +
            '<p>बीज को पहले फफूंदनाशक और फिर राइजोबियम कल्चर से उपचारित करें।</p>',
        },
      ],
    },
    {
      id: 2,
      slug: 'soil-health-card-camp',
      image: 'storage/news/soil-health-camp.jpg',
      title: 'Soil health card camp',
      description: '<p>Bring soil samples to the village camp.</p>',
      blog_category_id: 2,
      author: 'Soil science team',
      views: 230,
      created_at: '2026-07-02T10:30:00Z',
      translations: [
        {
          lang_code: 'en',
          title: 'Soil health card camp this Saturday',
          description:
            '<p>Bring half a kilogram of soil from each field, taken from a depth of 15 cm, to the village camp.</p>' +
            '<p>Cards are handed out three weeks later with the fertiliser doses for your crops.</p>',
        },
        {
          lang_code: 'hi',
          title: 'इस शनिवार मृदा स्वास्थ्य कार्ड शिविर',
          description: '',
        },
      ],
    },
    {
      id: 3,
      slug: 'drip-subsidy-open',
      image: 'storage/news/drip-subsidy.jpg',
      title: 'Drip irrigation subsidy open',
      description:
        '<p>Applications for the drip and sprinkler subsidy are open until the end of the month.</p>' +
        '<p>Small and marginal farmers receive the larger share.</p>',
      blog_category_id: 4,
      author: 'Extension cell',
      views: 98,
      created_at: '2026-07-10T08:15:00Z',
      translations: [
        {
          lang_code: 'en',
          title: 'Drip irrigation subsidy open',
          description:
            '<p>Applications for the drip and sprinkler subsidy are open until the end of the month.</p>' +
            '<p>Small and marginal farmers receive the larger share.</p>',
        },
      ],
    },
  ];
}
