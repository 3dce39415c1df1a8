/*
 * Renders the card inside a test navigator and checks when it preloads its target route and what
 * it passes on when pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../../jest/renderWithNavigation';
import { preloadRoutes } from '../navigation/routePreload';
import CardStyle5 from './CardStyle5';

// With the preloader replaced, calls can be counted and no route code is loaded; it still returns
// a promise, as an async function does.
jest.mock('../navigation/routePreload', () => ({ preloadRoutes: jest.fn(async () => undefined) }));

describe('a picture card', () => {
  // Calls add up across tests, and the last test expects none at all.
  beforeEach(() => (preloadRoutes as jest.Mock).mockClear());

  it('fetches what it opens while in view and again as a press starts, then opens it', async () => {
    const Card = () => <CardStyle5 title="Paddy Cultivation" slug="paddy-cultivation" navigate="CourseDetails" />;
    renderWithNavigation(Card, { targets: ['CourseDetails'] });
    const card = await screen.findByText('Paddy Cultivation');
    expect(preloadRoutes).toHaveBeenCalledWith(['CourseDetails']);
    // Forgets the call made on mounting, so the next check can only be met by the press starting.
    (preloadRoutes as jest.Mock).mockClear();
    fireEvent(card, 'pressIn');
    expect(preloadRoutes).toHaveBeenCalledWith(['CourseDetails']);
    fireEvent.press(card);
    expect((await screen.findByTestId('probe')).props.children).toContain('"slug":"paddy-cultivation"');
  });

  it('without a route, fetches nothing', async () => {
    renderWithNavigation(() => <CardStyle5 title="Plain" />);
    await screen.findByText('Plain');
    expect(preloadRoutes).not.toHaveBeenCalled();
  });
});
