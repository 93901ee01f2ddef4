/*
 * Builds a lint configuration that holds the source folders to a layering: which folder may import
 * what, and which syntax is barred. The constants are fragments, each pairing a pattern or
 * selector with the message a developer sees. The exported list combines them per folder. Where
 * several entries match a file and set the same rule, the last one's options replace the earlier
 * ones whole, so order matters and each entry repeats every fragment it still needs.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Device services and SDKs: reached only through the adapters in src/platform.
const devicePackages = [
  '@react-native-async-storage/*',
  'expo-secure-store',
  'expo-image-picker',
  'expo-document-picker',
  'expo-linking',
  'expo-clipboard',
  'expo-localization',
  'expo-updates',
  'expo-file-system',
  'expo-file-system/*',
  'expo-constants',
  'expo-font',
  '@expo-google-fonts/*',
  'expo-location',
  'expo-store-review',
  'react-native-device-info',
  'react-native-blob-util',
  'react-native-onesignal',
  'react-native-fbsdk-next',
  '@react-native-firebase/*',
  '@sentry/react-native',
  '@react-native-community/netinfo',
  'react-native-maps',
];

/**
 * Returns a complete rule setting, severity included, from the groups given. Nothing is merged
 * with another entry's groups: one left out of a call is allowed in that folder.
 */
const rule = (...groups) => ['error', { patterns: groups }];
/**
 * Left out only for src/platform, the one folder under src that may import these packages.
 */
const noDevice = {
  group: devicePackages,
  message: 'Device services and SDKs are reached through their adapter in src/platform.',
};
/**
 * Patterns follow gitignore matching, so a bare name matches any path segment: '@/core/axios'
 * would be reported as well as 'axios'.
 */
const noAxios = {
  group: ['axios', 'axios/*'],
  message: 'HTTP goes through the clients in src/core.',
};
const noUpperLayers = {
  group: ['@/features/*', '@/app/*'],
  message: 'src/core and src/ui sit below the features and the app shell.',
};
/**
 * Type-only imports are reported too, which is why shared types have to sit in src/core.
 */
const noKitInCore = {
  group: ['@/ui/*'],
  message: 'src/core knows no component: types that core and the kit share live in src/core.',
};
/**
 * Imports from '@/platform/' stay allowed, so adapters may use one another.
 */
const noAppInAdapters = {
  group: ['@/core/*', '@/ui/*', '@/features/*', '@/app/*'],
  message: 'Adapters know nothing of the app: the caller passes in what they need.',
};
const noAppShell = {
  group: ['@/app/*'],
  message:
    'Features never import the app shell: navigation types and helpers live in src/core/navigation.',
};
const noDevApi = {
  selector: 'ImportDeclaration[source.value=/^@dev(\\/|$)/]',
  message: 'dev/ (the local API) is never shipped; only tests import it.',
};
// React 19 ignores default properties of function components, so the toolkit's text cannot be
// told once not to scale with the device's font size: texts go through the kit's primitives.
const scalingTextMessage = 'Use VText / VTextInput (src/ui/text), which keep their designed size.';
/**
 * Two routes need two selectors: styled.Text reaches the component without importing it, while
 * styled(Text) is caught at the import. The imported name is tested, so renaming with "as" changes
 * nothing, and type imports pass.
 */
const noScalingText = [
  {
    selector: "MemberExpression[object.name='styled'][property.name=/^(Text|TextInput)$/]",
    message: scalingTextMessage,
  },
  {
    selector:
      "ImportDeclaration[source.value='react-native'][importKind!='type'] > ImportSpecifier[importKind!='type'][imported.name=/^(Text|TextInput)$/]",
    message: scalingTextMessage,
  },
];
// A matcher that fails prints what it received, and an element prints with its whole internal
// tree: inside a wait that is paid on every poll (seconds on a big screen).
const noElementInPoll = {
  selector:
    "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(toBeNull|toBeUndefined|toBeFalsy|toHaveLength)$/][callee.object.callee.name='expect']:matches([callee.object.arguments.0.callee.property.name=/^(query|getAll)/], [callee.object.arguments.0.callee.name=/^(query|getAll)/])",
  message:
    'Wait for an element to go with .not.toBeOnTheScreen() (or count with .length): a failed toBeNull prints its whole tree on every poll.',
};
/**
 * Same-folder './' imports still pass.
 */
const noClimbing = { group: ['../*'], message: 'Import through the @/ alias instead of climbing.' };

/**
 * The general src entry comes before the folder entries, which override it: a file in src/core
 * ends with its own four groups, without noAxios, because the HTTP clients live there. Likewise
 * src/ui/text follows the src syntax entry and restates noDevApi alone, which lifts the text ban
 * but keeps the other. Tests are excluded from both of those entries and get only noElementInPoll,
 * yet keep their folder's import limits. Prettier's entry stays last so that it can switch off
 * formatting rules enabled above it.
 */
export default tseslint.config(
  {
    ignores: ['node_modules', 'dist', '.expo', 'e2e/artifacts', 'coverage', 'android', 'ios'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': rule(noDevice, noAxios, noClimbing) },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': rule(noDevice, noAxios, noAppShell, noClimbing) },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': rule(noDevice, noUpperLayers, noKitInCore, noClimbing) },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': rule(noDevice, noAxios, noUpperLayers, noClimbing) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': rule(noAxios, noAppInAdapters, noClimbing) },
  },
  {
    // The local API is for development only: the app's own code never reaches it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noDevApi, ...noScalingText] },
  },
  {
    // The kit's text primitives themselves draw the toolkit's text.
    files: ['src/ui/text/*.tsx'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noDevApi] },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest mock factories have to require.
    files: ['test/**/*.{ts,tsx}', '**/*.test.{ts,tsx}', 'src/platform/**/mock.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', noElementInPoll] },
  },
  prettier,
);
