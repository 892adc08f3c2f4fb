/*
 * Checks the order in which homeNameOf falls back, from chosen name to label to package name,
 * where a text of nothing but spaces, zero-width characters or direction marks counts as missing.
 */
import { homeNameOf } from '../homeName';

/**
 * Without a second argument userAppName is present but undefined, which stands for no chosen name.
 */
const entry = (AppName: string, userAppName?: string) => ({
  packageName: 'org.test.notes',
  userNameId: '0',
  componentName: 'org.test.notes.Main',
  AppName,
  appImageBase64: '',
  userAppName,
});

describe('the name of a Home row', () => {
  it.each<[string, ReturnType<typeof entry>, string]>([
    ['the chosen name', entry('Notes', 'Jot'), 'Jot'],
    ['the label when no name was chosen', entry('Notes'), 'Notes'],
    ['the label when the chosen name is only spaces', entry('Notes', '   '), 'Notes'],
    ['the label when the chosen name is a zero-width space', entry('Notes', '\u200b'), 'Notes'],
    ['the package when the label is empty', entry(''), 'org.test.notes'],
    [
      'the package when the label is a direction mark and a space',
      entry('\u200f '),
      'org.test.notes',
    ],
    ['a name of one emoji', entry('Notes', '📝'), '📝'],
  ])('%s', (_, row, name) => {
    expect(homeNameOf(row)).toBe(name);
  });
});
