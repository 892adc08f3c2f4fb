/**
 * @jest-environment node
 */
// Accessibility is kept by the linter too: its own configuration, run on
// controls a screen reader cannot use (and on ones it can), must say so.
import { join } from 'node:path';
import { ESLint } from 'eslint';

/**
 * Three levels up from `src/common/__tests__` lies the project's root. ESLint works from there, so
 * the configuration's path patterns match the probes as they match real files.
 */
const root = join(__dirname, '../../..');
// The project's configuration, handed over whole, as in layers.lint.test.ts.
const eslint = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is CommonJS
    ...require('../../../eslint.config.js'),
    // The probes are texts of no file, which the cycle rule cannot follow.
    { files: ['**/lintProbe.tsx'], rules: { 'import/no-cycle': 'off' } },
  ],
});

/**
 * The path picks which configuration blocks apply and where the relative imports lead: from
 * `src/home`, `../common` is `src/common`. Its name must keep matching the `lintProbe.tsx` pattern
 * above, or the cycle rule runs on the probe.
 */
const PROBE = 'src/home/lintProbe.tsx';
/**
 * Ends inside an open `<View>`, which `FOOTER` closes, so a probe is one JSX child. It may use
 * `onPress`, `label` and the components imported here; a new probe with another component needs
 * its import added.
 */
const HEADER = `import { Image, Pressable, Text, View } from 'react-native';
import { Button } from '../common/controls/Button';
import { CheckBox } from '../common/controls/CheckBox';
import { ThemedMaterialIcons, ThemedPressable } from '../common/theme/themedElements';

export function Probe({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <View>
`;
const FOOTER = `
    </View>
  );
}
`;

/**
 * Matches on the plugin's prefix: `launcher-a11y/glyph-hidden-or-labelled` is kept, while
 * `import/order` or a report of an unused import is dropped.
 */
const ACCESSIBILITY_RULE = /^(launcher-a11y|react-native-a11y)\//;

/**
 * The accessibility rules the configuration reports on the element drawn in a
 * probe screen (which leaves some of its imports unused).
 */
async function ruleIds(element: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${HEADER}      ${element}${FOOTER}`, {
    filePath: join(root, PROBE),
  });
  // A message without a rule id, such as a syntax error, would be dropped by the filter below. A
  // probe that cannot be parsed would then yield an empty list and wrongly satisfy the "lets pass"
  // cases, so it throws instead.
  const fatal = result.messages.filter((message) => message.ruleId === null);
  if (fatal.length > 0) throw new Error(fatal.map((message) => message.message).join('\n'));
  // Repeats are kept: a rule that reports twice on one element is listed twice, and the comparison
  // with the expected list then fails.
  return result.messages
    .map((message) => message.ruleId as string)
    .filter((ruleId) => ACCESSIBILITY_RULE.test(ruleId));
}

// The first lint also loads the configuration's plugins, which may outlast Jest's usual five
// seconds.
jest.setTimeout(60_000);

// Each row gives the title, the element and the full list of accessibility rules it must break.
// The bare `Pressable` breaks one rule of each plugin, hence two ids. A glyph inside a pressable
// does not count as words, even when the role is right.
it.each([
  [
    'a pressable without a role',
    '<Pressable onPress={onPress}><Text>Open</Text></Pressable>',
    [
      'launcher-a11y/pressable-role-and-label',
      'react-native-a11y/has-valid-accessibility-descriptors',
    ],
  ],
  [
    'a pressable with a label but no role',
    '<ThemedPressable onPress={onPress} accessibilityLabel="Close" />',
    ['launcher-a11y/pressable-role-and-label'],
  ],
  [
    'a pressable with a role and no words',
    '<Pressable accessibilityRole="button" onPress={onPress} />',
    ['launcher-a11y/pressable-role-and-label'],
  ],
  [
    'a pressable holding only a glyph',
    '<ThemedPressable accessibilityRole="button" onPress={onPress}><View><ThemedMaterialIcons name="close" /></View></ThemedPressable>',
    ['launcher-a11y/pressable-role-and-label'],
  ],
  [
    'a button with neither text nor label',
    '<Button onPress={onPress} />',
    ['launcher-a11y/pressable-role-and-label'],
  ],
  [
    'a check box without a label',
    '<CheckBox onPress={onPress} />',
    ['launcher-a11y/pressable-role-and-label'],
  ],
  [
    'a glyph neither named nor hidden',
    '<ThemedMaterialIcons name="work" />',
    ['launcher-a11y/glyph-hidden-or-labelled'],
  ],
  [
    'a picture shown on a condition, neither named nor hidden',
    '{label ? <Image source={{ uri: label }} /> : null}',
    ['launcher-a11y/glyph-hidden-or-labelled'],
  ],
  [
    'a role the platform does not know',
    '<Pressable accessibilityRole="clickable" onPress={onPress}><Text>Open</Text></Pressable>',
    ['react-native-a11y/has-valid-accessibility-role'],
  ],
])('fails %s', async (_, element, rules) => {
  // Sorted on both sides, as the order of the reports does not matter here; `rules` is copied
  // first because `sort` works in place. Full equality also fails the case when an unexpected
  // accessibility rule joins in.
  expect((await ruleIds(element)).sort()).toEqual([...rules].sort());
});

// The counterparts of the cases above, against rules that are too strict. Words may come from a
// `Text` child, a `text` prop, an expression or a label in either spelling; a glyph may be hidden
// itself or through a view around it.
it.each([
  [
    'a pressable with a role and words',
    '<Pressable accessibilityRole="button" onPress={onPress}><Text>Open</Text></Pressable>',
  ],
  [
    'a pressable with a role and a label',
    '<ThemedPressable role="button" aria-label={label} onPress={onPress}><ThemedMaterialIcons name="close" /></ThemedPressable>',
  ],
  [
    'a pressable whose words come from an expression',
    '<Pressable accessibilityRole="link" onPress={onPress}>{label}</Pressable>',
  ],
  [
    'a backdrop kept from assistive technology',
    '<Pressable accessible={false} onPress={onPress} />',
  ],
  ['a button with text', '<Button text={label} onPress={onPress} />'],
  ['a button holding words', '<Button onPress={onPress}><Text>Open</Text></Button>'],
  ['a check box with a label', '<CheckBox accessibilityLabel={label} onPress={onPress} />'],
  ['a hidden glyph', '<ThemedMaterialIcons name="work" aria-hidden />'],
  ['a named picture', '<Image source={{ uri: label }} accessibilityLabel={label} />'],
  [
    'a glyph in a hidden view',
    '<View importantForAccessibility="no-hide-descendants"><ThemedMaterialIcons name="work" /></View>',
  ],
])('lets pass %s', async (_, element) => {
  expect(await ruleIds(element)).toEqual([]);
});
