/**
 * @jest-environment node
 */
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
const { getDefaultConfig } = require('expo/metro-config') as {
  getDefaultConfig: (root: string) => { transformer: unknown };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const worker = require('../webTransformWorker') as {
  transform: (
    config: unknown,
    root: string,
    file: string,
    data: Buffer,
    options: Record<string, unknown>,
  ) => Promise<{ output: { data: { code: string } }[] }>;
};

const root = join(__dirname, '..', '..');
/**
 * Single quotes keep the backticks and `${...}` as plain text, so the template is filled in only
 * when the transformed module runs.
 */
const source = [
  "import { greeting } from './greeting';",
  "export const NAME = 'nolvane';",
  'export function greet() { return `${greeting} ${NAME}`; }',
].join('\n');

/** The module as the bundler writes it for `platform`, run with `./greeting` as its one import. */
async function moduleFor(platform: string): Promise<Record<string, unknown>> {
  const { output } = await worker.transform(
    getDefaultConfig(root).transformer,
    root,
    'src/sample.ts',
    Buffer.from(source),
    {
      dev: false,
      hot: false,
      minify: false,
      platform,
      type: 'module',
      unstable_transformProfile: 'default',
      experimentalImportSupport: true,
      inlineRequires: false,
      customTransformOptions: {},
    },
  );
  const exports: Record<string, unknown> = {};
  // Takes the place of Metro's `__d`: it runs the factory at once, with arguments in Metro's order
  // (global, require, two import helpers, module, exports, dependency map). The helpers are
  // undefined, so the sample may use only a named import.
  const define = (factory: (...args: unknown[]) => void) => {
    // Whatever id is asked for, the answer is the greeting module; `[0]` gives that one dependency
    // its slot in the map.
    const require = () => ({ greeting: 'hello' });
    factory(undefined, require, undefined, undefined, { exports }, exports, [0]);
  };
  // The code sees `define` under the name `__d` and calls it synchronously, so `exports` is filled
  // before it is returned.
  new Function('__d', output[0].data.code)(define);
  return exports;
}

describe("the bundler's exports by platform", () => {
  it.each([
    ['web', false],
    ['android', true],
  ])('on %s, exports work and a getter stands for each constant: %s', async (platform, getter) => {
    const exports = await moduleFor(platform);
    expect(exports.NAME).toBe('nolvane');
    expect((exports.greet as () => string)()).toBe('hello nolvane');
    // Reading the descriptor does not run the getter. A plain value has no `get`, so the
    // comparison gives false, as expected on web.
    expect(typeof Object.getOwnPropertyDescriptor(exports, 'NAME')?.get === 'function').toBe(
      getter,
    );
  });
});
