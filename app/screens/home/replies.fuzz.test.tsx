/*
 * Renders the whole home screen while the reply of one route at a time has broken fields, and
 * checks that texts from intact fields still appear. Sample replies are fetched first, then the
 * expected texts are derived from those same samples, so the two cannot drift apart. The routes,
 * the expected texts and the device state then go together to `expectRepliesHandled`.
 */
import { backendReply } from '../../../jest/backendSample';
import { locationFake } from '../../../jest/fakes/location';
import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { expectRepliesHandled, type FuzzRoute, type Shown } from '../../../jest/fuzzScreen';
import type { MainCategory } from '../knowledge/types';
import { categoryTitle } from './categoryRows';
import Home from './Home';

/**
 * Used both for asking the two outside samples and for the faked device position, so the samples
 * belong to the place the screen asks about.
 */
const AT = { latitude: 18.1517, longitude: 74.5777 };
// Mutations per route (seven routes): with the other fuzzed screens the reply fuzzer stays within its time budget.
const LIMIT = 16;

describe('home screen under broken reply fields', () => {
  it('every card, each route broken in turn', async () => {
    const slider = (await backendReply('GET', '/slider')) as { slides: { texts: { en: { short_title: string } } }[] };
    const features = (await backendReply('GET', '/our-features-api?code=hi')) as { data: { content: Record<string, string> } };
    const categories = (await backendReply('GET', '/course-main-categories')) as { data: MainCategory[] };
    const routes: FuzzRoute[] = [
      { path: '/slider', sample: slider },
      { path: '/our-features-api?code=hi', sample: features },
      { path: '/goverment-logo', sample: await backendReply('GET', '/goverment-logo') },
      { path: '/college-logo', sample: await backendReply('GET', '/college-logo') },
      { path: '/course-main-categories', sample: categories },
      {
        path: '/reverse',
        outside: true,
        sample: await backendReply('GET', `/reverse?format=json&lat=${AT.latitude}&lon=${AT.longitude}&zoom=10&addressdetails=1`, { outside: true }),
      },
      {
        path: '/v1/forecast',
        outside: true,
        sample: await backendReply(
          'GET',
          `/v1/forecast?latitude=${AT.latitude}&longitude=${AT.longitude}&hourly=temperature_2m,weathercode&timezone=Asia/Kolkata`,
          { outside: true },
        ),
      },
    ];
    // Index 5 is the "/reverse" entry in the list above; a route inserted before it would shift
    // this.
    const place = (routes[5].sample as { address: Record<string, string> }).address;
    // Ties each text to the route and path it is read from. A category is tied to its whole
    // record, `['data', i]`, because its title may come from a translation or from the name;
    // `categoryTitle` works out the expected one by the card's own rule.
    const shown: Shown[] = [
      // The weather card names the place only beside a forecast it could read.
      { route: '/reverse', path: ['address'], text: new RegExp(place.city ?? place.town ?? place.village), needs: [{ route: '/v1/forecast', path: [] }] },
      ...slider.slides.map((s, i) => ({ route: '/slider', path: ['slides', i, 'texts', 'en', 'short_title'], text: s.texts.en.short_title })),
      ...['one', 'two', 'three', 'four'].map((w) => ({
        route: '/our-features-api?code=hi',
        path: ['data', 'content', `title_${w}`],
        text: features.data.content[`title_${w}`],
        // The card draws no row without both halves of the reply.
        needs: [['data', 'global_content']],
      })),
      ...categories.data.slice(0, 4).map((c, i) => ({ route: '/course-main-categories', path: ['data', i], text: categoryTitle(c, 'en') })),
    ];
    await expectRepliesHandled({
      name: 'Home',
      Screen: Home,
      routes,
      shown,
      // Signs in a student and grants the location permission; without a position the weather card
      // would have no coordinates for its two requests.
      prepare: () => {
        secureStoreFake.seed({ user_token: 'fuzz-token', user_role: 'student' });
        locationFake.reset();
        locationFake.grant();
        locationFake.at(AT.latitude, AT.longitude);
      },
      limit: LIMIT,
    });
  });
});
