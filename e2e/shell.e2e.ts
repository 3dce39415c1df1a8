import { closeBrowser, openApp, screenshot } from './support/browser';

afterAll(closeBrowser);

describe('start-up and the connectivity switch', () => {
  it('opens on-boarding, shows the offline notice and comes back with no history', async () => {
    const { page, context, problems } = await openApp();
    await page.getByTestId('onboarding-screen').waitFor();
    await screenshot(page, 'start-screen');

    // Leave the first screen, so that coming back shows the stack was built anew.
    await page.getByRole('button', { name: 'SignIn', exact: true }).click();
    await page.getByText('Dont have an account?').waitFor();

    await context.setOffline(true);
    await page.getByText('No Internet Connection').waitFor();
    await page.getByText("It looks like you're offline. Please check your connection and try again.").waitFor();
    await screenshot(page, 'offline-notice');

    await context.setOffline(false);
    await page.getByTestId('onboarding-screen').waitFor();
    expect(await page.getByText('No Internet Connection').count()).toBe(0);
    expect(await page.getByText('Dont have an account?').count()).toBe(0);

    expect(problems).toEqual([]);
    await context.close();
  });
});
