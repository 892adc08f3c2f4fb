// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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

// Crossings that still stand, each the only one its file may make; they go as
// the drawer, the app actions and the derived lists leave drawer/ and the
// weather widget is handed to Home by app/.
const standingCrossings = [
  // The pager's second page is the drawer.
  {
    files: ['src/home/FunctionalHome.tsx'],
    allowed: { drawer: ['./AppDrawer.tsx'] },
  },
  // Home's place for the widget loads the weather part.
  { files: ['src/home/header/WeatherView.tsx'], allowed: { weather: ['./index.ts'] } },
  // The selection list is the drawer in another mode.
  { files: ['src/settings/AppSelectionScreen.tsx'], allowed: { drawer: ['./AppDrawer.tsx'] } },
];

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
