import type { BrowserContextOptions } from 'playwright-core';

import type { Session } from './browser';
import { openShowcase } from './showcase';

/** A fresh app with the components index open and its row `title` pressed; the caller waits for the screen. */
export async function openFromIndex(title: string, options: BrowserContextOptions = {}): Promise<Session> {
  const session = await openShowcase('Components', options);
  const row = session.page.getByTestId('components-screen').getByText(title, { exact: true });
  await row.waitFor({ timeout: 60000 });
  await row.click();
  return session;
}
