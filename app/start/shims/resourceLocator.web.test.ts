import libraryNormalize from 'react-native-render-html/lib/commonjs/helpers/normalizeResourceLocator';

import normalizeResourceLocator from './resourceLocator.web';

// What the renderer's own helper gives for the addresses backend markup holds.
describe('the HTML renderer’s address helper on the web', () => {
  it.each([
    ['/storage/a.jpg', 'https://api.harvelo.org/info/1', 'https://api.harvelo.org/storage/a.jpg'],
    ['b.jpg', 'https://api.harvelo.org/info/1', 'https://api.harvelo.org/info/b.jpg'],
    ['//cdn.example/c.png', 'https://api.harvelo.org/', 'https://cdn.example/c.png'],
    ['https://example.org/x?y=1#z', 'https://api.harvelo.org/', 'https://example.org/x?y=1#z'],
    ['mailto:help@harvelo.org', 'https://api.harvelo.org/', 'mailto:help@harvelo.org'],
    // An address with its own scheme keeps its spelling.
    ['HTTP://127.0.0.1:4000/storage/a.jpg', 'https://api.harvelo.org/', 'HTTP://127.0.0.1:4000/storage/a.jpg'],
    ['https://example.org/a b', undefined, 'https://example.org/a b'],
    // Unreadable: handed back as it came.
    ['/relative/without-base', undefined, '/relative/without-base'],
    ['x.png', 'not a base', 'x.png'],
  ])('%s against %s is %s', (url, base, expected) => {
    expect(normalizeResourceLocator(url, base)).toBe(expected);
    expect(libraryNormalize(url, base)).toBe(expected);
  });
});
