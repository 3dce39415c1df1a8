/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';

import { FAMILIES } from '../../../scripts/iconUses';

/*
 * Each web substitution of metro.config.js names an upstream module by the
 * path of the file that imports it and the words of that import. An upgrade
 * that moves the file, changes the import or drops the names the shim stands
 * in for would make the substitution stop without a sound: the build would
 * simply take the library again. These tests resolve as the web build does,
 * through the project's own Metro config, from the files the build takes.
 */
const root = path.resolve(__dirname, '../../..');
const config = require(path.join(root, 'metro.config.js'));
const { resolve } = require('metro-resolver');
const createDefaultContext = require('metro-resolver/private/createDefaultContext').default;

const shimFile = (name: string) => path.join(__dirname, name);
// A module of the app that draws through each library below.
const APP_FILE = path.join(root, 'app/components/SafeHtml.tsx');

function packageOf(file: string) {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (existsSync(manifest)) {
      return { packageJson: JSON.parse(readFileSync(manifest, 'utf8')), rootPath: dir, packageRelativePath: path.relative(dir, file) };
    }
  }
  return null;
}

/**
 * Where the build for `platform` takes `request` from `from`: Metro's own
 * resolver with the project's resolver, source extensions and conditions, and
 * the main fields Expo's CLI sets for each platform (a browser's first).
 */
function resolveFor(from: string, request: string, platform: 'web' | 'android', withProjectResolver = true): string {
  const context = createDefaultContext({
    allowHaste: false,
    assetExts: new Set(config.resolver.assetExts),
    customResolverOptions: {},
    dev: false,
    disableHierarchicalLookup: false,
    doesFileExist: (file: string) => existsSync(file) && statSync(file).isFile(),
    extraNodeModules: null,
    fileSystemLookup: (file: string) =>
      existsSync(file) ? { exists: true, type: statSync(file).isDirectory() ? 'd' : 'f', realPath: realpathSync(file) } : { exists: false },
    getPackage: (manifest: string) => (existsSync(manifest) ? JSON.parse(readFileSync(manifest, 'utf8')) : null),
    getPackageForModule: packageOf,
    mainFields: platform === 'web' ? ['browser', 'module', 'main'] : config.resolver.resolverMainFields,
    nodeModulesPaths: [],
    originModulePath: from,
    preferNativePlatform: platform !== 'web',
    resolveAsset: (dir: string, name: string, ext: string) => [path.join(dir, `${name}${ext}`)],
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    resolveRequest: withProjectResolver ? config.resolver.resolveRequest : null,
    sourceExts: config.resolver.sourceExts,
    unstable_conditionNames: config.resolver.unstable_conditionNames,
    unstable_conditionsByPlatform: config.resolver.unstable_conditionsByPlatform,
    unstable_enablePackageExports: config.resolver.unstable_enablePackageExports,
    unstable_incrementalResolution: false,
    unstable_logWarning: () => undefined,
  });
  const resolution = resolve(context, request, platform);
  if (resolution.type !== 'sourceFile') throw new Error(`${request} from ${from}: not a source file`);
  return resolution.filePath;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The names a compiled CommonJS module reads from its require of `request`. */
function namesTaken(source: string, request: string): string[] {
  const binding = new RegExp(`var (\\w+) = (?:_interopRequireDefault\\()?require\\("${escape(request)}"\\)`).exec(source);
  if (!binding) return [];
  return [...new Set([...source.matchAll(new RegExp(`\\b${binding[1]}\\.(\\w+)`, 'g'))].map((match) => match[1]))].sort();
}

/** The HTML renderer's modules that each substitution replaces an import of, as the package's web entry has them. */
const RENDERER_IMPORTS = [
  { library: 'react-native-render-html', origin: 'context/ListStyleSpecsProvider.js', request: 'ramda', shim: 'ramdaForRenderHtml.web.js' },
  { library: 'react-native-render-html', origin: 'hooks/useNormalizedUrl.js', request: '../helpers/normalizeResourceLocator', shim: 'resourceLocator.web.js' },
  { library: '@native-html/transient-render-engine', origin: 'TRenderEngine.js', request: './dom/parseDocument', shim: 'parseDocument.web.js' },
  { library: '@native-html/transient-render-engine', origin: 'model/defaultHTMLElementModels.js', request: 'domutils', shim: 'domutilsForRenderHtml.web.js' },
];

describe('the web substitutions still take effect', () => {
  it.each(RENDERER_IMPORTS)('$library/$origin: "$request" is the shim on the web and the library elsewhere', ({ library, origin, request, shim }) => {
    const entry = resolveFor(APP_FILE, library, 'web');
    const file = path.join(path.dirname(entry), origin);
    expect(existsSync(file)).toBe(true);
    const source = readFileSync(file, 'utf8');
    expect(source).toMatch(new RegExp(`require\\("${escape(request)}"\\)`));

    expect(resolveFor(file, request, 'web')).toBe(shimFile(shim));
    // Without the substitution the web build would take the library's own module.
    for (const upstream of [resolveFor(file, request, 'web', false), resolveFor(file, request, 'android')]) {
      expect(upstream).not.toBe(shimFile(shim));
      expect(existsSync(upstream)).toBe(true);
    }

    // The shim gives whatever the module reads from the library, which has it too.
    const names = namesTaken(source, request);
    expect(names.length).toBeGreaterThan(0);
    const shimModule = require(shimFile(shim));
    const upstreamModule = require(require.resolve(request, { paths: [path.dirname(file)] }));
    for (const name of names) {
      expect([name, typeof shimModule[name]]).toEqual([name, 'function']);
      expect([name, typeof (name === 'default' && !upstreamModule.__esModule ? upstreamModule : upstreamModule[name])]).toEqual([name, 'function']);
    }
  });

  it.each(FAMILIES)('the %s icon family draws SVG outlines on the web and the font elsewhere', (family) => {
    const request = `@expo/vector-icons/${family}`;
    expect(resolveFor(APP_FILE, request, 'web')).toBe(shimFile(`vectorIcons/${family}.web.tsx`));
    const upstream = resolveFor(APP_FILE, request, 'android');
    expect(upstream).toMatch(/[\\/]@expo[\\/]vector-icons[\\/]/);
    expect(existsSync(upstream)).toBe(true);
  });

  it("the navigators' modules that import the colour library get the shim on the web", () => {
    const importers: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/\.js$/.test(entry.name) && !/\.(native|ios|android)\.js$/.test(entry.name) && /from 'color'|require\("color"\)/.test(readFileSync(file, 'utf8'))) importers.push(file);
      }
    };
    for (const library of ['@react-navigation/native', '@react-navigation/elements', '@react-navigation/stack', '@react-navigation/drawer', '@react-navigation/bottom-tabs']) {
      walk(path.dirname(resolveFor(APP_FILE, library, 'web')));
    }
    expect(importers.length).toBeGreaterThan(0);
    for (const file of importers) {
      expect([path.relative(root, file), resolveFor(file, 'color', 'web')]).toEqual([path.relative(root, file), shimFile('color.web.ts')]);
      expect(resolveFor(file, 'color', 'android')).toMatch(/[\\/]node_modules[\\/]color[\\/]/);
    }
  });
});

describe("the list styles' ramda function", () => {
  it('maps an object as ramda does: values with their keys, own keys only', () => {
    const { mapObjIndexed } = require('./ramdaForRenderHtml.web');
    const library = require('ramda');
    const table = [{}, { disc: 1, circle: 2 }, Object.assign(Object.create({ inherited: 9 }), { own: 3 })];
    const tag = (value: number, key: string, whole: object) => `${key}=${value}/${Object.keys(whole).length}`;
    for (const input of table) expect(mapObjIndexed(tag)(input)).toEqual(library.mapObjIndexed(tag)(input));
    expect(mapObjIndexed(tag, { a: 1 })).toEqual(library.mapObjIndexed(tag, { a: 1 }));
  });
});
