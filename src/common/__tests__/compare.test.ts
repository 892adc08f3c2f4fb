/*
 * Checks two helpers on small app records. The comparator must take two records as the same app
 * when package, label and profile agree, whatever their other fields hold; the clone must be
 * independent of its source and keep only what JSON can carry.
 */
import { deepCloneThis } from '../clone';
import { packageAndNameComparator } from '../../store/appIdentity';

describe('packageAndNameComparator', () => {
  const mail = { packageName: 'com.mail', AppName: 'Mail', userNameId: '0', componentName: 'a' };

  it.each([
    [
      'the same entry with other fields differing',
      { ...mail, componentName: 'b', isHidden: true },
      true,
    ],
    ['another profile', { ...mail, userNameId: '10' }, false],
    ['another label', { ...mail, AppName: 'Mail Lite' }, false],
    ['a label differing in case only', { ...mail, AppName: 'mail' }, false],
    ['another package', { ...mail, packageName: 'com.mail.pro' }, false],
  ])('%s', (_label, other, expected) => {
    expect(packageAndNameComparator(mail, other)).toBe(expected);
    // Asked both ways round: in the first row `isHidden` exists on one side only, and the answer
    // must not depend on which.
    expect(packageAndNameComparator(other, mail)).toBe(expected);
  });
});

describe('deepCloneThis', () => {
  it('shares nothing with its source', () => {
    const source = { apps: [{ name: 'Mail', marks: { isFavourite: true } }], count: 1 };
    const copy = deepCloneThis(source);
    expect(copy).toEqual(source);

    // Changes the copy at two depths, so a shared array or a shared `marks` object would show up
    // in `source`.
    copy.apps[0].marks.isFavourite = false;
    copy.apps.push({ name: 'Maps', marks: { isFavourite: false } });
    expect(source).toEqual({ apps: [{ name: 'Mail', marks: { isFavourite: true } }], count: 1 });
  });

  it('drops fields that have no JSON form', () => {
    const copy = deepCloneThis({ name: 'Mail', label: undefined, open: () => 1, empty: '' });
    expect(copy).toEqual({ name: 'Mail', empty: '' });
    // `toEqual` overlooks keys whose value is undefined, so the keys are compared by themselves.
    expect(Object.keys(copy)).toEqual(['name', 'empty']);
  });
});
