/*
 * Checks that the glyph names collected from the app's sources have outlines in their family's
 * table, and that the web icon components draw those outlines at the right size and place. The
 * names are gathered while the module loads, because `it.each` needs its rows before a test runs.
 * The lazy family tests settle each fetch by hand, taking an icon from empty box to "?" or to its
 * drawing. The link's listeners sit in one set shared by the tests.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { FAMILIES, scan, sourceFiles, type IconFamily } from '../../../../scripts/iconUses';
import Feather from './Feather.web';
import FontAwesome5 from './FontAwesome5.web';
import FeatherGlyphs from './FeatherGlyphs';
import FontAwesomeGlyphs from './FontAwesomeGlyphs';
import FontAwesome5Glyphs from './FontAwesome5Glyphs';
import IoniconsGlyphs from './IoniconsGlyphs';
import MaterialIconsGlyphs from './MaterialIconsGlyphs';
import { lazyGlyphFamily, type GlyphTable } from './svgIconFamily.web';

// The link as the platform layer reports it: each subscriber, told what the test says.
const mockLink = new Set<(state: { isConnected: boolean }) => void>();
// Jest moves this call above the imports and lets its factory use an outside variable because the
// name begins with `mock`. The set is touched only inside `subscribe`, by which time a test's
// failed fetch finds it initialised.
jest.mock('../../../platform/network', () => ({
  network: {
    subscribe: (listener: (state: { isConnected: boolean }) => void) => {
      mockLink.add(listener);
      return () => mockLink.delete(listener);
    },
  },
}));
/**
 * Subscribing reports nothing by itself here, so a test has to send the first report too, which
 * the family takes as the link as it stands.
 */
const linkIs = (isConnected: boolean) => mockLink.forEach((listener) => listener({ isConnected }));

const APP = path.join(__dirname, '..', '..', '..');
const names = (table: { glyphs: object }) => Object.keys(table.glyphs);
/**
 * FontAwesome5 has a table for each style. They are merged because the component falls back to
 * whichever style has the name.
 */
const DRAWN: Record<IconFamily, string[]> = {
  Feather: names(FeatherGlyphs),
  FontAwesome: names(FontAwesomeGlyphs),
  FontAwesome5: Object.values(FontAwesome5Glyphs).flatMap(names),
  Ionicons: names(IoniconsGlyphs),
  MaterialIcons: names(MaterialIconsGlyphs),
};

/** Every glyph the app names: literally on an element, or in a module's SHOWCASE_GLYPHS list. */
const uses: [string, IconFamily, string][] = [];
for (const file of sourceFiles(APP)) {
  for (const use of scan(file, APP).literal) uses.push([use.at, use[0], use[1]]);
  // Requiring a module runs its code, so only those whose text holds this export are loaded; the
  // others are just read.
  if (readFileSync(file, 'utf8').includes('export const SHOWCASE_GLYPHS')) {
    for (const [family, glyph] of (require(file) as { SHOWCASE_GLYPHS: [IconFamily, string][] }).SHOWCASE_GLYPHS) {
      uses.push([path.relative(APP, file), family, glyph]);
    }
  }
}

describe('icon glyphs in the web build', () => {
  it('the app names glyphs of every family it draws', () => {
    // Equality fails both ways: for a family the app has stopped naming and for one missing from
    // FAMILIES.
    expect(new Set(uses.map(([, family]) => family))).toEqual(new Set(FAMILIES));
  });

  // Fails after a new glyph is named until `npm run generate-icon-glyphs` has run.
  it.each(uses)('%s: %s "%s" has its outline', (_at, family, glyph) => {
    expect(DRAWN[family]).toContain(glyph);
  });

  const svgs = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'svg');

  it('draws a glyph at the font size given, in the colour given, on the baseline as the font sets it', async () => {
    render(<Feather name="settings" size={22} color="#123456" style={{ marginLeft: 4 }} />);
    await waitFor(() => expect(svgs()).toHaveLength(1));
    const [svg] = svgs();
    const { unitsPerEm, ascender, descender, glyphs } = FeatherGlyphs;
    const [advance, outline] = glyphs.settings;
    expect(svg.props).toMatchObject({
      width: (advance * 22) / unitsPerEm,
      height: ((ascender - descender) * 22) / unitsPerEm,
      viewBox: `0 0 ${advance} ${ascender - descender}`,
      fill: 'currentColor',
    });
    // A negative offset lowers the box below the baseline. With a descender of -64 in an em of
    // 512, size 22 gives -64 * 22 / 512 = -2.75px.
    expect(svg.props.style.verticalAlign).toBe(`${(descender * 22) / unitsPerEm}px`);
    expect(svg.findByType('path' as never).props.d).toBe(outline);
    // The caller's style comes last in the list, so it wins over the size and colour props.
    expect(screen.UNSAFE_root.findByType('Text' as never).props.style).toEqual([{ fontSize: 22, color: '#123456' }, { marginLeft: 4 }]);
  });

  it('draws "?" for a name it has no outline of, as the font does', async () => {
    render(<Feather name="no-such-glyph" size={10} />);
    expect(await screen.findByText('?')).toBeTruthy();
    expect(svgs()).toHaveLength(0);
  });

  describe('a family whose outlines come as a chunk of their own', () => {
    const spaces = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'span');
    const table: GlyphTable = { unitsPerEm: 100, ascender: 80, descender: -20, glyphs: { leaf: [90, 'M0 0L10 10'] } };
    // Each load adds its own pair of handles, so `calls[1]` settles the second fetch. A promise's
    // executor runs at once, which is why `calls[0]` exists before anything is rendered.
    function loader() {
      const calls: { resolve: (m: { default: GlyphTable }) => void; reject: (e: Error) => void }[] = [];
      const load = jest.fn(() => new Promise<{ default: GlyphTable }>((resolve, reject) => calls.push({ resolve, reject })));
      return { load, calls };
    }

    it('asks for the outlines once, keeps a box the size of the icon until they come, then draws every icon', async () => {
      const { load, calls } = loader();
      const Leafy = lazyGlyphFamily(load);
      render(
        <>
          <Leafy name="leaf" size={18} testID="first" />
          <Leafy name="leaf" size={18} />
        </>,
      );
      // The one call comes from `lazyGlyphFamily` itself; both icons subscribe while it is pending
      // and so do not ask again.
      expect(load).toHaveBeenCalledTimes(1);
      expect(svgs()).toHaveLength(0);
      expect(spaces().map((span) => span.props.style)).toEqual([
        { display: 'inline-block', width: 18, height: 18 },
        { display: 'inline-block', width: 18, height: 18 },
      ]);
      expect(screen.getByTestId('first')).toBeTruthy();
      await act(async () => calls[0].resolve({ default: table }));
      expect(svgs()).toHaveLength(2);
      expect(spaces()).toHaveLength(0);
    });

    it('after a failed fetch draws "?" and logs a caption, and the next icon drawn asks again', async () => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { load, calls } = loader();
      const Leafy = lazyGlyphFamily(load);
      const first = render(<Leafy name="leaf" />);
      await act(async () => calls[0].reject(new Error('offline')));
      expect(screen.getByText('?')).toBeTruthy();
      expect(errors).toHaveBeenCalledWith('Icon outlines failed to load:', 'offline');
      errors.mockRestore();
      first.unmount();
      render(<Leafy name="leaf" />);
      // The new icon subscribes when there is neither a table nor a fetch under way, and that
      // starts the second load.
      expect(load).toHaveBeenCalledTimes(2);
      // Success also drops this family's link listener, leaving the shared set empty for the next
      // test's size check.
      await act(async () => calls[1].resolve({ default: table }));
      expect(svgs()).toHaveLength(1);
    });

    it('draws the icons left as "?" once the link comes back, without a new icon asking', async () => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { load, calls } = loader();
      const Leafy = lazyGlyphFamily(load);
      render(<Leafy name="leaf" />);
      await act(async () => calls[0].reject(new Error('offline')));
      expect(screen.getByText('?')).toBeTruthy();
      // The link as it stands when the failure is met (still up) asks nothing: a refused chunk would be asked for again and again.
      act(() => linkIs(true));
      expect(load).toHaveBeenCalledTimes(1);
      // A retry needs a report of down followed by one of up; the up report above only set the
      // starting state.
      act(() => linkIs(false));
      act(() => linkIs(true));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => calls[1].resolve({ default: table }));
      expect(svgs()).toHaveLength(1);
      expect(screen.queryByText('?')).toBeNull();
      // Drawn, it no longer listens.
      expect(mockLink.size).toBe(0);
      errors.mockRestore();
    });
  });

  it('FontAwesome5 draws a name from the style that has it when the one asked for lacks it', () => {
    // No style is asked for, so regular is tried first; its table is empty and solid supplies the
    // outline.
    render(<FontAwesome5 name="code" size={13} />);
    const [svg] = svgs();
    expect(svg.findByType('path' as never).props.d).toBe(FontAwesome5Glyphs.solid.glyphs.code[1]);
  });
});
