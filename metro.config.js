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

// The crawl of the project's files is kept in the clone, beside the transform cache, not in the
// system's temporary folder.
config.fileMapCacheDirectory = path.join(__dirname, 'node_modules', '.cache', 'metro-file-map');

const ours = (file) => path.join(__dirname, 'src', 'platform', 'animation', file);
const REANIMATED_COMPONENT = path.join(
  'react-native-reanimated',
  'lib',
  'module',
  'createAnimatedComponent',
  'AnimatedComponent.js',
);
const REANIMATED_CSS_COMPONENT = path.join(
  'react-native-reanimated',
  'lib',
  'module',
  'css',
  'component',
  'AnimatedComponent.js',
);

// Requests answered with a module of ours: the file asking, what it asks for, ours, and whether
// only the browser build does so.
const REDIRECTS = [
  // The gesture handler's wrapper requires Reanimated whole, which would keep every export of
  // it in the bundle; ours passes on what the wrapper reads.
  {
    from: path.join(
      'react-native-gesture-handler',
      'lib',
      'module',
      'handlers',
      'gestures',
      'reanimatedWrapper.js',
    ),
    request: 'react-native-reanimated',
    to: ours('reanimatedForGestures.ts'),
    webOnly: false,
  },
  // Reanimated's browser components reach its layout-animation and CSS-animation engines
  // through these; the app uses neither, and ours fail loudly if it ever does.
  {
    from: REANIMATED_COMPONENT,
    request: '../layoutReanimation/web/index.js',
    to: ours('noLayoutAnimations.ts'),
    webOnly: true,
  },
  {
    from: REANIMATED_COMPONENT,
    request: '../layoutReanimation/web/domUtils.js',
    to: ours('noLayoutAnimations.ts'),
    webOnly: true,
  },
  {
    from: REANIMATED_CSS_COMPONENT,
    request: '../platform',
    to: ours('noCssAnimations.ts'),
    webOnly: true,
  },
  // The gradient view in the browser: the library's measures every gradient and draws it twice.
  {
    from: path.join('expo-linear-gradient', 'build', 'LinearGradient.js'),
    request: './NativeLinearGradient',
    to: path.join(__dirname, 'src', 'platform', 'gradient', 'gradientView.web.tsx'),
    webOnly: true,
  },
];

// Package modules replaced whole by ours, whoever asks for them (Metro reuses a resolution for
// every module of the same folder, so these go by the file a request resolves to).
const REPLACED = [
  // react-navigation's frame size in the browser: the same hook and provider without the read of
  // the navigators' container box as it mounts, which laid out the whole first page in its commit.
  {
    file: path.join('@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js'),
    to: path.join(__dirname, 'src', 'platform', 'navigation', 'frameSize.web.tsx'),
    webOnly: true,
  },
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = REDIRECTS.find(
    ({ from, request, webOnly }) =>
      moduleName === request &&
      (!webOnly || platform === 'web') &&
      context.originModulePath.endsWith(from),
  );
  if (redirect) return { type: 'sourceFile', filePath: redirect.to };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const replaced =
    resolution?.type === 'sourceFile' &&
    REPLACED.find(
      ({ file, webOnly }) => (!webOnly || platform === 'web') && resolution.filePath.endsWith(file),
    );
  return replaced ? { type: 'sourceFile', filePath: replaced.to } : resolution;
};

// A module's imports are evaluated where they are first used instead of all at load, so the
// first tree evaluates what it draws, as it draws it, and code no screen has used yet never runs.
// What must run for its effects is imported bare (`import 'x'`), which stays in place; packages
// that declare side effects stay eager too (Expo's serializer keeps their requires at the top).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
