/**
 * @jest-environment node
 */
// The layers are kept by the linter: its own configuration, run on code that
// breaks them (and on code that keeps them), must say so.
import { join } from 'node:path';
import { ESLint } from 'eslint';

const root = join(__dirname, '../../..');
// The project's configuration, handed over whole (Jest's modules cannot load
// it as ESLint would); the fixtures are left out of `npm run lint`, so the
// rules are run without ignores.
const eslint = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is CommonJS
    ...require('../../../eslint.config.js'),
    // The probes are texts of no file, which the cycle rule cannot follow.
    { files: ['**/lintProbe.ts'], rules: { 'import/no-cycle': 'off' } },
  ],
});

async function ruleIds(filePath: string, code?: string): Promise<string[]> {
  const [result] =
    code === undefined
      ? await eslint.lintFiles([join(root, filePath)])
      : await eslint.lintText(code, { filePath: join(root, filePath) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

jest.setTimeout(60_000);

it('fails an import cycle', async () => {
  expect(await ruleIds('src/common/__tests__/fixtures/importCycle/first.ts')).toContain(
    'import/no-cycle',
  );
});

it.each([
  ['store/', 'src/store/lintProbe.ts', "export { AppDrawer } from '../drawer/AppDrawer';\n"],
  ['common/', 'src/common/lintProbe.ts', "export { TasksScreen } from '../tasks/TasksScreen';\n"],
  [
    'native/',
    'src/native/lintProbe.ts',
    "export { WeatherScreen } from '../weather/WeatherScreen';\n",
  ],
  [
    'a screen',
    'src/tasks/lintProbe.ts',
    "export { WeatherScreen } from '../weather/WeatherScreen';\n",
  ],
  ['a screen', 'src/weather/lintProbe.ts', "export { AppDrawer } from '../drawer/AppDrawer';\n"],
])('fails an import of a screen from %s (%s)', async (_, filePath, code) => {
  expect(await ruleIds(filePath, code)).toContain('import/no-restricted-paths');
});

it.each([
  [
    'a screen of its own shared layers',
    'src/tasks/lintProbe.ts',
    "export { store } from '../store/store';\n",
  ],
  [
    'a screen of its own folder',
    'src/weather/lintProbe.ts',
    "export { WeatherScreen } from './WeatherScreen';\n",
  ],
  [
    'app/ of a screen',
    'src/app/lintProbe.ts',
    "export { TasksScreen } from '../tasks/TasksScreen';\n",
  ],
])('lets pass an import by %s', async (_, filePath, code) => {
  expect(await ruleIds(filePath, code)).toEqual([]);
});

// The screens that show part of another are handed it by the shell: none of
// them may reach into the other's folder.
it.each([
  [
    'the Home pager',
    'src/home/FunctionalHome.tsx',
    "export { AppDrawer } from '../drawer/AppDrawer';\n",
  ],
  [
    'the Home header',
    'src/home/header/WeatherView.tsx',
    "export { Weather } from '../../weather';\n",
  ],
  [
    'App selection',
    'src/settings/AppSelectionScreen.tsx',
    "export type { AppDrawerProps } from '../drawer/AppDrawer';\n",
  ],
])('leaves %s no crossing into another screen', async (_, filePath, code) => {
  expect(await ruleIds(filePath, code)).toContain('import/no-restricted-paths');
});

it.each([
  [
    'a library after our own module',
    "import { store } from '../store/store';\nimport { View } from 'react-native';\nexport { store, View };\n",
    ['import/order'],
  ],
  [
    'a nearer module before a farther one',
    "import { rowContent } from './rowContent';\nimport { store } from '../store/store';\nexport { rowContent, store };\n",
    ['import/order'],
  ],
  [
    'libraries, then farther, then nearer modules',
    "import { View } from 'react-native';\nimport { store } from '../store/store';\nimport { rowContent } from './rowContent';\nexport { rowContent, store, View };\n",
    [],
  ],
])('keeps the import order: %s', async (_, code, expected) => {
  expect(await ruleIds('src/common/lintProbe.ts', code)).toEqual(expected);
});
