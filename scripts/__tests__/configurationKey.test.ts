/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
const { configurationKey } = require('../configurationKey') as {
  configurationKey: (env: Record<string, string | undefined>) => string;
};

/**
 * Each case is compared with this environment; PATH stands for the variables that must not count.
 */
const base = { EXPO_PUBLIC_OPEN_WEATHER_API_KEY: 'first-key', PATH: '/usr/bin' };

describe('the configuration in the transform cache key', () => {
  it.each([
    ['a rotated key', { ...base, EXPO_PUBLIC_OPEN_WEATHER_API_KEY: 'second-key' }],
    ['a removed key', { PATH: '/usr/bin' }],
    ['a key made empty', { ...base, EXPO_PUBLIC_OPEN_WEATHER_API_KEY: '' }],
    ['a setting added', { ...base, EXPO_PUBLIC_FAQ_URL: 'https://example.org/faq' }],
  ])('changes with %s', (_, env) => {
    expect(configurationKey(env)).not.toBe(configurationKey(base));
  });

  // The second case holds the same two pairs as the base with PATH first, so a key built in
  // insertion order would fail here.
  it.each([
    ['another variable', { ...base, PATH: '/bin', HOME: '/root' }],
    [
      'the same settings in another order',
      { PATH: '/usr/bin', EXPO_PUBLIC_OPEN_WEATHER_API_KEY: 'first-key' },
    ],
  ])('stays with %s', (_, env) => {
    expect(configurationKey(env)).toBe(configurationKey(base));
  });

  it('holds no value it was made from', () => {
    expect(configurationKey(base)).not.toContain('first-key');
    // The anchors allow sixteen lowercase hex digits and nothing else, so no setting's name or
    // text can ride along beside the digest.
    expect(configurationKey(base)).toMatch(/^[0-9a-f]{16}$/);
  });
});
