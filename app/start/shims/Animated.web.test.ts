/*
 * Checks the Animated shim against react-native-web's own export. Its members must be the
 * library's, apart from the two lists, which must be React lazy components; resolveLazy drives
 * their loading by hand, without a renderer, so that the component that arrives can be compared by
 * identity.
 */
import LibraryAnimated from 'react-native-web/dist/exports/Animated';
import LibraryFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import LibrarySectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

import Animated from './Animated.web';

type Lazy = { $$typeof: symbol; _init: (payload: unknown) => unknown; _payload: unknown };

// Resolves a lazy component the way React does on first render.
async function resolveLazy(component: Lazy): Promise<unknown> {
  try {
    return component._init(component._payload);
  } catch (pending) {
    // While the import is pending, _init throws its promise; once that settles, a second _init
    // returns the component or throws the load's error.
    await pending;
    return component._init(component._payload);
  }
}

describe("the web build's Animated", () => {
  it("offers every member of react-native-web's own, and the same one except the two lists", () => {
    expect(Object.keys(Animated).sort()).toEqual(Object.keys(LibraryAnimated).sort());
    for (const [name, member] of Object.entries(LibraryAnimated)) {
      if (name === 'FlatList' || name === 'SectionList') continue;
      expect([name, (Animated as Record<string, unknown>)[name]]).toEqual([name, member]);
    }
  });

  it.each([
    ['FlatList', LibraryFlatList],
    ['SectionList', LibrarySectionList],
  ])('loads %s on first use, as the library builds it', async (name, library) => {
    const lazy = (Animated as unknown as Record<string, Lazy>)[name];
    expect(lazy.$$typeof).toBe(Symbol.for('react.lazy'));
    expect(await resolveLazy(lazy)).toBe(library);
  });
});
