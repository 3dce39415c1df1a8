import { closeBrowser } from './support/browser';
import { openShowcase, showcaseShot } from './support/showcase';

afterAll(closeBrowser);

describe('showcase buttons', () => {
  it('shows every button card', async () => {
    const { page, context, problems } = await openShowcase('Buttons');
    const screen = page.getByTestId('buttons-screen');
    await screen.getByText('Default Button', { exact: true }).first().waitFor({ timeout: 60000 });
    for (const heading of ['Button Square', 'Button Rounded', 'Button Light', 'Button Outline', 'Button Sizes']) {
      await screen.getByText(heading, { exact: true }).waitFor();
    }
    await screen.getByText('Large Button').waitFor();
    await screen.getByText('Small Button').waitFor();
    await showcaseShot(page, 'buttons');
    await screen.getByText('Button Sizes').scrollIntoViewIfNeeded();
    await showcaseShot(page, 'buttons-end');
    expect(problems).toEqual([]);
    await context.close();
  });
});
