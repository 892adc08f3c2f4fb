// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const launcherA11y = require('./eslint-rules');

// Platform libraries are reached only through their seam in src/native (or the
// simulated phone that stands in for them); screens never import them directly.
const platformLibraries = [
  'expo-sqlite',
  'expo-sqlite/*',
  'expo-haptics',
  'expo-localization',
  'expo-linking',
  'expo-location',
  'expo-calendar',
  'expo-sharing',
  'expo-file-system',
  'expo-file-system/*',
  'expo-document-picker',
  'expo-device',
  'expo-application',
  'expo-task-manager',
  'expo-status-bar',
  'lottie-react-native',
  'lottie-web',
  'idb-keyval',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
];

// The layers: screens build on the shared layers, never the other way round,
// and a screen reaches another only through them (or through app/, which
// assembles the screens). One zone per pair, so that a crossing that still
// stands can be named alone.
const screens = ['home', 'drawer', 'tasks', 'settings', 'weather'];
const sharedLayers = ['common', 'i18n', 'analytics', 'store', 'native', 'simulator'];

function layerZones(allowed = {}) {
  return [
    ...screens.map((screen) => ({
      target: sharedLayers.map((layer) => `./src/${layer}`),
      from: `./src/${screen}`,
      message: 'A shared layer imports no screen: move what both need into common/ or store/.',
    })),
    ...screens.flatMap((screen) =>
      screens
        .filter((other) => other !== screen)
        .map((other) => ({
          target: `./src/${screen}`,
          from: `./src/${other}`,
          except: allowed[other] ?? [],
          message: 'A screen imports no other screen: move what both need into common/ or store/.',
        })),
    ),
  ];
}

// Crossings that still stand, each the only one its file may make: none today;
// the shell hands screens what they show of another.
const standingCrossings = [];

// Accessibility: every pressable says what it is and what it does, a glyph or
// picture is named or hidden, and the accessibility props hold values the
// platform knows. Our wrappers of Pressable count as pressables; our controls
// set their own role and are labelled by the props named. Left out of the
// plugin's rules: a hint beside every label (the label says it on Android)
// and the iOS colour inversion.
const pressables = [
  'Pressable',
  'ThemedPressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
];
const controls = {
  Button: ['text', 'accessibilityLabel'],
  CheckBox: ['accessibilityLabel'],
  CheckButton: ['text'],
};
const glyphs = ['ThemedMaterialIcons', 'LauncherIcons', 'MaterialIcons', 'Image', 'ThemedImage'];
const accessibilityRules = {
  ...Object.fromEntries(
    Object.keys(reactNativeA11y.configs.android.rules)
      .filter((rule) => rule !== 'react-native-a11y/has-accessibility-hint')
      .map((rule) => [rule, ['error', { touchables: pressables }]]),
  ),
  'launcher-a11y/pressable-role-and-label': ['error', { pressables, controls, glyphs }],
  'launcher-a11y/glyph-hidden-or-labelled': [
    'error',
    { glyphs, speakers: [...pressables, ...Object.keys(controls)] },
  ],
};
// Files that still break them, each with the rules it breaks, while they are
// reworked elsewhere; they go from this list as they are mended.
const standingAccessibilityFaults = {};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      // Build folders and outputs of parallel browser runs.
      'dist-*/*',
      'e2e/.output-*/*',
      'node_modules/*',
      '.expo/*',
      'bench/results/*',
      'bench/.web-build/*',
      'e2e/.output/*',
      // Code that breaks the layers on purpose, for the test of the rules.
      'src/common/__tests__/fixtures/importCycle/*',
    ],
  },
  {
    rules: {
      // Libraries first, then our own modules from the farthest to the nearest.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'ignore',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // A later file asked for by import() may lead back to its asker: that is
      // no load-order cycle.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests drive the launcher whole, across its screens.
    ignores: ['src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  ...standingCrossings.map(({ files, allowed }) => ({
    files,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones(allowed) }] },
  })),
  {
    files: ['src/**/*.tsx'],
    // Tests draw bare elements to check what they draw.
    ignores: ['src/**/__tests__/**'],
    plugins: { 'react-native-a11y': reactNativeA11y, 'launcher-a11y': launcherA11y },
    rules: accessibilityRules,
  },
  ...Object.entries(standingAccessibilityFaults).map(([file, rules]) => ({
    files: [file],
    rules: Object.fromEntries(rules.map((rule) => [rule, 'off'])),
  })),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/native/**', 'src/simulator/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformLibraries,
              message: 'Reach platform services through their seam in src/native.',
            },
          ],
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Alert',
                'AppState',
                'Linking',
                'NativeModules',
                'ToastAndroid',
                'Vibration',
              ],
              message: 'Reach platform services through their seam in src/native.',
            },
          ],
        },
      ],
    },
  },
]);
