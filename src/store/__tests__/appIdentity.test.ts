/*
 * Checks the rules that decide when two app records mean the same thing, from package and profile
 * alone up to the full identity with its label. Pairwise rules are tried in both directions, since
 * a comparison must not depend on which record comes first. The string keys are held to the same
 * distinctions, so lookups by key and comparisons of records agree.
 */
import { PACKAGE_CALLS } from '../../common/constants';
import {
  activityKey,
  appIdentityKey,
  isBuiltInEntry,
  labelKey,
  sameActivity,
  sameHomeEntry,
  samePackageAndProfile,
} from '../appIdentity';

const mail = { packageName: 'com.mail', AppName: 'Mail', userNameId: '0', componentName: 'Main' };

describe('the looser rules', () => {
  it.each([
    ['the same record', mail, true, true],
    ['another activity', { ...mail, componentName: 'Compose' }, true, false],
    ['another label', { ...mail, AppName: 'Mail Lite' }, true, true],
    ['another profile', { ...mail, userNameId: '10' }, false, false],
    ['another package', { ...mail, packageName: 'com.mail.pro' }, false, false],
  ])('%s: same package %s, same activity %s', (_, other, package_, activity) => {
    expect(samePackageAndProfile(mail, other)).toBe(package_);
    expect(samePackageAndProfile(other, mail)).toBe(package_);
    expect(sameActivity(mail, other)).toBe(activity);
    expect(sameActivity(other, mail)).toBe(activity);
  });
});

describe('sameHomeEntry', () => {
  // No profile or activity is given here: a built-in entry is known by its package name, so a
  // translated label or an added profile leaves it the same entry.
  const calls = { packageName: PACKAGE_CALLS, AppName: 'Calls', userAppName: 'Calls' };

  it.each([
    ['a built-in entry in another language', calls, { ...calls, AppName: 'Anrufe' }, true],
    [
      'a built-in entry an older version gave a profile',
      calls,
      { ...calls, userNameId: '0' },
      true,
    ],
    ['an app entry by its identity', mail, { ...mail, componentName: 'Other' }, true],
    ['an app entry of another label', mail, { ...mail, AppName: 'Post' }, false],
    ['a built-in entry and an app', calls, mail, false],
  ])('%s: %s', (_, a, b, expected) => {
    expect(sameHomeEntry(a, b)).toBe(expected);
    expect(sameHomeEntry(b, a)).toBe(expected);
  });

  it.each([null, 'x', [PACKAGE_CALLS], { packageName: 'com.mail' }])(
    'takes %j for no built-in entry',
    (value) => {
      expect(isBuiltInEntry(value)).toBe(false);
    },
  );
});

describe('keys', () => {
  it('tell entries apart exactly as the same-entry rule does, null and missing included', () => {
    const { AppName: _label, ...unlabelled } = mail;
    // Null, an absent label and the text 'null' need three different keys beside 'Mail'; writing
    // the label into a template string would merge null with 'null'.
    const keys = [mail, { ...mail, AppName: null }, unlabelled, { ...mail, AppName: 'null' }].map(
      (record) => appIdentityKey(record as never),
    );
    expect(new Set(keys).size).toBe(4);
  });

  it.each([
    [
      'a missing profile matches a null one',
      { ...mail, userNameId: undefined },
      { ...mail, userNameId: null },
      true,
    ],
    ['another label', mail, { ...mail, AppName: 'Post' }, false],
  ])('a settings file key: %s', (_, a, b, expected) => {
    // The keys are compared as values, so an undefined and a null profile must be written alike.
    expect(labelKey(a) === labelKey(b)).toBe(expected);
  });

  it('an activity key ignores the label and tells activities apart', () => {
    expect(activityKey(mail)).toBe(activityKey({ ...mail, AppName: 'Post' }));
    expect(activityKey(mail)).not.toBe(activityKey({ ...mail, componentName: 'Compose' }));
  });
});
