/*
 * Checks that what is set in the phone's control panel reaches the phone's state, survives a page
 * reload and goes away on a reset. Changes are made through the panel's fields and buttons, then
 * read back both from the panel and from the phone's state. Each test starts from a reset phone.
 */
import { expect, test, type Page } from '@playwright/test';

import { openLauncher, phone } from './phone';

interface PhoneState {
  device: Record<string, string>;
  iconPack: string;
  installedIconPacks: string[];
  iconPacksFailing: boolean;
}

const MONO = 'org.nolvane.sim.icons.mono';
const PASTEL = 'org.nolvane.sim.icons.pastel';

const state = (page: Page) => phone<PhoneState>(page, 'state');

// The launcher has to be open first, because the phone's controls are called inside the page.
test.beforeEach(async ({ page }) => {
  await openLauncher(page);
  await phone(page, 'resetPhone');
});

test("the device's facts are typed in the panel, kept across a reload and reset", async ({
  page,
}) => {
  const model = page.getByLabel('Device model');
  await expect(model).toHaveValue('Simphone 8 Pro');
  await expect(page.getByLabel('Device launcher version name')).toHaveValue('1.0.0');
  // Spaces, an ampersand and a question mark must come back unchanged after the reload.
  await model.fill('Pixel 9 Pro & Fold ?');
  await page.getByLabel('Device brand').fill('google');
  // An empty value is a value of its own: it is kept as an empty string and does not fall back to
  // 42.
  await page.getByLabel('Device launcher build number').fill('');
  // The whole object is compared, so the two facts left untouched must still have their starting
  // values.
  expect((await state(page)).device).toEqual({
    brand: 'google',
    model: 'Pixel 9 Pro & Fold ?',
    systemVersion: '15',
    versionName: '1.0.0',
    buildNumber: '',
  });

  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  await expect(model).toHaveValue('Pixel 9 Pro & Fold ?');
  await expect(page.getByLabel('Device brand')).toHaveValue('google');

  await page.getByTestId('control-reset-phone').click();
  await expect(model).toHaveValue('Simphone 8 Pro');
  await expect(page.getByLabel('Device launcher build number')).toHaveValue('42');
});

test('icon packs are installed and removed from the panel, kept across a reload and reset', async ({
  page,
}) => {
  expect(await state(page)).toMatchObject({ iconPack: 'default', installedIconPacks: [] });
  await page.getByRole('button', { name: 'Install the icon pack Pastel Tiles' }).click();
  await page.getByRole('button', { name: 'Install the icon pack Mono Circles' }).click();
  // Waits for the panel to show the install, since the state below is read once, without retrying.
  await expect(page.getByText('Mono Circles: installed', { exact: true })).toBeVisible();
  // Pastel was installed first yet comes second: the list does not follow the order of installing,
  // and this comparison depends on its order.
  expect((await state(page)).installedIconPacks).toEqual([MONO, PASTEL]);
  await page.getByRole('switch', { name: 'Listing icon packs fails' }).click();
  expect((await state(page)).iconPacksFailing).toBe(true);

  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  // The packs stay; the fault belongs to the moment.
  expect(await state(page)).toMatchObject({
    installedIconPacks: [MONO, PASTEL],
    iconPacksFailing: false,
  });
  await page.getByRole('button', { name: 'Remove the icon pack Mono Circles' }).click();
  await expect(page.getByText('Mono Circles: not installed')).toBeVisible();
  expect((await state(page)).installedIconPacks).toEqual([PASTEL]);

  await page.getByTestId('control-reset-phone').click();
  await expect(page.getByText('Pastel Tiles: not installed')).toBeVisible();
  // Reloading after the reset shows that the emptied list was itself kept, and that the earlier
  // packs do not return from storage.
  await page.reload();
  await expect(page.getByTestId('screen-FunctionalHome')).toBeVisible();
  expect((await state(page)).installedIconPacks).toEqual([]);
});
