/** Home cards: slider, feature card and the two logo cards. */
import { collegeLogos, featureContent, govermentLogos, sliderSlides } from '../data/home';
import { ok, type Route } from '../http';
import { api, type RouteDeps } from '../state';

/**
 * The slider and feature content are built per request from the media base, while the logo cards
 * are fixed data.
 */
export function homeRoutes({ media }: RouteDeps): Route[] {
  return [
    // --- home cards -------------------------------------------------------
    {
      method: 'GET',
      path: api('/slider'),
      handler: () => ok({ status: 'success', slides: sliderSlides(media) }),
    },
    {
      method: 'GET',
      path: api('/our-features-api'),
      // Uses || rather than ??, so an empty code parameter falls back to 'hi' just as a missing
      // one does.
      handler: ({ query }) => ok({ status: 'success', data: featureContent(media, query.get('code') || 'hi') }),
    },
    {
      method: 'GET',
      path: api('/goverment-logo'),
      // Spread beside status, not nested under data, so a status key in the logo data would
      // replace 'success'.
      handler: () => ok({ status: 'success', ...govermentLogos }),
    },
    {
      method: 'GET',
      path: api('/college-logo'),
      handler: () => ok({ status: 'success', ...collegeLogos }),
    },

  ];
}
