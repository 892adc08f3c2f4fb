/*
 * Exercises the Settings screen end to end on a simulated phone: sections are opened by taps,
 * entries pressed, and the outcome read from the store, the drawn tree and the phone's log. The
 * phone is set up anew before each test, and tests that need other preferences call freshPhone
 * again before opening Settings. Phone answers come asynchronously, so most checks follow an
 * awaited tap or answersArrive. Loaded font faces outlive a test, which makes the order of the
 * tests matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCurrentTheme } from '../../common/theme/currentTheme';
import { themes } from '../../common/theme/themes';
import { isFontSettled } from '../../common/fonts';
import { InstalledApps } from '../../native/InstalledApps';
import { SettingsModule } from '../../native/SettingsModule';
import { phoneLog } from '../../simulator/log';
import { simulatedPhone } from '../../simulator/phone';
import { answersArrive, freshPhone, logOf, openSettings, tap } from './fixtures/settingsHarness';

const MONO = 'org.nolvane.sim.icons.mono';
const PASTEL = 'org.nolvane.sim.icons.pastel';

/**
 * The headers looked for by the opening, heading and double-tap tests. "Kept copies" is absent
 * here and is added by hand to the double-tap test alone.
 */
const SECTIONS = [
  'Launcher Preferences',
  'Change Theme',
  'Icon Packs',
  'Choose Font',
  'Font Size',
  'More',
];

/**
 * Flattens first, because a style may be a nested array whose later entries override the earlier
 * ones.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

beforeEach(() => freshPhone());

describe('the screen', () => {
  it('opens with every section closed, opens any number of them, and closes them again on the next opening', async () => {
    await openSettings();
    for (const title of SECTIONS) expect(screen.getByText(title)).toBeTruthy();
    // A closed section draws none of its entries, so a missing entry text is the proof that it is
    // closed.
    expect(screen.queryByText('Hide Clock')).toBeNull();
    expect(screen.queryByText('White')).toBeNull();

    await tap('Launcher Preferences');
    await tap('Change Theme');
    await tap('More');
    // One entry from each of the three sections: opening a later one must not close an earlier
    // one.
    expect(screen.getByText('Hide Clock')).toBeTruthy();
    expect(screen.getByText('White')).toBeTruthy();
    expect(screen.getByText('Device Settings')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Launcher Preferences', expanded: true }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Icon Packs', expanded: false })).toBeTruthy();

    // Leaves for the Home page and comes back, to show that the open sections are not remembered
    // between visits.
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('screen-FunctionalHome');
    fireEvent.press(screen.getByLabelText('Settings'));
    await screen.findByTestId('screen-Settings');
    expect(screen.queryByText('Hide Clock')).toBeNull();
  });

  it('a preference entry stores the opposite and names the next tap, and the Home page follows', async () => {
    const store = await openSettings();
    await tap('Launcher Preferences');
    await tap('Hide Clock');
    expect(store.getState().userPreferences.prefShowClock).toBe(false);
    // The label names what the next tap will do, not the present state: with the clock now hidden
    // it offers to show it.
    expect(screen.getByText('Show Clock')).toBeTruthy();
    expect(logOf('usage-event')).toContain('show_clock');

    await tap('Change to 24H Time Format');
    // The 24-hour format is stored as 2, and the entry then offers the way back to 12 hours.
    expect(store.getState().userPreferences.currentTimeFormat).toBe(2);
    expect(screen.getByText('Change to 12H Time Format')).toBeTruthy();
  });

  it.each([
    { hasNavBar: false, blank: null },
    { hasNavBar: true, blank: 48 },
  ])(
    'with hasNavBar $hasNavBar the blank under "Feedback" is $blank',
    async ({ hasNavBar, blank }) => {
      freshPhone({ userPreferences: { hasNavBar, navBarHeight: 48 } });
      await openSettings();
      const found = screen.queryByTestId('settings-nav-bar-blank');
      // Without a navigation bar the blank must be missing altogether, not drawn with height 0.
      if (blank === null) expect(found).toBeNull();
      else expect(StyleSheet.flatten(found?.props.style).height).toBe(blank);
    },
  );

  it('Back goes home, and the screen redraws in a new language', async () => {
    await openSettings();
    // Changed while the screen is open, so the new title can only come from a redraw, which
    // findByText waits for.
    act(() => simulatedPhone.languages.setLanguages(['de-DE']));
    expect(await screen.findByText('Einstellungen')).toBeTruthy();
    act(() => simulatedPhone.pressBack());
    await screen.findByTestId('screen-FunctionalHome');
    expect(screen.queryByTestId('screen-Settings')).toBeNull();
  });
});

describe('the status bar', () => {
  it('while shown is drawn again after each update here; while hidden it is left alone until the choice changes', async () => {
    freshPhone({ userPreferences: { prefShowStatusBar: true } });
    await openSettings();
    const bar = () => simulatedPhone.systemBars.statusBar;
    expect(bar().hidden).toBe(false);

    // Something else hides it; the next update of the screen shows it again.
    simulatedPhone.systemBars.setStatusBarHidden(true);
    // Opening a section has nothing to do with the status bar; it serves here purely as an update
    // of the screen.
    await tap('Change Theme');
    expect(bar().hidden).toBe(false);

    await tap('Launcher Preferences');
    await tap('Hide Status Bar');
    expect(bar().hidden).toBe(true);

    // Kept off, the bar is not hidden again on every update.
    simulatedPhone.systemBars.setStatusBarHidden(false);
    await tap('Font Size');
    // The bar was put back from outside while the preference is off, and this unrelated update
    // must not hide it again.
    expect(bar().hidden).toBe(false);
    await tap('Show Status Bar');
    // Turning the bar on again must give its style and colour as well as its visibility.
    expect(bar()).toEqual({ hidden: false, style: 'light-content', backgroundColor: 'black' });
  });
});

describe('double tap to lock', () => {
  // The test with the delayed answer leaves its spy in place, so it is removed here, even when
  // that test fails half way.
  afterEach(() => jest.restoreAllMocks());

  // The prompt appears just when the service is off. The preference is stored as on in both cases.
  it.each([
    { service: false, dialog: true },
    { service: true, dialog: false },
  ])(
    'turned on with the service $service: the prompt is $dialog, and Cancel leaves it on',
    async ({ service, dialog }) => {
      freshPhone({ userPreferences: { prefDoubleTapLock: false } });
      simulatedPhone.roles.setAccessibility(service);
      const store = await openSettings();
      await tap('Launcher Preferences');
      await tap('Enable Double Tap To Lock');
      expect(store.getState().userPreferences.prefDoubleTapLock).toBe(true);
      const dialogs = simulatedPhone.dialogsAndNotices.dialogs;
      expect(dialogs.length > 0).toBe(dialog);
      if (dialog) {
        act(() => {
          simulatedPhone.dialogsAndNotices.answerDialog('Cancel');
        });
        // Cancel answers the prompt alone; it does not take back the preference the tap has
        // stored.
        expect(store.getState().userPreferences.prefDoubleTapLock).toBe(true);
      }
      expect(screen.getByText('Disable Double Tap To lock')).toBeTruthy();
    },
  );

  it('pressed twice before the phone answers, shows one prompt and stays on', async () => {
    freshPhone({ userPreferences: { prefDoubleTapLock: false } });
    simulatedPhone.roles.setAccessibility(false);
    const store = await openSettings();
    await tap('Launcher Preferences');
    // Will hold the resolver of the pending promise, so the test decides when the phone answers.
    // Until the mock is called it is a harmless no-op.
    let answer: (on: boolean) => void = () => undefined;
    jest
      .spyOn(SettingsModule, 'isAccessibilityServiceEnabled')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    // Pressed directly, without the awaited helper, so that both presses fall while the question
    // is still open. The second lookup finds the same label, as it has not turned yet.
    fireEvent.press(screen.getByText('Enable Double Tap To Lock'));
    fireEvent.press(screen.getByText('Enable Double Tap To Lock'));
    await act(async () => answer(false));
    await answersArrive();
    // The second press must neither ask the phone again nor toggle the preference back: one
    // question, one prompt, and the preference on.
    expect(SettingsModule.isAccessibilityServiceEnabled).toHaveBeenCalledTimes(1);
    expect(simulatedPhone.dialogsAndNotices.dialogs).toHaveLength(1);
    expect(store.getState().userPreferences.prefDoubleTapLock).toBe(true);

    // Once answered, the entry takes presses again.
    await tap('Disable Double Tap To lock');
    expect(store.getState().userPreferences.prefDoubleTapLock).toBe(false);
  });
});

describe('appearance', () => {
  it('a theme tap recolours the launcher at once, and the automatic switch marks both columns', async () => {
    const store = await openSettings();
    await tap('Change Theme');
    await tap('Parchment');
    expect(store.getState().theme.currentTheme).toBe(10);
    // toBe compares identity: the theme in force must be the very object from the themes table, at
    // the index the store holds.
    expect(getCurrentTheme()).toBe(themes[10]);
    await tap('Switch Auto Light/Dark on');
    expect(store.getState().theme.prefAutoLightDark).toBe(true);
    expect(screen.getByText('Switch Auto Light/Dark off')).toBeTruthy();
    const ticked = screen
      .getAllByRole('radio', { checked: true })
      .map((box) => box.props.accessibilityLabel);
    // Parchment stays as the light choice and Black is marked as the dark one. With the switch on,
    // a checked radio in each column is expected, listed in drawing order.
    expect(ticked).toEqual(['Parchment', 'Black']);
  });

  it('icon packs: none installed offers the store; two installed offer both; a failing answer keeps the section as it was', async () => {
    await openSettings();
    await tap('Icon Packs');
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.getByText('Get Icon Packs')).toBeTruthy();
    await tap('Get Icon Packs');
    expect(logOf('open-url')).toEqual([
      'https://play.google.com/store/search?q=Minimal%20Icon%20Packs&c=apps',
    ]);
    // The section is still open after the store link, so this tap closes it. The next opening has
    // to ask the phone again to find the two packs just installed.
    await tap('Icon Packs');
    expect(screen.queryByText('Default')).toBeNull();

    simulatedPhone.iconPacks.install(MONO);
    simulatedPhone.iconPacks.install(PASTEL);
    await tap('Icon Packs');
    expect(screen.getByText('Mono Circles')).toBeTruthy();
    expect(screen.getByText('Pastel Tiles')).toBeTruthy();
    expect(screen.queryByText('Get Icon Packs')).toBeNull();

    // The section is open at this point. The tap that would close it also depends on the phone's
    // answer, so with a failing answer it stays open with its packs.
    simulatedPhone.iconPacks.setFailing(true);
    await tap('Icon Packs');
    expect(screen.getByText('Mono Circles')).toBeTruthy();
    simulatedPhone.iconPacks.setFailing(false);
    // With the phone answering again, the same tap closes the section, so the failure has not left
    // it stuck.
    await tap('Icon Packs');
    expect(screen.queryByText('Mono Circles')).toBeNull();
    await tap('Icon Packs');
    // A second failure after a recovery, again on an open section, must end the same way as the
    // first.
    simulatedPhone.iconPacks.setFailing(true);
    await tap('Icon Packs');
    expect(screen.getByText('Mono Circles')).toBeTruthy();
  });

  it('choosing a pack stores it at once and reads the icons again once the phone draws them', async () => {
    simulatedPhone.iconPacks.install(MONO);
    const store = await openSettings();
    // The first app's icon stands for the whole catalogue: it differs once the icons were read
    // with the pack in force, and matches this value again after "Default".
    const iconBefore = store.getState().appList.apps[0].appImageBase64;
    await tap('Icon Packs');
    await tap('Mono Circles');
    expect(store.getState().userPreferences.currentIcon).toEqual({
      key: MONO,
      value: 'Mono Circles',
    });
    expect(simulatedPhone.iconPacks.inForce).toBe(MONO);
    expect(store.getState().appList.apps[0].appImageBase64).not.toBe(iconBefore);
    expect(phoneLog.ofKind('usage-event').map((e) => [e.summary, e.detail])).toContainEqual([
      'icon_pack_applied',
      { iconPack: 'Mono Circles' },
    ]);

    await tap('Default');
    // Going back stores the word "default" as both key and value; the preference is not emptied.
    expect(store.getState().userPreferences.currentIcon).toEqual({
      key: 'default',
      value: 'default',
    });
    expect(store.getState().appList.apps[0].appImageBase64).toBe(iconBefore);
  });

  it('a pack the phone fails to apply is stored, and the catalogue is not read again', async () => {
    simulatedPhone.iconPacks.install(MONO);
    const store = await openSettings();
    // Spied on after Settings has opened, so catalogue reads made during start-up do not count.
    // The check below then concerns the pack choice alone.
    const asked = jest.spyOn(InstalledApps, 'getInstalledApps');
    // Rejects its promise instead of throwing, which is how a failed asynchronous call reaches the
    // caller.
    const apply = jest
      .spyOn(InstalledApps, 'setIconPack')
      .mockRejectedValue(new Error('NOT_LINKED'));
    try {
      await tap('Icon Packs');
      await tap('Mono Circles');
      expect(store.getState().userPreferences.currentIcon.key).toBe(MONO);
      expect(asked).not.toHaveBeenCalled();
    } finally {
      apply.mockRestore();
      asked.mockRestore();
    }
  });

  it('the fonts load their faces when the section opens, each entry in its own; "Menlo" stores "monospace"', async () => {
    const store = await openSettings();
    // Holds as long as no earlier test here has opened the font section, because setting up a
    // fresh phone does not unload a face.
    expect(isFontSettled('Nunito-Light')).toBe(false);
    await tap('Choose Font');
    await answersArrive();
    expect(isFontSettled('Nunito-Light')).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('Nunito Light').props.style).fontFamily).toBe(
      'Nunito-Light',
    );
    await tap('Menlo');
    // The label and the stored value differ: the entry reads "Menlo", while the store and the
    // usage event carry "monospace".
    expect(store.getState().userPreferences.currentFont).toBe('monospace');
    expect(phoneLog.ofKind('usage-event').at(-1)?.detail).toEqual({ font: 'monospace' });
  });

  it('the size entries keep their preview sizes at every scale', async () => {
    const store = await openSettings();
    await tap('Font Size');
    // The previews stay at 25 × 0.75 = 18.75, 25 and 25 × 1.25 = 31.25 whatever is chosen, so the
    // scale must not be applied to them a second time. Medium comes last, leaving the scale at 1
    // for the header check after the loop, which expects 25.
    for (const [entry, scale] of [
      ['Large', 1.25],
      ['Small', 0.75],
      ['Medium', 1],
    ] as const) {
      await tap(entry);
      expect(store.getState().userPreferences.currentFontSize).toBe(scale);
      expect([fontSizeOf('Small'), fontSizeOf('Medium'), fontSizeOf('Large')]).toEqual([
        18.75, 25, 31.25,
      ]);
    }
    // The headers follow the scale.
    expect(fontSizeOf('Font Size')).toBe(25);
  });
});

describe('More and Feedback', () => {
  it('each entry reaches the phone; a failing call changes nothing and shows nothing', async () => {
    await openSettings();
    await tap('More');
    await tap('Device Settings');
    await tap('FAQs');
    await tap('Privacy Policy');
    // Three entries were tapped but two links are expected, since "Device Settings" does not go
    // through a link.
    expect(logOf('open-url')).toEqual(['https://nolvane.app/faq', 'https://nolvane.app/privacy']);

    // Throws at once instead of rejecting, so an error handler attached to a promise would not be
    // enough to catch it.
    const failing = jest.spyOn(SettingsModule, 'openSettings').mockImplementation(() => {
      throw new Error('NOT_LINKED');
    });
    try {
      // Counting the whole log, not just notices and dialogs, shows that the failed call left no
      // entry of any kind.
      const before = phoneLog.all().length;
      await tap('Device Settings');
      expect(phoneLog.ofKind('notice')).toEqual([]);
      expect(phoneLog.ofKind('dialog')).toEqual([]);
      expect(phoneLog.all().length).toBe(before);
    } finally {
      failing.mockRestore();
    }
    expect(screen.getByTestId('screen-Settings')).toBeTruthy();
  });

  it('"Feedback" opens the mail link with the device facts read at the tap', async () => {
    await openSettings();
    // Changed after the screen was drawn, so a model read at render time would be out of date. The
    // name holds "&" and "?", which have a meaning of their own in a link unless they are encoded.
    simulatedPhone.device.setDeviceInfo({ model: 'Fold & Flip?' });
    await tap('Feedback');
    const [link] = logOf('open-url');
    // Checked on the raw link; the body is decoded before its text is compared, so the model must
    // come back exactly as it was set.
    expect(link.startsWith('mailto:feedback@nolvane.app?subject=')).toBe(true);
    expect(decodeURIComponent(link)).toContain('Model: Fold & Flip? \n');
    expect(within(screen.getByTestId('screen-Settings')).getByText('Feedback')).toBeTruthy();
  });
});

// Last: opening the fonts' section loads their faces for the rest of the file.
describe('a header tapped twice', () => {
  // Picks the slices that hold the user's choices, so a difference elsewhere in the store does not
  // fail the comparison.
  const choices = (store: Awaited<ReturnType<typeof openSettings>>) => {
    const { userPreferences, theme } = store.getState();
    return { userPreferences, theme };
  };

  it.each([...SECTIONS, 'Kept copies'])(
    '"%s" opens and closes its section and changes nothing else',
    async (title) => {
      const store = await openSettings();
      const before = choices(store);
      // Counted before the taps, so the later check speaks only of links that the header itself
      // opened.
      const urls = logOf('open-url').length;
      await tap(title);
      expect(screen.getByRole('button', { name: title, expanded: true })).toBeTruthy();
      await tap(title);
      expect(screen.getByRole('button', { name: title, expanded: false })).toBeTruthy();
      expect(choices(store)).toEqual(before);
      expect(logOf('open-url')).toHaveLength(urls);
      expect(screen.getByTestId('screen-Settings')).toBeTruthy();
    },
  );

  it('keeps the headers where they stood: the room above them and the scroll stay', async () => {
    await openSettings();
    const column = screen.getByTestId('settings-column');
    // Read through a function because every render may pass a new style; the column element itself
    // is looked up just once.
    const layoutOf = () => StyleSheet.flatten(column.props.contentContainerStyle);
    // The test renderer measures nothing, so sizes are supplied by hand: a column 700 high, with
    // the sections starting at 420 inside it.
    fireEvent(column, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    fireEvent(screen.getByTestId('settings-sections'), 'layout', {
      nativeEvent: { layout: { x: 20, y: 420, width: 350, height: 270 } },
    });
    fireEvent.scroll(column, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // With everything closed the content sits at the bottom end of the column.
    expect(layoutOf()).toMatchObject({ justifyContent: 'flex-end' });

    await tap('Change Theme');
    // On opening, the content hangs from the top instead. A padding of 420, the place where the
    // sections stood, keeps the headers still while the entries grow downwards, and the minimum
    // height is the column's own 700.
    expect(layoutOf()).toMatchObject({
      justifyContent: 'flex-start',
      paddingTop: 420,
      minHeight: 700,
    });

    // Scrolled into the open section and closed: the column does not shrink under the scroll.
    fireEvent.scroll(column, { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    await tap('Change Theme');
    // The minimum height is now the column's 700 plus the 300 scrolled, 1000 in all. With less,
    // the content would end before the scroll position and the view would jump.
    expect(layoutOf()).toMatchObject({ paddingTop: 420, minHeight: 1000 });
  });
});

// Space as react-native-web hands it to a focused view.
const SPACE = {
  nativeEvent: { key: ' ', altKey: false, ctrlKey: false, metaKey: false, shiftKey: false },
  // Present so that a key handler may call it on this hand-made event without throwing.
  preventDefault: () => undefined,
  stopPropagation: () => undefined,
};

/**
 * Searches inside one labelled group, because the theme section has two of them and each can hold
 * a checked choice. It returns a list, so two checked radios in a group would show up as a
 * failure.
 */
const chosenIn = (group: string) =>
  within(screen.getByLabelText(group))
    .getAllByRole('radio', { checked: true })
    .map((choice) => choice.props.accessibilityLabel as string);

describe('choices in force', () => {
  // The group label equals the section title except for themes, where the light column is the one
  // tested.
  it.each([
    {
      section: 'Change Theme',
      group: 'LIGHT THEME',
      first: 'White',
      next: 'Parchment',
      said: 'Theme changed',
    },
    {
      section: 'Choose Font',
      group: 'Choose Font',
      first: 'Roboto (default)',
      next: 'Quicksand',
      said: 'Font changed',
    },
    {
      section: 'Font Size',
      group: 'Font Size',
      first: 'Small',
      next: 'Large',
      said: 'Font size changed',
    },
    {
      section: 'Icon Packs',
      group: 'Icon Packs',
      first: 'Default',
      next: 'Mono Circles',
      said: 'Icon pack changed',
    },
  ])(
    '$section: the one in force is selected and marked; a tap or Space moves it, and it is said',
    async ({ section, group, first, next, said }) => {
      // Installed for every row of the table, though only the icon pack row needs a second pack to
      // move to.
      simulatedPhone.iconPacks.install(MONO);
      await openSettings();
      await tap(section);
      await answersArrive();
      // The theme row makes its first choice by a tap; the other rows expect theirs to be in force
      // on a fresh phone.
      if (section === 'Change Theme') await tap('White');
      expect(chosenIn(group)).toEqual([first]);
      expect(screen.getByRole('radio', { name: first, checked: true })).toBeTruthy();

      fireEvent(screen.getByRole('radio', { name: next }), 'keyDown', SPACE);
      await answersArrive();
      // Compared as a whole list, so the earlier choice must have lost its mark when the new one
      // gained it.
      expect(chosenIn(group)).toEqual([next]);
      // Only the latest announcement counts here, since opening the section or the tap on "White"
      // may have added earlier ones.
      expect(simulatedPhone.roles.announcements.at(-1)).toBe(said);

      // Goes back by a press, so one run covers both ways of choosing and both directions of the
      // move.
      fireEvent.press(screen.getByRole('radio', { name: first }));
      await answersArrive();
      expect(chosenIn(group)).toEqual([first]);
    },
  );
});

describe('launcher preferences', () => {
  it.each([
    { entry: 'Hide Clock', after: 'Show Clock' },
    { entry: 'Hide Battery Level', after: 'Show Battery Level' },
    { entry: 'Hide Search Bar', after: 'Show Search Bar' },
  ])('"$entry" says what it did once the preference turned', async ({ entry, after }) => {
    await openSettings();
    await tap('Launcher Preferences');
    // Taken after the section has opened, so whatever was said on the way here stays out of the
    // comparison.
    const before = simulatedPhone.roles.announcements.length;
    await tap(entry);
    await answersArrive();
    expect(screen.getByText(after)).toBeTruthy();
    // Exactly one announcement, quoting the label as it was tapped: "Setting changed: Hide Clock",
    // although the entry already reads "Show Clock" by then.
    expect(simulatedPhone.roles.announcements.slice(before)).toEqual([`Setting changed: ${entry}`]);
  });

  it('says no change for an entry that only opens a screen: only that screen names itself', async () => {
    await openSettings();
    await tap('Launcher Preferences');
    const before = simulatedPhone.roles.announcements.length;
    await tap('Manage Hidden Apps');
    await answersArrive();
    // The new screen's title is the sole announcement, so no "Setting changed" line may come
    // before or after it.
    expect(simulatedPhone.roles.announcements.slice(before)).toEqual(['Hide App']);
  });
});

describe('headings', () => {
  it('every section header is a heading of level 2 that holds its button', async () => {
    await openSettings();
    for (const title of SECTIONS) {
      const header = screen.getByRole('button', { name: title });
      let at = header.parent;
      // Climbs from the button to the nearest ancestor with the header role. If there is none, the
      // loop ends on null and the level reads as undefined, which fails the check.
      while (at && at.props.accessibilityRole !== 'header') at = at.parent;
      expect(at?.props['aria-level']).toBe(2);
    }
  });
});
