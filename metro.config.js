// Metro, as Expo sets it up, with additions for the web build's first download.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web fonts: WOFF2 files, split by script, served as assets.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Two libraries read react-native(-web) as a whole (`import * as`), which keeps
// every export of react-native-web in the first download (lists, switches,
// check boxes the first screen never shows). On the web they get modules that
// export just what they use: the stack navigator's InteractionManager, the
// picker's unstable_createElement. (Babel has already turned the picker's
// import into one of react-native-web/dist/index.)
const shim = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'app/start/shims', name) });
const upstream = config.resolver.resolveRequest;
const ICON_FAMILY = /^@expo\/vector-icons\/(Feather|FontAwesome|FontAwesome5|Ionicons|MaterialIcons)$/;
const ANIMATED_EXPORT = /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    /@react-navigation[\\/]stack[\\/]/.test(context.originModulePath)
  ) {
    return shim('InteractionManager.web.js');
  }
  if (
    platform === 'web' &&
    /^react-native-web(\/dist\/index)?$/.test(moduleName) &&
    /@react-native-picker[\\/]picker[\\/]/.test(context.originModulePath)
  ) {
    return shim('reactNativeWebForPicker.web.js');
  }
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
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  // Animated without its list components up front: see the shim.
  if (platform === 'web' && resolved.type === 'sourceFile' && ANIMATED_EXPORT.test(resolved.filePath)) {
    return shim('Animated.web.js');
  }
  return resolved;
};

module.exports = config;
