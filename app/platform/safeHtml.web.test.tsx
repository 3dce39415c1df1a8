/*
 * Renders the lazily loaded markup component and checks what reaches the screen.
 */
import { render, screen } from '@testing-library/react-native';

import LazySafeHtml from './safeHtml.web';

describe('backend markup in the web build', () => {
  it('draws the markup once the renderer has come, with the same safe rules', async () => {
    render(<LazySafeHtml html={'<p>Sow after the first rain</p><script>alert(1)</script>'} contentWidth={300} />);
    // Waits for the lazy renderer to resolve; the spinner check below would fail while the
    // fallback still shows.
    expect(await screen.findByText('Sow after the first rain')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
    expect(screen.queryByTestId('html-loading')).toBeNull();
  });
});
