/**
 * Opens a registered route by its name, as another screen of the app would:
 * some routes (the news list and form) have no control that leads to them.
 * The helper finds the navigation handle React holds for the screen on top
 * and asks it to navigate; the app itself carries no hook for this.
 */
import type { Page } from 'playwright-core';

export async function openRoute(page: Page, name: string, params: Record<string, unknown> = {}) {
  await page.evaluate(
    ({ name, params }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
      const elements = [...document.querySelectorAll('body *')].reverse();
      for (const element of elements) {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
        while (fiber) {
          const navigation = fiber.memoizedProps?.navigation as { navigate?: (n: string, p: object) => void } | undefined;
          if (typeof navigation?.navigate === 'function') {
            navigation.navigate(name, params);
            return;
          }
          fiber = fiber.return;
        }
      }
      throw new Error('No navigation handle found on the page');
    },
    { name, params },
  );
}
