/*
 * Drives the whole drawer, drawn on a simulated phone with a real store, through what can be done
 * to one app: the options dialog, hiding, favourites, renaming, app info, uninstalling and the
 * row's accessibility actions. A test renders the drawer with made-up apps, opens a row's options
 * by a long press, presses an entry and lets things settle. It then checks up to three outcomes:
 * the rows shown, the store, and the phone's log of notices, events and system requests. The
 * scrollbar is replaced by a stub.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { ROBOTO_LIGHT_FACE } from '../../common/fonts/fontFiles';
import { i18n } from '../../i18n/catalogue';
import { simulatedPhone } from '../../simulator/phone';
import { removeApp } from '../../store/actions';
import {
  app,
  logOf,
  notices,
  prepareDrawerTests,
  renderDrawer,
  resetPhone,
  rowNames,
  rowOf,
  settle,
  typeSearch,
  type TestStore,
} from './fixtures/drawerHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('../CharScrollbar', () => require('./fixtures/scrollbarStub'));

prepareDrawerTests();

/**
 * Returns queries bound to the dialog's card. `getByTestId` throws when there is no card, so each
 * caller also checks that the long press opened one.
 */
function openOptions(packageName: string, userNameId = '0') {
  fireEvent(rowOf(packageName, userNameId), 'longPress');
  settle();
  return within(screen.getByTestId('modal-card'));
}

/**
 * The first text of each button, in drawn order; the heading is no button and stays out.
 */
function dialogTexts(): string[] {
  return within(screen.getByTestId('modal-card'))
    .queryAllByRole('button')
    .map((button) => within(button).queryAllByText(/.+/)[0]?.props.children as string);
}

/**
 * A function, so that the log is read when asked and not when the module loads.
 */
const usageEvents = () => logOf('usage-event');

/** The phone reports that the package is gone, as after an uninstall. */
function reportRemoval(store: TestStore, packageName: string) {
  // The dispatch comes from outside React, so `act` is needed for the rows to be redrawn before
  // the next check.
  act(() => {
    store.dispatch(
      removeApp({
        action: 'android.intent.action.PACKAGE_FULLY_REMOVED',
        packageName,
        userNameId: '0',
      }),
    );
  });
}

describe('the options dialog', () => {
  // `title` holds a pair: the text drawn in the heading, in capitals, and the name given to
  // assistive technology, in the app's own spelling and with the profile where there is one.
  it.each([
    {
      case: 'a plain app of the main profile',
      record: app('Maps'),
      title: ['MAPS', 'Maps'],
      entries: ['Add to favourites', 'Hide App', 'Rename App', 'App Info', 'Uninstall', 'Cancel'],
    },
    {
      case: 'a renamed favourite, under the name it shows',
      record: app('Maps', { isFavourite: true, userAppName: 'Atlas' }),
      title: ['ATLAS', 'Atlas'],
      entries: [
        'Remove from favourites',
        'Hide App',
        'Rename App',
        'App Info',
        'Uninstall',
        'Cancel',
      ],
    },
    {
      case: 'an app of the work profile: no Uninstall, the profile in its name',
      record: app('Maps', { userNameId: '10', profileLabel: 'Work' }),
      title: ['MAPS', 'Maps, Work'],
      entries: ['Add to favourites', 'Hide App', 'Rename App', 'App Info', 'Cancel'],
    },
  ])(
    'is a dialog named by its heading, with the entries for $case',
    ({ record, title, entries }) => {
      renderDrawer({ apps: [record] });
      openOptions(record.packageName, record.userNameId);
      const [shown, name] = title;
      const heading = screen.getByRole('header', { name });
      expect(heading.props.children).toBe(shown);
      expect(screen.getByTestId('modal-dialog').props).toMatchObject({
        role: 'dialog',
        'aria-modal': true,
        'aria-label': name,
      });
      // Compares the whole list, so a wrong order or an extra entry fails too; this is how the
      // missing Uninstall of the work profile is checked.
      expect(dialogTexts()).toEqual(entries);
    },
  );

  it('draws its title and entries in the light face of the launcher font', () => {
    renderDrawer({ apps: [app('Maps')] });
    const card = openOptions('org.test.maps');
    // The anchored pattern matches exactly the two entries, so with the title there are three
    // faces to compare.
    const faces = [
      card.getByTestId('app-options-title'),
      ...card.queryAllByText(/^(Hide App|Cancel)$/),
    ].map((text) => StyleSheet.flatten(text.props.style).fontFamily);
    expect(faces).toEqual([ROBOTO_LIGHT_FACE, ROBOTO_LIGHT_FACE, ROBOTO_LIGHT_FACE]);
  });

  it('closes on Cancel, changing nothing', () => {
    const { store } = renderDrawer({ apps: [app('Maps')] });
    const before = store.getState().appList;
    openOptions('org.test.maps');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settle();
    expect(screen.queryByTestId('modal-card')).toBeNull();
    // Compared by identity: even an equal copy of the state would mean that something had been
    // dispatched and handled.
    expect(store.getState().appList).toBe(before);
  });

  it('offers Unhide for a hidden app found by the search', () => {
    // The search can open an app it finds by itself; with that turned off, the one match stays on
    // the page as a row to press.
    renderDrawer({ apps: [app('Maps', { isHidden: true })], prefs: { prefAutoLaunch: false } });
    typeSearch('Maps');
    openOptions('org.test.maps');
    expect(dialogTexts()).toContain('Unhide');
  });

  it('says Unhide in the language in use', async () => {
    // Loading a language is asynchronous, so the drawer is rendered after it and draws German from
    // the start.
    await act(() => i18n.load('de'));
    try {
      renderDrawer({ apps: [app('Maps', { isHidden: true })], prefs: { prefAutoLaunch: false } });
      typeSearch('Maps');
      openOptions('org.test.maps');
      expect(dialogTexts()).toContain('Einblenden');
    } finally {
      // The catalogue is shared by the tests of this file, so English must come back even when a
      // check above fails.
      i18n.setLanguage('en');
    }
  });

  it('long press plays the row haptic', () => {
    renderDrawer({ apps: [app('Maps')] });
    openOptions('org.test.maps');
    // The full list is compared, so a second haptic for the same press would fail.
    expect(logOf('haptic').map((entry) => entry.summary)).toEqual(['effectClick']);
  });

  it('closes on Back and on a tap outside', () => {
    renderDrawer({ apps: [app('Maps')] });
    openOptions('org.test.maps');
    // Back comes from the phone and not from an element, hence `act` in place of `fireEvent`.
    act(() => simulatedPhone.pressBack());
    settle();
    expect(screen.queryByTestId('modal-card')).toBeNull();
    // Back has closed the dialog, so it is opened again for the second way out.
    openOptions('org.test.maps');
    fireEvent.press(
      // Outside the modal dialog, so hidden from assistive technology.
      screen.getByTestId('modal-card-outside', { includeHiddenElements: true }),
    );
    settle();
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });
});

describe('hiding and unhiding', () => {
  it('hides with a notice, is found by search, and unhides with a notice of its own', () => {
    // Mail is there so that a row remains once Maps is hidden, which sets hiding one app apart
    // from emptying the list.
    const { store } = renderDrawer({
      apps: [app('Maps'), app('Mail')],
      prefs: { prefAutoLaunch: false },
    });
    // Looks the entry up without pressing it; `getByText` throws unless the dialog holds it.
    openOptions('org.test.maps').getByText('Hide App');
    fireEvent.press(screen.getByText('Hide App'));
    settle();
    expect(rowNames()).toEqual(['Mail']);
    // `apps` keeps the order given to the harness, so index 0 is Maps although Mail comes first
    // among the rows.
    expect(store.getState().appList.apps[0].isHidden).toBe(true);

    typeSearch('Maps');
    expect(rowNames()).toEqual(['Maps']);
    openOptions('org.test.maps');
    fireEvent.press(screen.getByText('Unhide'));
    settle();
    expect(screen.queryByTestId('modal-card')).toBeNull();

    // Leaving the search brings back the list of visible apps, which must hold Maps again.
    fireEvent.press(screen.getByTestId('drawer-search-clear'));
    expect(rowNames()).toEqual(['Mail', 'Maps']);
    expect(notices()).toEqual([
      { text: 'Maps is hidden', duration: 'short' },
      { text: 'Maps is no longer hidden', duration: 'short' },
    ]);
    // Each event carries the record from before its change: no mark when hiding, true when
    // unhiding.
    expect(usageEvents().map((entry) => [entry.summary, entry.detail.isHidden])).toEqual([
      ['hide_app', undefined],
      ['hide_app', true],
    ]);
    // Events carry the catalogue record, without the display name of the row.
    expect(usageEvents()[0].detail).not.toHaveProperty('name');
  });
});

describe('an app gone while its dialog was open', () => {
  it.each([{ entry: 'Add to favourites' }, { entry: 'Hide App' }])(
    '$entry shows no notice and changes nothing',
    ({ entry }) => {
      const { store } = renderDrawer({ apps: [app('Maps'), app('Mail')] });
      openOptions('org.test.maps');
      // The dialog works on the record stored at the long press, so it stays open with its entries
      // although the app has left the store.
      reportRemoval(store, 'org.test.maps');
      // Taken after the removal, so the comparison below covers the press alone.
      const before = store.getState().appList;
      fireEvent.press(screen.getByText(entry));
      settle();
      expect(store.getState().appList).toBe(before);
      expect(notices()).toEqual([]);
    },
  );
});

describe('favourites', () => {
  it('favouriting shows a notice and joins the home favourites; unfavouriting says nothing', () => {
    // The second half reopens the same row, whose entry must by then have turned into "Remove from
    // favourites".
    const { store } = renderDrawer({ apps: [app('Maps')] });
    openOptions('org.test.maps');
    fireEvent.press(screen.getByText('Add to favourites'));
    settle();
    expect(store.getState().appList.favourites).toEqual([
      expect.objectContaining({ packageName: 'org.test.maps', isFavourite: true }),
    ]);
    openOptions('org.test.maps');
    fireEvent.press(screen.getByText('Remove from favourites'));
    settle();
    expect(store.getState().appList.favourites).toEqual([]);
    // One notice for two changes, while the events below count both: removing is silent to the
    // user but still recorded.
    expect(notices()).toEqual([{ text: 'Added to favourites', duration: 'short' }]);
    expect(usageEvents().map((entry) => entry.summary)).toEqual([
      'toggle_favourite',
      'toggle_favourite',
    ]);
  });
});

describe('renaming', () => {
  // Goes through the options dialog as a user would, and throws if the rename field does not
  // appear.
  function startRename(packageName: string) {
    openOptions(packageName);
    fireEvent.press(screen.getByText('Rename App'));
    settle();
    return screen.getByTestId('rename-field');
  }

  it.each([
    {
      case: 'the user name of a renamed app',
      record: app('Mail', { userAppName: 'Post' }),
      start: 'Post',
    },
    { case: 'the label of an app not renamed', record: app('Mail'), start: 'Mail' },
  ])('starts with the name shown, $case, focused; an unedited OK keeps it', ({ record, start }) => {
    const { store } = renderDrawer({ apps: [record] });
    const field = startRename('org.test.mail');
    expect(field.props.value).toBe(start);
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.selectTextOnFocus).toBe(true);
    expect(screen.getByRole('header', { name: start })).toBeTruthy();
    expect(screen.getByTestId('modal-dialog').props['aria-label']).toBe(`Rename App: ${start}`);
    fireEvent.press(screen.getByText('OK'));
    settle();
    expect(rowNames()).toEqual([start]);
    // OK stores the text even when it was not edited, so the app that had no user name now has
    // "Mail" as one.
    expect(store.getState().appList.apps[0].userAppName).toBe(start);
  });

  it('Enter in the field confirms', () => {
    const { store } = renderDrawer({ apps: [app('Mail')] });
    const field = startRename('org.test.mail');
    fireEvent.changeText(field, 'Post');
    // The keyboard's Enter reaches the same confirm as OK, without a button press.
    fireEvent(field, 'submitEditing');
    settle();
    expect(screen.queryByTestId('rename-field')).toBeNull();
    expect(store.getState().appList.apps[0].userAppName).toBe('Post');
  });

  it('OK stores the text exactly as typed', () => {
    const { store } = renderDrawer({
      apps: [app('Mail', { userAppName: 'Post' }), app('Maps')],
    });
    // Rows are sorted by the name shown: the app labelled Mail stands under P while it is called
    // Post.
    expect(rowNames()).toEqual(['Maps', 'Post']);
    const field = startRename('org.test.mail');
    // The spaces at both ends would reveal any trimming on the way to the store.
    fireEvent.changeText(field, ' Aardvark ');
    fireEvent.press(screen.getByText('OK'));
    settle();
    expect(screen.queryByTestId('modal-card')).toBeNull();
    expect(store.getState().appList.apps[0].userAppName).toBe(' Aardvark ');
    // The row moves with its new name, from behind Maps to before it.
    expect(rowNames()).toEqual([' Aardvark ', 'Maps']);
    // The event names the app as it was before the rename, hence Post and not the new text.
    expect(usageEvents()).toEqual([
      expect.objectContaining({
        summary: 'rename_app',
        detail: expect.objectContaining({ userAppName: 'Post' }),
      }),
    ]);
  });

  it('the empty text gives the app its label back', () => {
    renderDrawer({ apps: [app('Mail', { userAppName: 'Post' }), app('Maps')] });
    // `startRename` is an argument and so runs first: the dialog is open before the text changes.
    fireEvent.changeText(startRename('org.test.mail'), '');
    fireEvent.press(screen.getByText('OK'));
    settle();
    // The label Mail sorts before Maps, so the order shows that the old name Post is gone from
    // sorting as well.
    expect(rowNames()).toEqual(['Mail', 'Maps']);
  });

  it('renames every profile of the package', () => {
    renderDrawer({
      apps: [app('Mail'), app('Mail', { userNameId: '10', profileLabel: 'Work' }), app('Maps')],
    });
    // The dialog is opened for profile 0 alone, yet the work profile's row must change too.
    fireEvent.changeText(startRename('org.test.mail'), 'Zinc');
    fireEvent.press(screen.getByText('OK'));
    settle();
    expect(rowNames()).toEqual(['Maps', 'Zinc', 'Zinc']);
  });

  it.each([
    ['Back', () => act(() => simulatedPhone.pressBack())],
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ])('closing the dialog by %s renames nothing', (_way, close) => {
    const { store } = renderDrawer({ apps: [app('Mail')] });
    // The text is changed before closing, so a close that wrongly confirmed would leave "Zinc" in
    // the store.
    fireEvent.changeText(startRename('org.test.mail'), 'Zinc');
    close();
    settle();
    expect(screen.queryByTestId('rename-field')).toBeNull();
    expect(store.getState().appList.apps[0].userAppName).toBeUndefined();
    expect(usageEvents()).toEqual([]);
  });
});

describe('app info and uninstall', () => {
  it('App Info opens the system page of the app in its profile', () => {
    renderDrawer({ apps: [app('Maps', { userNameId: '10', profileLabel: 'Work' })] });
    // The row is picked by package and profile together, and the same profile has to turn up in
    // the system request.
    openOptions('org.test.maps', '10');
    fireEvent.press(screen.getByText('App Info'));
    settle();
    expect(logOf('system')).toEqual([
      expect.objectContaining({
        summary: 'App info',
        detail: { detail: 'org.test.maps (profile 10)' },
      }),
    ]);
  });

  it('Uninstall asks the phone; the row leaves only when the removal is reported', () => {
    const { store } = renderDrawer({ apps: [app('Maps'), app('Mail')] });
    openOptions('org.test.maps');
    fireEvent.press(screen.getByText('Uninstall'));
    settle();
    expect(logOf('system')).toEqual([
      expect.objectContaining({ summary: 'Uninstall requested for org.test.maps' }),
    ]);
    // Asking is not removing: the user may still refuse in the system's own dialog, so both rows
    // have to be there until the report comes.
    expect(rowNames()).toEqual(['Mail', 'Maps']);
    reportRemoval(store, 'org.test.maps');
    expect(rowNames()).toEqual(['Mail']);
  });
});

describe("a row's accessibility actions", () => {
  // Reads the labels in the order offered, which the comparisons below check as well.
  const actionNames = (packageName: string) =>
    (rowOf(packageName).props.accessibilityActions as { label: string }[]).map((a) => a.label);
  // Sends the action's fixed name, as the platform does, and not its translated label.
  const runAction = (packageName: string, actionName: string) => {
    act(() => {
      fireEvent(rowOf(packageName), 'accessibilityAction', { nativeEvent: { actionName } });
    });
    settle();
  };

  // Two apps with opposite favourite marks show that the labels are chosen for each row and not
  // once for the list.
  it('offers the options, and the favourite and hide entries that fit the app', () => {
    renderDrawer({ apps: [app('Maps', { isFavourite: true }), app('Mail')] });
    expect(actionNames('org.test.maps')).toEqual([
      'App options',
      'Remove from favourites',
      'Hide App',
    ]);
    expect(actionNames('org.test.mail')).toEqual(['App options', 'Add to favourites', 'Hide App']);
  });

  it('"App options" opens the dialog a long press opens', () => {
    renderDrawer({ apps: [app('Maps')] });
    runAction('org.test.maps', 'options');
    expect(screen.getByRole('header', { name: 'Maps' })).toBeTruthy();
  });

  it.each([
    ['favourite', 'Add to favourites'],
    ['hide', 'Hide App'],
  ])('"%s" gives what the dialog entry "%s" gives: the same store and notices', (action, entry) => {
    // The same start is played twice, by action and by dialog, and the results are compared with
    // each other, so the two ways cannot drift apart.
    const byAction = renderDrawer({ apps: [app('Maps'), app('Mail')] });
    runAction('org.test.maps', action);
    const stateByAction = byAction.store.getState().appList.apps;
    const noticesByAction = notices();
    // Without this, two runs that both did nothing would count as equal.
    expect(noticesByAction).toHaveLength(1);
    byAction.unmount();
    // Clears the first run's notices; left in the log, they would be counted again in the second
    // run.
    resetPhone();

    const byDialog = renderDrawer({ apps: [app('Maps'), app('Mail')] });
    openOptions('org.test.maps');
    fireEvent.press(screen.getByText(entry));
    settle();
    // Two separate stores cannot share objects, so this compares contents and not identity.
    expect(byDialog.store.getState().appList.apps).toEqual(stateByAction);
    expect(notices()).toEqual(noticesByAction);
  });
});
