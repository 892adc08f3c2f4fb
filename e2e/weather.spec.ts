/*
 * Follows the weather from the widget in Home's header to the weather screen, with the phone's
 * permission, position, network and weather service controlled by the test. A tap on the widget
 * leads to a position, the position to a request, and the report is stored and shown; several
 * tests break this path at different points and count the requests made. For states that are hard
 * to reach by hand, the stored tree is edited and the page reloaded. Those tests first go through
 * the grant, so that a report is already there.
 */
import { expect, test, type Page } from '@playwright/test';

import { OUTPUT_DIR } from './output';
import { openLauncher, phone } from './phone';
import { backHome, openSection, openSettings } from './settingsScreen';

/**
 * The widget shows this text while it has no report it may show, even when the permission is
 * already held.
 */
const GRANT = 'Grant Permission for Weather';

const weatherRequests = (page: Page) =>
  phone<{ address: string }[]>(page, 'weatherRequests').then((list) => list.map((r) => r.address));

/** Changes the launcher's saved tree and restarts it on the change, as a restart of the phone would. */
async function restartWith(page: Page, edit: (state: Record<string, any>) => void): Promise<void> {
  // The edit changes the parsed tree in place and returns nothing. It runs in the test, not in the
  // page, and needs a tree already saved: with nothing stored, the state it receives would be
  // undefined.
  const text = await phone<string | null>(page, 'readStorage', 'root');
  const tree = JSON.parse(text ?? '{}');
  edit(tree.state);
  await phone(page, 'writeStorage', 'root', JSON.stringify(tree));
  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
}

/** Lets the launcher hold the permission at a position whose weather is known, and waits for the report. */
async function grantAndWaitForReport(page: Page, condition: string): Promise<void> {
  // The condition and the position are set before the tap, because 'OK' leads straight on to
  // asking for the position and then the weather.
  await phone(page, 'setWeatherCondition', condition);
  await phone(page, 'setPosition', 64.1355, -21.8954);
  await page.getByTestId('header-weather').click();
  await page.getByTestId('phone-dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('header-weather')).toHaveText(/^-?\d+°C /);
}

test.beforeEach(async ({ page }) => {
  await openLauncher(page);
  await phone(page, 'resetPhone');
});

test('the widget asks for the position, shows the report and opens the weather screen', async ({
  page,
}) => {
  const widget = page.getByTestId('header-weather');
  await expect(widget).toHaveText(GRANT);
  await phone(page, 'setWeatherCondition', '10d');
  await phone(page, 'setPosition', 64.1355, -21.8954);

  await widget.click();
  const dialog = page.getByTestId('phone-dialog');
  await expect(dialog).toContainText('Location Permission');
  await expect(dialog).toContainText('This app requires access to your location.');
  for (const button of ['Ask Me Later', 'Cancel', 'OK']) {
    await expect(dialog.getByRole('button', { name: button })).toBeVisible();
  }
  // Nothing has been asked of the service before the permission is held.
  expect(await weatherRequests(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The sign is optional and the number is whole, so '-3°C light rain' passes and '2.5°C light
  // rain' does not.
  await expect(widget).toHaveText(/^-?\d+°C light rain$/);
  const requests = await weatherRequests(page);
  expect(requests).toHaveLength(1);
  const url = new URL(requests[0]);
  expect(url.pathname).toBe('/data/2.5/weather');
  expect([...url.searchParams.keys()]).toEqual(['lat', 'lon', 'appid', 'units', 'lang']);
  expect(url.searchParams.get('lat')).toBe('64.1355');
  expect(url.searchParams.get('units')).toBe('metric');
  expect(url.searchParams.get('lang')).toBe('en');
  // The key never reaches the phone's log.
  expect(url.searchParams.get('appid')).toBe('…');
  const positionRequests = await phone<unknown[]>(page, 'positionRequests');
  // One request in all, which waits up to 15 seconds and accepts a position up to 10 seconds old.
  expect(positionRequests).toEqual([{ accuracy: 'high', timeoutMs: 15000, maximumAgeMs: 10000 }]);
  await page.getByTestId('phone-frame').screenshot({ path: `${OUTPUT_DIR}/weather-home.png` });

  await widget.click();
  await expect(page.getByTestId('screen-Weather')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reykjavik' })).toBeVisible();
  const mainLine = page.getByTestId('weather-main-line');
  await expect(mainLine).toHaveText(/^-?\d+°C light rain$/);
  await expect(page.getByTestId('weather-feels-like')).toHaveText(/^feels like -?[\d.]+°C$/);
  await expect(page.getByTestId('weather-high-low')).toHaveText(/^H: -?[\d.]+°C L: -?[\d.]+°C$/);

  // The picture is drawn, every shape of it in the theme's text colour.
  const animation = page.getByTestId('weather-animation');
  await expect(animation.locator('svg')).toHaveCount(1);
  const textColour = await mainLine.evaluate((el) => getComputedStyle(el).color);
  const paints = await animation.evaluate((el) =>
    [...el.querySelectorAll('path')].flatMap((p) => {
      // A fill with an opacity of 0 is not seen, so its colour does not count; an attribute that
      // is absent gives null and is filtered out below.
      const fill = p.getAttribute('fill-opacity') === '0' ? null : p.getAttribute('fill');
      return [fill, p.getAttribute('stroke')].filter((paint) => paint !== null);
    }),
  );
  // The computed colour has spaces after its commas and the drawn attributes may not, so both are
  // stripped before they are compared.
  const plain = (colour: string) => colour.replace(/\s/g, '');
  expect(paints.length).toBeGreaterThan(0);
  expect(new Set(paints.map(plain))).toEqual(new Set([plain(textColour)]));
  await page.getByTestId('phone-frame').screenshot({ path: `${OUTPUT_DIR}/weather-screen.png` });

  // The two ways back, the screen's own button and the phone's Back, are both tried, so the screen
  // is opened twice on the one report.
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await widget.click();
  await expect(page.getByTestId('screen-Weather')).toBeVisible();
  await phone(page, 'pressBack');
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  // The report is fresh: neither screen asked again.
  expect(await weatherRequests(page)).toHaveLength(1);
});

test('"Cancel" and "Ask Me Later" leave the widget asking; with "OK" but no network nothing is sent', async ({
  page,
}) => {
  const widget = page.getByTestId('header-weather');
  // 'OK' has to come last, since it grants the permission and the dialog would not be shown again
  // after it.
  for (const answer of ['Cancel', 'Ask Me Later', 'OK']) {
    // As a person taps: two taps on the Home page closer than its double-tap
    // delay would turn the screen off.
    await page.waitForTimeout(600);
    if (answer === 'OK') await phone(page, 'setNetworkConnected', false);
    await widget.click();
    await page.getByTestId('phone-dialog').getByRole('button', { name: answer }).click();
    await expect(page.getByTestId('phone-dialog')).toHaveCount(0);
    await expect(widget).toHaveText(GRANT);
    if (answer !== 'OK') expect(await phone<unknown[]>(page, 'positionRequests')).toEqual([]);
  }
  // After 'OK' the position is asked for even without a network; the path stops one step later,
  // before the weather request.
  await expect.poll(() => phone<unknown[]>(page, 'positionRequests')).toHaveLength(1);
  await expect(widget).toHaveText(GRANT);
  expect(await weatherRequests(page)).toEqual([]);

  // Back in the foreground with a network, the report comes.
  await phone(page, 'setNetworkConnected', true);
  // To the phone's usage-access page and back.
  await page.waitForTimeout(600);
  // Leaving the launcher and coming back is what makes it try again, with no second tap on the
  // widget.
  await page.getByTestId('header-screen-time').click();
  await page.getByTestId('control-back').click();
  await expect(widget).toHaveText(/^-?\d+°C /);
  expect(await weatherRequests(page)).toHaveLength(1);
});

test('a failing service is asked four times and the widget keeps asking for nothing else', async ({
  page,
}) => {
  await phone(page, 'setWeatherServiceMode', 'error');
  const widget = page.getByTestId('header-weather');
  await widget.click();
  await page.getByTestId('phone-dialog').getByRole('button', { name: 'OK' }).click();
  // Ten seconds leave room for four requests made one after another. No report comes of them, so
  // the widget keeps its grant text.
  await expect.poll(() => weatherRequests(page), { timeout: 10_000 }).toHaveLength(4);
  await expect(widget).toHaveText(GRANT);
  // No message for the failure.
  await expect(page.getByTestId('phone-dialog')).toHaveCount(0);
  await expect(page.getByTestId('phone-notice')).toHaveCount(0);
});

test('the header row reads as one line at both font scales', async ({ page }) => {
  await grantAndWaitForReport(page, '01d');
  for (const factor of [0.75, 1.25]) {
    await restartWith(page, (state) => {
      state.userPreferences.currentFontSize = factor;
    });
    const widget = page.getByTestId('header-weather');
    await expect(widget).toHaveText(/°C clear sky$/);
    // Their texts, as drawn: a widget's box reaches on below its line.
    const middles = await Promise.all(
      ['header-battery', 'header-screen-time', 'header-weather'].map((id) =>
        page.getByTestId(id).evaluate((el) => {
          // The text's own element is measured where there is one; otherwise the widget itself
          // stands in for it.
          const box = (el.querySelector('div[dir], span') ?? el).getBoundingClientRect();
          return box.y + box.height / 2;
        }),
      ),
    );
    // The middles are compared with that of the battery, the first in the list, and may differ by
    // one pixel.
    for (const middle of middles) expect(Math.abs(middle - middles[0])).toBeLessThanOrEqual(1);
    const fontSizes = await Promise.all(
      ['header-battery', 'header-weather'].map((id) =>
        page
          .getByTestId(id)
          .evaluate((el) =>
            getComputedStyle(el.querySelector('div[dir], span') ?? el).fontSize.toString(),
          ),
      ),
    );
    expect(fontSizes[0]).toBe(fontSizes[1]);
    await page
      .getByTestId('home-header')
      .screenshot({ path: `${OUTPUT_DIR}/weather-header-${factor}.png` });
  }
});

test('a stored report of 0 degrees opens the screen with its decimals; an unknown code shows no picture', async ({
  page,
}) => {
  // A full report is fetched first, so the stored one has its other fields and the edit replaces
  // only a few of them.
  await grantAndWaitForReport(page, '13n');
  await restartWith(page, (state) => {
    // The nested objects are spread so that the fields not named here stay. The fresh time keeps
    // the edited report from being fetched anew and overwritten. Zero is the value at risk, as a
    // test for truth would take it for no temperature.
    Object.assign(state.weather, {
      temperature: 0,
      weatherCondition: 'fog banks',
      main: { ...state.weather.main, temp: 0, feels_like: -2.46, temp_min: -1.5, temp_max: 0.25 },
      weather: { ...state.weather.weather, icon: '77x' },
      lastFetched: Date.now(),
    });
  });
  const widget = page.getByTestId('header-weather');
  await expect(widget).toHaveText('0°C fog banks');
  await widget.click();
  await expect(page.getByTestId('weather-main-line')).toHaveText('0°C fog banks');
  await expect(page.getByTestId('weather-feels-like')).toHaveText('feels like -2.46°C');
  await expect(page.getByTestId('weather-high-low')).toHaveText('H: 0.25°C L: -1.5°C');
  await expect(page.getByTestId('weather-animation')).toHaveCount(0);
});

test('in a light theme the picture takes the light theme text colour', async ({ page }) => {
  await grantAndWaitForReport(page, '01d');
  await restartWith(page, (state) => {
    state.theme.currentTheme = 1;
  });
  await page.getByTestId('header-weather').click();
  const animation = page.getByTestId('weather-animation');
  await expect(animation.locator('svg')).toHaveCount(1);
  const textColour = await page
    .getByTestId('weather-main-line')
    .evaluate((el) => getComputedStyle(el).color);
  expect(textColour).toBe('rgb(0, 0, 0)');
  const paints = await animation.evaluate((el) =>
    [...el.querySelectorAll('path')].flatMap((p) => {
      const fill = p.getAttribute('fill-opacity') === '0' ? null : p.getAttribute('fill');
      return [fill, p.getAttribute('stroke')].filter((paint) => paint !== null);
    }),
  );
  // The drawn colour is compared as written, without spaces, while the computed one above has
  // them.
  expect(new Set(paints)).toEqual(new Set(['rgb(0,0,0)']));
  await page
    .getByTestId('phone-frame')
    .screenshot({ path: `${OUTPUT_DIR}/weather-screen-light.png` });
});

const switchOf = (page: Page, name: string) => page.getByRole('switch', { name });

/** As a person taps: two taps on the Home page closer than its double-tap delay would turn the screen off. */
const pause = (page: Page) => page.waitForTimeout(600);

test('with no position at the grant, a tap once the position is back brings the report', async ({
  page,
}) => {
  const widget = page.getByTestId('header-weather');
  // This switch makes the phone fail to give a position; the second tap on it below puts the
  // position back.
  await switchOf(page, 'No position available').click();
  await widget.click();
  await page.getByTestId('phone-dialog').getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => phone<unknown[]>(page, 'positionRequests')).toHaveLength(1);
  // The grant went through although no position came, so the widget's text now stands for a
  // missing report, not a missing permission.
  await expect(switchOf(page, 'Location permission held')).toBeChecked();
  await expect(widget).toHaveText(GRANT);
  expect(await weatherRequests(page)).toEqual([]);

  await switchOf(page, 'No position available').click();
  await pause(page);
  await widget.click();
  // Already held: no dialog, a position and a report.
  await expect(widget).toHaveText(/^-?\d+°C /);
  await expect(page.getByTestId('phone-dialog')).toHaveCount(0);
  // Two in all: the one that failed at the grant and the one this tap made.
  expect(await phone<unknown[]>(page, 'positionRequests')).toHaveLength(2);
  expect(await weatherRequests(page)).toHaveLength(1);
});

test('with the permission taken back, a restart with a stale report sends nothing and asks for it', async ({
  page,
}) => {
  await grantAndWaitForReport(page, '01d');
  await switchOf(page, 'Location permission held').click();
  await expect(switchOf(page, 'Location permission held')).not.toBeChecked();
  await restartWith(page, (state) => {
    // 2 * 3600000 ms is two hours. Both times are moved back, so neither the report nor the
    // position counts as fresh, and a launcher with the permission would have reason to ask again.
    state.weather.lastFetched = Date.now() - 2 * 3600000;
    state.weather.position.timestamp = Date.now() - 2 * 3600000;
  });
  const widget = page.getByTestId('header-weather');
  await expect(widget).toHaveText(GRANT);
  // Time for a request to have gone out, had it been made.
  await page.waitForTimeout(1500);
  // The phone's lists begin anew with the reload, so the request made for the first report is not
  // in them.
  expect(await weatherRequests(page)).toEqual([]);
  expect(await phone<unknown[]>(page, 'positionRequests')).toEqual([]);
  // The report is still stored, only not shown while the permission is missing.
  const stored = JSON.parse((await phone<string>(page, 'readStorage', 'root')) ?? '{}');
  expect(stored.state.weather.name).toBe('Reykjavik');
});

test('a phone in Czech, then in Korean, asks the service in its codes for them', async ({
  page,
}) => {
  await grantAndWaitForReport(page, '01d');
  const widget = page.getByTestId('header-weather');
  const languages = page.getByLabel('Preferred languages');
  // The last address is the newest. There is one already from the grant, so the list is not empty
  // when this is first polled.
  const lang = async () => {
    const requests = await weatherRequests(page);
    return new URL(requests[requests.length - 1]).searchParams.get('lang');
  };
  for (const [tags, code, description] of [
    ['cs-CZ', 'cz', 'jasno'],
    ['ko-KR', 'kr', '맑음'],
  ]) {
    await languages.fill(tags);
    await page.getByTestId('control-apply-languages').click();
    // The service's codes differ from the phone's language tags, 'cs' becoming 'cz' and 'ko'
    // becoming 'kr'. Until the new request is made, the poll still reads the earlier code.
    await expect.poll(lang).toBe(code);
    await expect(widget).toHaveText(new RegExp(`^-?\\d+°C ${description}$`));
  }
});

test('a unit chosen offline reaches Home once the network is back and the launcher returns', async ({
  page,
}) => {
  await grantAndWaitForReport(page, '01d');
  await switchOf(page, 'Network connected').click();
  await expect(switchOf(page, 'Network connected')).not.toBeChecked();

  await openSettings(page);
  await openSection(page, 'Launcher Preferences');
  // The button names the unit a tap would change to, so its turning to Celsius shows that
  // Fahrenheit is now chosen.
  await page
    .getByRole('button', { name: 'Change Weather Unit to Fahrenheit', exact: true })
    .click();
  await expect(
    page.getByRole('button', { name: 'Change Weather Unit to Celsius', exact: true }),
  ).toBeVisible();
  await backHome(page);
  const widget = page.getByTestId('header-weather');
  // Without a network the old report stays as it was, in Celsius, and no second request is
  // counted.
  await expect(widget).toHaveText(/^-?\d+°C /);
  expect(await weatherRequests(page)).toHaveLength(1);

  await switchOf(page, 'Network connected').click();
  // To the phone's usage-access page and back.
  await pause(page);
  await page.getByTestId('header-screen-time').click();
  await page.getByTestId('control-back').click();
  await expect(widget).toHaveText(/^-?\d+°F clear sky$/);
  const requests = await weatherRequests(page);
  expect(new URL(requests[requests.length - 1]).searchParams.get('units')).toBe('imperial');
});
