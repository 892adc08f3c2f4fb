/*
 * Walks through the Settings screen as a user would and checks that each change reaches the places
 * it should: the Home page, the app drawer, the saved preferences or the simulated phone's log.
 * Most tests follow one loop: open Settings, open a section, choose, go back Home, then look at
 * Home or swipe to the drawer. Several reload the page as well, to prove that a choice was kept
 * and not merely drawn. The loop depends on position: a test that visits the drawer swipes back to
 * Home before it opens Settings again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { OUTPUT_DIR } from './output';
import { pagerRestsOn, showAppsPage, swipePager } from './pager';
import { openLauncher, phone } from './phone';
import { backHome, openSection, openSettings } from './settingsScreen';

type LogEntry = { summary: string; detail: Record<string, unknown> };

/**
 * An exact name must match whole and in the same case. Otherwise "Icon Packs" would also match
 * "Get Icon Packs".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// A theme, a font, a size or an icon pack: one choice among others.
const choice = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** The preferences as saved, for what nothing on screen shows. */
async function savedPreferences(page: Page): Promise<Record<string, unknown>> {
  // If nothing is saved, `state` is undefined and the read throws, so a missing save fails the
  // test.
  const text = await phone<string | null>(page, 'readStorage', 'root');
  return JSON.parse(text ?? '{}').state.userPreferences;
}

/** The colour a screen is drawn on: its own background, or the nearest one behind it. */
const background = (target: Locator) =>
  target.evaluate((element) => {
    // A computed background is fully transparent unless an element sets one, so the walk goes up
    // until an ancestor paints something. A half-transparent colour counts as painted and is
    // returned unmixed.
    for (let at: Element | null = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });

test('every section opens, and the launcher preferences take effect on Home and in the drawer, also after a reload', async ({
  page,
}) => {
  await openLauncher(page);
  // This and the language are set before the reload, and the checks after it rely on the phone
  // keeping both.
  await phone(page, 'setUsageAccess', true);
  // A phone in American English, whose short time has AM and PM.
  await phone(page, 'setLanguages', ['en-US']);
  await page.reload();
  await expect(page.getByTestId('header-screen-time')).toBeVisible();
  // Fixes the starting point, so that the later switch to 24 hours is a visible change.
  await expect(page.getByTestId('header-clock')).toHaveText(/[AP]M/);
  // The weather, in the unit of this metric phone.
  await phone(page, 'setPosition', 64.1355, -21.8954);
  await page.getByTestId('header-weather').click();
  await page.getByTestId('phone-dialog').getByRole('button', { name: 'OK' }).click();
  // The weather appears only after the position is set and the dialog accepted. The pattern takes
  // a whole number with an optional minus, such as "-3°C ", and wants more text after the space.
  await expect(page.getByTestId('header-weather')).toHaveText(/^-?\d+°C /);

  await openSettings(page);
  for (const title of [
    'Launcher Preferences',
    'Change Theme',
    'Icon Packs',
    'Choose Font',
    'Font Size',
    'More',
  ]) {
    await openSection(page, title);
  }
  await expect(choice(page, 'Nunito Light')).toBeVisible();
  await expect(button(page, 'Device Settings')).toBeVisible();

  // The clock and the weather first, while they are still shown.
  await button(page, 'Change to 24H Time Format').click();
  await expect(button(page, 'Change to 12H Time Format')).toBeVisible();
  await button(page, 'Change Weather Unit to Fahrenheit').click();
  await expect(button(page, 'Change Weather Unit to Celsius')).toBeVisible();
  await backHome(page);
  // The anchors leave no room for AM or PM: "09:05" passes, "9:05 AM" does not.
  await expect(page.getByTestId('header-clock')).toHaveText(/^\d\d:\d\d$/);
  await expect(page.getByTestId('header-weather')).toHaveText(/^-?\d+°F /);

  await openSettings(page);
  await openSection(page, 'Launcher Preferences');
  // Each pair holds the button's label before the tap and after it, with capitals as drawn. The
  // rows rest on the state left above: the weather unit is Fahrenheit by now, so its row turns it
  // back to Celsius, which is the value the saved preferences must show later.
  const taps: [string, string][] = [
    ['Show App Icons', 'Hide App Icons'],
    ['Show Status Bar', 'Hide Status Bar'],
    ['Hide Search Bar', 'Show Search Bar'],
    ['Hide Character Scroll', 'Show Character Scroll'],
    ['Turn Off auto launch keyboard', 'Turn on auto launch keyboard'],
    ['Turn off auto launch apps', 'Turn on auto launch apps'],
    ['Hide Battery Level', 'Show Battery Level'],
    ['Hide Day in % Widget', 'Show Day in % Widget'],
    ['Do not show Year in % Widget', 'Pin Year in % Widget (permanent)'],
    ['Disable Double Tap To lock', 'Enable Double Tap To Lock'],
    ['Disable Swipe down to show notifications', 'Enable Swipe Down To Show Notifications'],
    ['Hide Clock', 'Show Clock'],
    ['Hide Date', 'Show Date'],
    ['Hide Calendar', 'Show Calendar'],
    ['Hide Weather', 'Show Weather'],
    ['Change Weather Unit to Celsius', 'Change Weather Unit to Fahrenheit'],
    ['Hide Screen Time', 'Show Screen Time'],
    ['Hide Default Tasks', 'Show Default Tasks'],
    ['Hide Default Calls', 'Show Default Calls'],
    ['Hide Settings Button (long press empty area for settings)', 'Show Settings Button'],
  ];
  for (const [now, next] of taps) {
    // Waiting for the new label proves that the tap took effect before the next one is made.
    await button(page, now).click();
    await expect(button(page, next)).toBeVisible();
  }
  await page.screenshot({ path: `${OUTPUT_DIR}/settings-preferences.png` });

  // Runs once on the live state and once after a reload, so it must start on Home and also end
  // there, which is why it swipes back from the drawer.
  async function seeEveryChoice() {
    const home = page.getByTestId('screen-FunctionalHome');
    for (const gone of [
      'header-clock',
      'header-date',
      'header-battery',
      'header-day-progress',
      'header-year-progress',
      'header-screen-time',
      'calendar-view',
      'header-weather',
      'footer-settings',
    ]) {
      // The search is limited to the Home screen, and a count of 0 demands that the element is
      // gone, not just invisible. The scrollbar check below is looser: it accepts an element that
      // is present but hidden.
      await expect(home.getByTestId(gone)).toHaveCount(0);
    }
    const favourites = page.getByTestId(/^favourites-list/);
    await expect(favourites.getByText('Calls', { exact: true })).toHaveCount(0);
    await expect(favourites.getByText('Tasks', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('phone-status-bar')).toBeVisible();

    await showAppsPage(page);
    await expect(page.getByTestId('drawer-search')).toHaveCount(0);
    await expect(page.getByTestId('char-scrollbar')).toBeHidden();
    await expect(page.getByTestId('app-icon').first()).toBeVisible();
    await swipePager(page, 'right');
    await pagerRestsOn(page, 'Home');

    // These have no sign on the screens visited here, so the saved values stand in for them. Only
    // the listed keys are compared; other preferences may hold anything.
    expect(await savedPreferences(page)).toMatchObject({
      prefShowKeyboard: false,
      prefAutoLaunch: false,
      prefDoubleTapLock: false,
      prefNotifGesture: false,
      prefWeatherUnit: 'celsius',
      prefYIP: 'hidden',
      currentTimeFormat: 2,
    });
  }

  await backHome(page);
  await seeEveryChoice();
  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await seeEveryChoice();
  // Without the button, a long press still reaches the settings.
  await openSettings(page);
});

test('a light and a dark theme recolour Home, the drawer and Settings; the automatic switch marks both columns', async ({
  page,
}) => {
  await openLauncher(page);
  const home = page.getByTestId('screen-FunctionalHome');
  // The colour before any theme is chosen. Both themes must differ from it, so a choice that did
  // nothing can't pass.
  const darkHome = await background(home);

  await openSettings(page);
  await openSection(page, 'Change Theme');
  await choice(page, 'Parchment').click();
  const settings = page.getByTestId('screen-Settings');
  // The recolouring may come a moment after the click, so the colour is polled until it changes
  // and only then kept as the reference for Home and the drawer.
  await expect.poll(() => background(settings)).not.toBe(darkHome);
  const parchment = await background(settings);
  for (const title of ['Launcher Preferences', 'Font Size']) await openSection(page, title);
  // The sections are opened for the picture; no check depends on them. The picture goes to the
  // docs folder and not to OUTPUT_DIR, so a run replaces the documentation's image.
  await page.getByTestId('phone-frame').screenshot({ path: 'docs/images/settings-light.png' });

  await backHome(page);
  expect(await background(home)).toBe(parchment);
  await showAppsPage(page);
  expect(await background(page.getByTestId('app-drawer'))).toBe(parchment);
  await swipePager(page, 'right');
  await pagerRestsOn(page, 'Home');

  await openSettings(page);
  await openSection(page, 'Change Theme');
  await choice(page, 'Midnight Blue').click();
  await expect.poll(() => background(settings)).not.toBe(parchment);
  const midnight = await background(settings);
  // Differing from Parchment isn't enough, since a fall back to the starting theme would do that
  // too.
  expect(midnight).not.toBe(darkHome);
  for (const title of ['Launcher Preferences', 'Icon Packs']) await openSection(page, title);
  await page.getByTestId('phone-frame').screenshot({ path: 'docs/images/settings-dark.png' });

  await button(page, 'Switch Auto Light/Dark on').click();
  await expect(button(page, 'Switch Auto Light/Dark off')).toBeVisible();
  // Gathers the ticked radios of all groups whose name ends in THEME. The count of 2, with the two
  // named checks below, means that both earlier choices are ticked at once.
  const ticked = page
    .getByRole('radiogroup', { name: /THEME$/ })
    .getByRole('radio', { checked: true });
  await expect(ticked).toHaveCount(2);
  await expect(page.getByRole('radio', { name: 'Parchment', checked: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Midnight Blue', checked: true })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  // With the automatic switch on, either theme may be the one in use, so both colours are
  // accepted. The starting colour is neither of them and would fail.
  expect([parchment, midnight]).toContain(
    await background(page.getByTestId('screen-FunctionalHome')),
  );
  await openSettings(page);
  await openSection(page, 'Change Theme');
  await expect(
    page.getByRole('radiogroup', { name: /THEME$/ }).getByRole('radio', { checked: true }),
  ).toHaveCount(2);
});

test('a font and a size chosen in Settings are drawn on Home, and kept', async ({ page }) => {
  await openLauncher(page);
  // Aims at the element that holds the digits, because the font is read from the text itself. The
  // locator is looked up anew on each use, so it still works after the reload.
  const clock = page.getByTestId('header-clock').getByText(/\d/);
  // Must be read before the size is changed. A computed "48px" becomes 48, which can be compared
  // as a number.
  const sizeBefore = await clock.evaluate((element) =>
    parseFloat(getComputedStyle(element).fontSize),
  );

  await openSettings(page);
  await openSection(page, 'Choose Font');
  await choice(page, 'Ubuntu Regular').click();
  await openSection(page, 'Font Size');
  await choice(page, 'Large').click();
  await backHome(page);

  const look = () =>
    clock.evaluate((element) => {
      const style = getComputedStyle(element);
      return { family: style.fontFamily, size: parseFloat(style.fontSize) };
    });
  // The computed family may be a list of fonts, so the name need only be contained in it.
  await expect.poll(async () => (await look()).family).toContain('Ubuntu-Regular');
  expect((await look()).size).toBeGreaterThan(sizeBefore);
  await page.reload();
  await expect.poll(async () => (await look()).family).toContain('Ubuntu-Regular');
});

test('an icon pack installed from the panel redraws the drawer icons when chosen', async ({
  page,
}) => {
  await openLauncher(page);
  await page.getByRole('button', { name: 'Install the icon pack Mono Circles' }).click();
  await openSettings(page);
  await openSection(page, 'Launcher Preferences');
  // Icons have to be switched on first, or the drawer would have none to compare.
  await button(page, 'Show App Icons').click();
  await openSection(page, 'Icon Packs');
  await expect(button(page, 'Get Icon Packs')).toHaveCount(0);

  await backHome(page);
  await showAppsPage(page);
  const firstIcon = page.getByTestId('app-icon').first();
  // The markup of the first icon serves as its fingerprint. It is taken after the pack is
  // installed but before it is chosen, so a later difference comes from the choice and not from
  // the installation.
  const before = await firstIcon.evaluate((element) => element.outerHTML);
  await swipePager(page, 'right');
  await pagerRestsOn(page, 'Home');

  await openSettings(page);
  await openSection(page, 'Icon Packs');
  await choice(page, 'Mono Circles').click();
  await backHome(page);
  await showAppsPage(page);
  await expect.poll(() => firstIcon.evaluate((element) => element.outerHTML)).not.toBe(before);
  const chosen = await phone<LogEntry[]>(page, 'log', 'icon-pack');
  // Looks at the newest log entry; with an empty log the detail is undefined and the match fails.
  expect(chosen.at(-1)?.detail).toMatchObject({ key: 'org.nolvane.sim.icons.mono' });
});

test('apps hidden and favoured in bulk leave the drawer and join Home', async ({ page }) => {
  await openLauncher(page);
  await openSettings(page);
  await openSection(page, 'Launcher Preferences');
  await button(page, 'Manage Hidden Apps').click();
  const selection = page.getByTestId('screen-AppSelection');
  await expect(selection.getByRole('heading', { name: 'Hide App' })).toBeVisible();
  await selection.getByRole('checkbox', { name: 'Books' }).click();
  await selection.getByRole('checkbox', { name: 'Bankly' }).click();
  // Both ticks must have registered before the screen is left.
  await expect(selection.getByRole('checkbox', { checked: true })).toHaveCount(2);

  await page.getByTestId('control-back').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await backHome(page);
  await showAppsPage(page);
  const drawer = page.getByTestId('app-drawer');
  // An app that was not hidden is awaited first: in a drawer not yet drawn, the two counts of 0
  // would pass at once.
  await expect(drawer.getByRole('button', { name: 'Calculator', exact: true })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Books', exact: true })).toHaveCount(0);
  await expect(drawer.getByRole('button', { name: 'Bankly', exact: true })).toHaveCount(0);
  await swipePager(page, 'right');
  await pagerRestsOn(page, 'Home');

  await openSettings(page);
  await openSection(page, 'Launcher Preferences');
  await button(page, 'Manage Hidden Apps').click();
  // A second tap unticks Books while Bankly stays hidden, so the last two checks of this test tell
  // the apps apart.
  await selection.getByRole('checkbox', { name: 'Books' }).click();
  await page.getByTestId('control-back').click();
  // The section isn't opened again here: it is still open after coming back from the selection
  // screen.
  await button(page, 'Manage Favourites').click();
  await expect(selection.getByRole('heading', { name: 'Manage Favourites' })).toBeVisible();
  await selection.getByRole('checkbox', { name: 'Calculator' }).click();
  await selection.getByRole('checkbox', { name: 'Camera' }).click();
  // Leaves by the screen's own button, where the earlier visits used the phone's back control, so
  // both ways out are exercised.
  await selection.getByLabel('Back').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await backHome(page);

  const favourites = page.getByTestId(/^favourites-list/);
  await expect(favourites.getByText('Calculator', { exact: true })).toBeVisible();
  await expect(favourites.getByText('Camera', { exact: true })).toBeVisible();
  await showAppsPage(page);
  await expect(drawer.getByRole('button', { name: 'Books', exact: true })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Bankly', exact: true })).toHaveCount(0);
});

test('"Feedback" hands the phone a mail link with the device facts', async ({ page }) => {
  await openLauncher(page);
  // The model contains characters with a meaning in a link. Left unescaped, the "&" would end the
  // body after "Fold ", and the check on the Model line would fail.
  await phone(page, 'setDeviceInfo', { model: 'Fold & Flip?' });
  await openSettings(page);
  await button(page, 'Feedback').click();
  const opened = await phone<LogEntry[]>(page, 'log', 'open-url');
  // Without a logged link this is an empty string, which fails the mailto check before the link is
  // parsed.
  const link = opened.at(-1)?.summary ?? '';
  expect(link.startsWith('mailto:')).toBe(true);
  const body = new URL(link).searchParams.get('body') ?? '';
  // Reading the parameter decodes it. The line must then match whole, with its six leading spaces
  // and the one at its end.
  expect(body.split('\n')).toContain('      Model: Fold & Flip? ');
  expect(new URL(link).searchParams.get('subject')).toBe('Feedback on Nolvane launcher:');
});
