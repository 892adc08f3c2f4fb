// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off the lint rules that clash with Prettier's formatting, so it has to follow the
 * configuration whose rules it overrides.
 */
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
    ],
  },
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
