/*
 * Checks the constant tables that the screens draw from: their keys, the values readers rely on,
 * and what a read of an absent key gives. Expected values are written out as literals, so a
 * deliberate change to a table has to be repeated here. Icons go through the SVG renderer's
 * parser, with svgRoot giving the root and descendants flattening the shapes beneath it, so paint
 * can be checked at both levels. The screen size case loads its own copy of the theme, because
 * that module reads the dimensions once, while it loads.
 */
import { parse } from 'react-native-svg';

import { IMAGE_FILES, NEWIMAGE_FILES, VIDEO_FILES } from '../../scripts/assetList';
import { APP_FONTS, COLORS, FONTS, GlobalStyleSheet, ICONS, IMAGES, NEWIMAGE, SIZES, VIDEOS } from './index';

// The renderer's own parser: a root tree whose children are shape elements.
type Shape = { props: Record<string, unknown> & { children?: unknown } };
type Root = { tag: string; props: Record<string, unknown>; children: unknown[] };

/**
 * Turns a null parse result into a throw, so callers get either a tree or an error; the check over
 * all icons counts both a throw and a wrong root as a failure.
 */
function svgRoot(xml: string): Root {
  const ast = parse(xml) as unknown as Root | null;
  if (!ast) throw new Error('no tree');
  return ast;
}

/**
 * Flattens depth first, each element before its own children. Text nodes have no props and are
 * filtered out, and anything but an array, such as the undefined children of a leaf, ends the
 * recursion with an empty list.
 */
function descendants(nodes: unknown): Shape[] {
  if (!Array.isArray(nodes)) return [];
  return nodes
    .filter((n): n is Shape => typeof n === 'object' && n !== null && 'props' in n)
    .flatMap((n) => [n, ...descendants(n.props.children)]);
}

describe('theme tables', () => {
  it('hold exactly the contracted keys', () => {
    // Counts see run-time keys only: the optional names in the table types, such as gray, add
    // nothing to the 33.
    expect(Object.keys(COLORS)).toHaveLength(33);
    expect(Object.keys(SIZES)).toHaveLength(17);
    expect(Object.keys(FONTS)).toHaveLength(13);
    expect(Object.keys(ICONS)).toHaveLength(76);
    expect(Object.keys(IMAGES)).toHaveLength(170);
    expect(Object.keys(NEWIMAGE)).toHaveLength(22);
    expect(Object.keys(VIDEOS)).toHaveLength(5);
    // The generator writes the files for the same keys the tables require.
    expect(Object.keys(IMAGES).sort()).toEqual(Object.keys(IMAGE_FILES).sort());
    expect(Object.keys(NEWIMAGE).sort()).toEqual(Object.keys(NEWIMAGE_FILES).sort());
    expect(Object.keys(VIDEOS).sort()).toEqual(Object.keys(VIDEO_FILES).sort());
  });

  it('gives yellow and bgnew the brand green', () => {
    // The table holds three separate literals, so a new brand colour must be entered in each of
    // them; this fails if one is left behind.
    expect([COLORS.yellow, COLORS.bgnew, COLORS.primary]).toEqual(['#7da728', '#7da728', '#7da728']);
  });

  it('keeps the two newlogo keys on different pictures', () => {
    // The same key stands for a different file in each table, so spreading one table over the
    // other would lose a picture.
    expect(IMAGE_FILES.newlogo).toBe('app/assets/images/logo.jpg');
    expect(NEWIMAGE_FILES.newlogo).toBe('app/assets/new_image/logo2.png');
  });

  it.each([
    ['COLORS.gray', () => COLORS.gray],
    ['COLORS.lightGray', () => COLORS.lightGray],
    ['FONTS.body3', () => FONTS.body3],
    ['FONTS.body4', () => FONTS.body4],
    ['FONTS.fontMedium', () => FONTS.fontMedium],
    ['ICONS.image', () => ICONS.image],
    ['IMAGES.fallbackIcon', () => IMAGES.fallbackIcon],
    ['NEWIMAGE.placeholder', () => NEWIMAGE.placeholder],
  ])('reads %s as no value', (_name, read) => {
    // The read sits in a function, so it runs inside its own case, and a throw there fails that
    // case alone.
    expect(read()).toBeUndefined();
  });

  it('lets a missing style add nothing and a missing icon fall back', () => {
    // Spreading undefined adds no keys, and the strict comparison would notice even a key holding
    // undefined.
    expect({ ...FONTS.font, ...FONTS.fontMedium, color: 'red' }).toStrictEqual({ ...FONTS.font, color: 'red' });
    expect(ICONS.image ?? ICONS.camera).toBe(ICONS.camera);
  });

  it.each([
    ['fontPoppins', { fontFamily: 'Poppins-SemiBold' }],
    ['fontBold', { fontFamily: 'NunitoSans-Bold' }],
    ['fontLg', { fontFamily: 'NunitoSans-Bold', fontSize: 16, lineHeight: 20, color: 'rgba(0,0,0,.7)' }],
    ['fontXs', { fontFamily: 'NunitoSans-Regular', fontSize: 12, lineHeight: 14, color: 'rgba(0,0,0,.7)' }],
    ['h1', { fontFamily: 'Poppins-SemiBold', fontSize: 40, color: '#2F2F2F' }],
    ['h6', { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#2F2F2F' }],
  ] as const)('FONTS.%s carries only its own fields', (key, style) => {
    // Strict equality also rejects a field present as undefined. Such a field would matter: spread
    // over another style, it would wipe out that style's value.
    expect(FONTS[key]).toStrictEqual(style);
  });

  it('names only font families that the app loads', () => {
    const families = new Set(Object.values(FONTS).map((s) => s.fontFamily));
    // The array form makes the family name one key; a plain string would be read as a path and
    // split at dots.
    for (const f of families) expect(APP_FONTS).toHaveProperty([f]);
    // The loaded set is wider than what FONTS uses: Poppins-Medium and NunitoSans-SemiBold appear
    // in no entry of that table.
    expect(Object.keys(APP_FONTS).sort()).toEqual(
      ['NunitoSans-Bold', 'NunitoSans-Regular', 'NunitoSans-SemiBold', 'Poppins-Medium', 'Poppins-SemiBold'],
    );
  });
});

describe('SIZES.width / height', () => {
  it('are the whole screen at load and ignore later changes', () => {
    jest.isolateModules(() => {
      // Must be required inside the isolated registry: the theme loaded below gets this same
      // Dimensions object, whereas one imported at the top of the file would leave the spy unseen.
      const { Dimensions } = require('react-native');
      const sizes = { screen: { width: 400, height: 900 }, window: { width: 400, height: 840 } };
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim: unknown) => ({ ...sizes[dim as 'screen' | 'window'], scale: 2, fontScale: 1 }));
      const theme = require('./theme');
      // The window is 840 high and the screen 900, so getting 900 proves which of the two was
      // read.
      expect([theme.SIZES.width, theme.SIZES.height]).toEqual([400, 900]);

      // A rotation: the device now reports swapped sizes.
      sizes.screen = { width: 900, height: 400 };
      // Within this registry the second require returns the module already loaded, so its sizes
      // stay 400 by 900 although the mock would now answer 900 by 400.
      expect([require('./theme').SIZES.width, require('./theme').SIZES.height]).toEqual([400, 900]);
      get.mockRestore();
    });
  });
});

describe('ICONS', () => {
  it('are all SVG documents with an <svg> root', () => {
    // Collects the keys that fail, so the assertion names the icons at fault. The pattern wants
    // the svg tag at the very first character, so leading white space or an XML prolog counts as a
    // failure.
    const notSvg = Object.entries(ICONS).filter(([, xml]) => {
      try {
        return !/^<svg\s/.test(xml as string) || svgRoot(xml as string).tag !== 'svg';
      } catch {
        return true;
      }
    });
    expect(notSvg.map(([key]) => key)).toEqual([]);
  });

  // Natural size and own paint of the icons that screens draw. A reader's
  // width, height, stroke, fill or color replaces the root's.
  const DRAWN: [string, string | null, string, Record<string, string | number>][] = [
    ['arrowRight', '24x24', '0 0 24 24', { stroke: 'currentColor', strokeWidth: 2 }],
    ['back', null, '0 0 24 24', { stroke: '#bfc9da', strokeWidth: 1.5 }],
    ['bars', '24x24', '0 0 24 24', { fill: '#bfc9da' }],
    ['camera', '24x24', '0 0 24 24', { stroke: '#bfc9da', strokeWidth: 2 }],
    ['categories', '24x24', '0 0 24 24', { fill: '#bfc9da' }],
    ['chevronDown', '24x24', '0 0 24 24', { stroke: 'currentColor' }],
    ['close', '24x24', '0 0 24 24', { stroke: 'currentColor', strokeWidth: 2 }],
    ['comment', '22x22', '0 0 15 15', { fill: '#bfc9da' }],
    ['components', '24x24', '0 0 24 24', { fill: '#bfc9da' }],
    ['contact', '24x24', '0 0 24 24', { stroke: '#bfc9da' }],
    ['createAccount', '24x24', '0 0 24 24', { stroke: '#bfc9da', strokeWidth: 1.5 }],
    ['email', '24x24', '0 0 24 24', { stroke: 'black' }],
    ['emailwhite', '24x24', '0 0 24 24', { stroke: 'white' }],
    ['error', '44x44', '0 0 44 44', { stroke: 'red', strokeWidth: 1.5 }],
    ['eyeClose', '24x21', '0 0 24 21', { stroke: '#FE9063', fill: '#FE9063' }],
    ['eyeOpen', '24x16', '0 0 24 16', { fill: '#FE9063' }],
    ['grid', '24x24', '0 0 24 24', { stroke: '#FE9063' }],
    ['home', '24x24', '0 0 24 24', { fill: '#bfc9da' }],
    ['language', '24x24', '0 0 24 24', { stroke: '#bfc9da', strokeWidth: 1.5 }],
    ['list', '24x24', '0 0 24 24', { stroke: '#FE9063' }],
    ['lock', '24x24', '0 0 24 24', { fill: 'white' }],
    ['login', '24x24', '0 0 24 24', { stroke: '#bfc9da', strokeWidth: 1.5 }],
    ['logout', '24x24', '0 0 24 24', { fill: '#bfc9da' }],
    ['message', '24x24', '0 0 24 24', { stroke: 'white', strokeWidth: 1.5 }],
    ['notification', '24x24', '0 0 24 24', { fill: 'none' }],
    ['phone', '24x24', '0 0 24 24', { stroke: 'white', strokeWidth: 1.5 }],
    ['right', '24x24', '0 0 24 24', { stroke: 'currentColor' }],
    ['send', '24x24', '0 0 24 24', { stroke: 'currentColor' }],
    ['settings', '24x24', '0 0 24 24', { stroke: '#bfc9da', strokeWidth: 2 }],
    ['speak', '24x24', '0 0 24 24', { stroke: 'white', strokeWidth: 2 }],
    ['subject', '24x24', '0 0 24 24', { stroke: 'white', strokeWidth: 1.5 }],
    ['success', '44x44', '0 0 44 44', { stroke: 'green', strokeWidth: 1.5 }],
    ['user', '24x24', '0 0 24 24', { stroke: 'white', strokeWidth: 2 }],
    ['user2', '24x24', '0 0 24 24', { fill: '#bfc9da' }],
  ];

  it.each(DRAWN)('%s: natural size %s, view box %s, own paint', (key, size, viewBox, paint) => {
    const root = svgRoot(ICONS[key as keyof typeof ICONS] as string);
    // An icon without a width, such as back, has no natural size and is listed as null; otherwise
    // 24 and 24 give "24x24".
    const natural = root.props.width === undefined ? null : `${root.props.width}x${root.props.height}`;
    expect(natural).toBe(size);
    expect(root.props.viewBox).toBe(viewBox);
    // A partial match: the root may carry further attributes, but the listed ones must agree in
    // type too, so a stroke width is compared as a number.
    expect(root.props).toMatchObject(paint);
    // Paint sits on the root only, so the reader's colour reaches every shape.
    for (const shape of descendants(root.children)) {
      expect(shape.props.stroke).toBeUndefined();
      expect(shape.props.color).toBeUndefined();
      // A fill of none is allowed on a shape, since it only opts out of the root's fill and brings
      // no colour of its own.
      expect([undefined, 'none']).toContain(shape.props.fill);
    }
  });

  it('notification has no paint of its own: it shows only in the fill its reader passes', () => {
    const root = svgRoot(ICONS.notification);
    expect(root.props.fill).toBe('none');
    expect(root.props.stroke).toBeUndefined();
    // Stricter than the check above: a shape with its own none would ignore the fill passed to the
    // root and stay invisible.
    expect(descendants(root.children).every((s) => s.props.fill === undefined)).toBe(true);
  });
});

describe('GlobalStyleSheet', () => {
  it('lays the page body and the column grid out', () => {
    expect(GlobalStyleSheet.container).toStrictEqual({
      padding: 15,
      width: '100%',
      marginLeft: 'auto',
      marginRight: 'auto',
    });
    // The margin of -5 cancels the 5 of padding in the outer columns, so their content lines up
    // with the edges of the page body.
    expect(GlobalStyleSheet.row).toStrictEqual({ flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 });
    expect(GlobalStyleSheet.col50).toStrictEqual({ width: '50%', paddingHorizontal: 5 });
    expect(GlobalStyleSheet.col33).toStrictEqual({ width: '33.33%', paddingHorizontal: 5 });
    // Columns per wrapped line: two halves, three thirds (0.01% left over).
    const perLine = (w: string) => Math.floor(100 / parseFloat(w));
    expect(perLine(GlobalStyleSheet.col50.width as string)).toBe(2);
    // 100 / 33.33 is 3.0003, which floors to 3; a width rounded up to 33.34% would give 2.9994 and
    // push the third column onto the next line.
    expect(perLine(GlobalStyleSheet.col33.width as string)).toBe(3);
  });

  it('raises cards with the shared shadow', () => {
    // Both sets of fields are needed: elevation raises the card on Android, while the offset,
    // opacity and radius shape the shadow on iOS.
    expect(GlobalStyleSheet.shadow).toStrictEqual({
      shadowColor: 'rgba(0,0,0,.5)',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 4.65,
      elevation: 8,
    });
  });
});
