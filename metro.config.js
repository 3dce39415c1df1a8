// Metro, as Expo sets it up, with web-only module substitutions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web fonts: WOFF2 files, split by script, served as assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

/*
 * The web build swaps a few modules of its libraries for smaller ones of its
 * own (app/start/shims/). None of them touches the first load: on-boarding's
 * code is the same to the byte with all of them off. What they keep small is
 * the code fetched later: the shared chunk every other screen waits for, the
 * HTML renderer's chunk and the system pages. Measured on the tree-shaken
 * export (`npm run build:web`), each switched off alone, in gzip bytes:
 *   ramda for the list styles          HTML renderer +19.6 KB
 *   the renderer's address helper      HTML renderer +14.4 KB
 *   the render engine's parser         HTML renderer +47.6 KB
 *   the render engine's DOM helper     HTML renderer +17.1 KB
 *   the icon families as SVG           shared chunk +40.2 KB, system pages +17.7 KB,
 *                                      less the outline tables' 12.4 KB; and no font files
 *   the navigators' colour helper      shared chunk +7.8 KB
 * A substitution that saves less than about 2 KB is not worth its tie to
 * upstream file paths: app/start/shims/substitutions.test.ts resolves each
 * one as the build does and fails once an upgrade moves what it matches.
 */
const shim = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'app/start/shims', name) });
const upstream = config.resolver.resolveRequest;
const ICON_FAMILY = /^@expo\/vector-icons\/(Feather|FontAwesome|FontAwesome5|Ionicons|MaterialIcons)$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The HTML renderer's list styles: the one ramda function they use, not all of ramda (see the shim).
  if (
    platform === 'web' &&
    moduleName === 'ramda' &&
    /react-native-render-html[\\/]lib[\\/]commonjs[\\/]context[\\/]ListStyleSpecsProvider\.js$/.test(context.originModulePath)
  ) {
    return shim('ramdaForRenderHtml.web.js');
  }
  // The HTML renderer's address helper: the browser's URL parser in place of a URI library (see the shim).
  if (
    platform === 'web' &&
    moduleName === '../helpers/normalizeResourceLocator' &&
    /react-native-render-html[\\/]lib[\\/]commonjs[\\/]hooks[\\/]useNormalizedUrl\.js$/.test(context.originModulePath)
  ) {
    return shim('resourceLocator.web.js');
  }
  // The HTML render engine's parser: the browser's own in place of an HTML tokenizer and its entity tables (see the shim).
  if (
    platform === 'web' &&
    moduleName === './dom/parseDocument' &&
    /@native-html[\\/]transient-render-engine[\\/]lib[\\/]commonjs[\\/]TRenderEngine\.js$/.test(context.originModulePath)
  ) {
    return shim('parseDocument.web.js');
  }
  // The render engine's DOM helper: just the one function it uses (see the shim).
  if (
    platform === 'web' &&
    moduleName === 'domutils' &&
    /@native-html[\\/]transient-render-engine[\\/]lib[\\/]commonjs[\\/]model[\\/]defaultHTMLElementModels\.js$/.test(context.originModulePath)
  ) {
    return shim('domutilsForRenderHtml.web.js');
  }
  // Icon-font families draw SVG outlines of their glyphs in a browser: no
  // screen waits for (or downloads) a font file to show its icons.
  const iconFamily = platform === 'web' && ICON_FAMILY.exec(moduleName);
  if (iconFamily) return shim(`vectorIcons/${iconFamily[1]}.web.tsx`);
  // The navigators' colour helper: see the shim, which reuses react-native-web's colour parser.
  if (platform === 'web' && moduleName === 'color' && /@react-navigation[\\/]/.test(context.originModulePath)) {
    return shim('color.web.ts');
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
