/*
 * Drives the app selection screen on a simulated phone in both its uses, hiding apps and picking
 * favourites, reached through Settings by taps. The tests then press rows and compare what one
 * change leaves behind: the ticked checkboxes, the app list in the store, and the notices and
 * announcements the phone recorded. The simulated phone is one shared object, so it is set up anew
 * before each test. Rows and search results arrive on timers, so the helpers wait for them before
 * anything is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TYPING_DELAY_MS } from '../../drawer/typingPause';
import { simulatedPhone } from '../../simulator/phone';
import { toggleHideAPP } from '../../store/actions';
import { answersArrive, freshPhone, openSettings, tap } from './fixtures/settingsHarness';

/**
 * Gives the labels in screen order, and an empty list instead of an error when nothing is ticked.
 */
const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);

const notices = () => simulatedPhone.dialogsAndNotices.notices.map((n) => n.text);

/** The list draws its rows in batches 50 ms apart; lets the last one land. */
const listSettles = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Waits for the rows before returning, since a row from a later batch could not be found yet by a
 * caller's first lookup.
 */
async function openSelection(entry: 'Manage Hidden Apps' | 'Manage Favourites') {
  const store = await openSettings();
  await tap('Launcher Preferences');
  await tap(entry);
  await screen.findByTestId('screen-AppSelection');
  await listSettles();
  return store;
}

/**
 * Waits 10 ms past the typing pause, so the results belong to the new text when the caller looks
 * at them.
 */
async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('drawer-search'), text);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TYPING_DELAY_MS + 10)));
}

/**
 * Matches on userNameId too, so an app of the same name under another id is not picked. The
 * closing assertion checks nothing at run time: a misspelt name gives undefined.
 */
const appNamed = (store: Awaited<ReturnType<typeof openSettings>>, name: string) =>
  store.getState().appList.apps.find((app) => app.AppName === name && app.userNameId === '0')!;

beforeEach(() => freshPhone());

// Space as react-native-web hands it to a focused view.
const SPACE = {
  nativeEvent: { key: ' ', altKey: false, ctrlKey: false, metaKey: false, shiftKey: false },
  // Does nothing, but has to exist: a key handler that calls it on this hand-made event would
  // throw otherwise.
  preventDefault: () => undefined,
  stopPropagation: () => undefined,
};

describe('by Space, as by a tap', () => {
  it.each([
    {
      entry: 'Manage Hidden Apps' as const,
      mark: (app: { isHidden?: boolean }) => app.isHidden === true,
      // Each change has its notice, which is a live region: nothing more is said.
      heard: ['Books is hidden', 'Books is no longer hidden'],
      said: [] as string[],
    },
    {
      entry: 'Manage Favourites' as const,
      mark: (app: { isFavourite?: boolean }) => app.isFavourite === true,
      // The Home page says what joins and leaves it.
      heard: ['Added to favourites'],
      said: ['Books: Added to favourites', 'Books: Removed from favourites'],
    },
  ])('$entry: Space ticks a row and unticks it', async ({ entry, mark, heard, said }) => {
    const store = await openSelection(entry);
    // A copy taken once the screen is open. Its length marks where the later announcements begin,
    // so the slice at the end holds just what the two key presses caused.
    const before = [...simulatedPhone.roles.announcements];
    // Looked up anew for each press, so the second Space goes to the row as it stands after the
    // first.
    const books = () => screen.getByRole('checkbox', { name: 'Books' });
    fireEvent(books(), 'keyDown', SPACE);
    await answersArrive();
    expect(mark(appNamed(store, 'Books'))).toBe(true);
    expect(ticked()).toContain('Books');
    fireEvent(books(), 'keyDown', SPACE);
    await answersArrive();
    expect(mark(appNamed(store, 'Books'))).toBe(false);
    expect(ticked()).not.toContain('Books');
    // Compares the whole list: for favourites two presses leave one notice, because removing an
    // app gives none.
    expect(notices()).toEqual(heard);
    expect(simulatedPhone.roles.announcements.slice(before.length)).toEqual(said);
  });
});

describe('the hidden apps', () => {
  it('lists hidden apps ticked under "Hide App"; unticking one returns it to the drawer', async () => {
    const store = await openSettings();
    // Hidden before the selection screen opens, so the first ticks must come from the stored state
    // and not from a press.
    act(() => {
      store.dispatch(toggleHideAPP(appNamed(store, 'Books')));
      store.dispatch(toggleHideAPP(appNamed(store, 'Calculator')));
    });
    await tap('Launcher Preferences');
    await tap('Manage Hidden Apps');
    await screen.findByTestId('screen-AppSelection');
    await listSettles();
    expect(screen.getByRole('header', { name: 'Hide App' })).toBeTruthy();
    expect(ticked()).toEqual(['Books', 'Calculator']);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Books' }));
    // Nothing is awaited after the press, so the tick has to be gone as soon as the press returns.
    expect(ticked()).toEqual(['Calculator']);
    expect(appNamed(store, 'Books').isHidden).toBe(false);
    expect(notices()).toContain('Books is no longer hidden');
    // Lets outstanding row timers run out while the screen is still mounted, instead of after the
    // test has ended.
    await listSettles();
  });

  it('a hidden app found by search is unticked from the results at once', async () => {
    const store = await openSelection('Manage Hidden Apps');
    act(() => {
      store.dispatch(toggleHideAPP(appNamed(store, 'Recorder')));
    });
    await typeSearch('Recor');
    expect(ticked()).toEqual(['Recorder']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Recorder' }));
    expect(ticked()).toEqual([]);
    expect(appNamed(store, 'Recorder').isHidden).toBe(false);
    await listSettles();
  });
});

describe('the favourites', () => {
  it('"Manage Favourites" ticks an app onto Home and unticks it without a message', async () => {
    const store = await openSelection('Manage Favourites');
    expect(screen.getByRole('header', { name: 'Manage Favourites' })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Camera' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Calculator' }));
    // Camera was pressed first, yet Calculator leads here because ticks are read in screen order.
    // The store's favourites below keep the order of adding.
    expect(ticked()).toEqual(['Calculator', 'Camera']);
    expect(notices()).toEqual(['Added to favourites', 'Added to favourites']);
    expect(store.getState().appList.favourites.map((app) => app.AppName)).toEqual([
      'Camera',
      'Calculator',
    ]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Camera' }));
    expect(ticked()).toEqual(['Calculator']);
    // Still the two notices from adding: the removal brought no third.
    expect(notices()).toHaveLength(2);
    await listSettles();
  });
});

describe('Back', () => {
  // The presses are functions because the table is built before any screen exists; the lookup has
  // to wait until the test runs.
  it.each([
    { how: 'the arrow', press: () => fireEvent.press(screen.getByLabelText('Back')) },
    { how: 'the Back key', press: () => act(() => simulatedPhone.pressBack()) },
  ])('by $how goes to Settings and clears the drawer search', async ({ press }) => {
    // Replaces the phone from beforeEach with one already in a drawer search. Without that, the
    // cleared fields checked at the end could pass without Back having done anything.
    freshPhone({ ui: { applistInSearchMode: true, applistSearchText: 'ma' } });
    const store = await openSelection('Manage Favourites');
    press();
    await screen.findByTestId('screen-Settings');
    await answersArrive();
    expect(screen.queryByTestId('screen-AppSelection')).toBeNull();
    expect(store.getState().ui).toMatchObject({
      applistInSearchMode: false,
      applistSearchText: '',
    });
  });
});
