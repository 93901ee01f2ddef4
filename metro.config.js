const path = require('node:path');
const process = require('node:process');

const { getDefaultConfig } = require('expo/metro-config');

// Production bundles keep only the exports something imports (react-native-web, the gesture
// handler and the navigation packages export far more than the app uses). Expo still keeps
// this behind two flags; a developer may switch it off with EXPO_UNSTABLE_TREE_SHAKING=0.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;

const config = getDefaultConfig(__dirname);

// The browser's font files (src/platform/fonts/loadFaces.web.ts).
config.resolver.assetExts.push('woff2');

// The gesture handler's wrapper loads Reanimated with a bare require, which keeps every export
// of Reanimated (all its layout animations among them) in the bundle; it gets a module of ours
// instead that passes on only what the wrapper reads.
const REANIMATED_WRAPPER = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);
const REANIMATED_FOR_GESTURES = path.join(
  __dirname,
  'src/platform/animation/reanimatedForGestures.ts',
);
// Reanimated's browser component reaches its layout animations through two modules; none is
// used here, so they become a module of ours that fails loudly if one ever is.
const ANIMATED_COMPONENT = path.join(
  'react-native-reanimated',
  'lib',
  'module',
  'createAnimatedComponent',
  'AnimatedComponent.js',
);
const LAYOUT_ANIMATIONS = new Set([
  '../layoutReanimation/web/index.js',
  '../layoutReanimation/web/domUtils.js',
]);
const NO_LAYOUT_ANIMATIONS = path.join(__dirname, 'src/platform/animation/noLayoutAnimations.ts');
const CSS_COMPONENT = path.join(
  'react-native-reanimated',
  'lib',
  'module',
  'css',
  'component',
  'AnimatedComponent.js',
);
const NO_CSS_ANIMATIONS = path.join(__dirname, 'src/platform/animation/noCssAnimations.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(REANIMATED_WRAPPER)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURES };
  }
  if (
    platform === 'web' &&
    LAYOUT_ANIMATIONS.has(moduleName) &&
    context.originModulePath.endsWith(ANIMATED_COMPONENT)
  ) {
    return { type: 'sourceFile', filePath: NO_LAYOUT_ANIMATIONS };
  }
  if (
    platform === 'web' &&
    moduleName === '../platform' &&
    context.originModulePath.endsWith(CSS_COMPONENT)
  ) {
    return { type: 'sourceFile', filePath: NO_CSS_ANIMATIONS };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser build runs a module's code when something first uses one of its bindings, not
// all of the entry at once as it loads: the first paint waits on far less script. Imports kept
// for their effect alone (translations, validation rules) still run first, in order. Native
// bundles keep Expo's eager order.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
