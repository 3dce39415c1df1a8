/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { dictionaries } from './dictionaries';

const APP = path.join(__dirname, '..', 'app');

/** Screens whose labels the demo dictionaries must cover: the side menu and the account screens. */
const SOURCES = [
  path.join(APP, 'components', 'DrawerMenu.tsx'),
  ...readdirSync(path.join(APP, 'screens', 'account'))
    .filter((f) => f.endsWith('.tsx') && !f.endsWith('.test.tsx'))
    .map((f) => path.join(APP, 'screens', 'account', f)),
];

/**
 * Collects the labels as they are written in the source, without rendering the screen.
 */
function labelsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Sees only a single-quoted literal as the sole argument: t('Logout') yields Logout, while
  // t("Logout") or t(label) is passed over.
  return [...text.matchAll(/\bt\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]);
}

describe('demo dictionaries', () => {
  const labels = [...new Set(SOURCES.flatMap(labelsOf))];

  // Keeps the next test from passing on an empty list if the pattern or the paths stop matching.
  it('find the labels to check', () => {
    expect(labels).toEqual(expect.arrayContaining(['Logout', 'SignIn', 'Create an Account', 'Applying language settings...']));
  });

  it.each(['en', 'hi'])('"%s" has a text for every label of the side menu and the account screens', (code) => {
    // An empty text counts as missing too.
    const missing = labels.filter((label) => !dictionaries[code][label]);
    expect(missing).toEqual([]);
  });
});
