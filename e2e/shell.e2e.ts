import { closeBrowser, openApp, screenshot } from './support/browser';

afterAll(closeBrowser);

describe('start-up and the connectivity switch', () => {
  it('opens on-boarding, shows the offline notice and comes back with no history', async () => {
    const { page, context, problems } = await openApp();
    await page.getByTestId('onboarding-screen').waitFor();
    await screenshot(page, 'start-screen');

    await context.setOffline(true);
    await page.getByText('No Internet Connection').waitFor();
    await page.getByText("It looks like you're offline. Please check your connection and try again.").waitFor();
    await screenshot(page, 'offline-notice');

    await context.setOffline(false);
    await page.getByTestId('onboarding-screen').waitFor();
    expect(await page.getByText('No Internet Connection').count()).toBe(0);

    expect(problems).toEqual([]);
    await context.close();
  });
});
